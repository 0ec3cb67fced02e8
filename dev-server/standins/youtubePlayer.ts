/*
 * Answers with a bare page that names the video and has a Play button, whose click only changes
 * its own label to "Playing".
 */
import { Router } from 'express';

import { escapeHtml } from './escapeHtml';

/**
 * Checks the shape alone: `abc` gets 404, while 11 characters from this set pass whether or not
 * such a video exists.
 */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The YouTube player page of one video (GET /__youtube/embed/:videoId); it never plays by itself. */
export function youtubePlayer(): Router {
  const router = Router();
  router.get('/embed/:videoId', (req, res) => {
    const { videoId } = req.params;
    if (!VIDEO_ID.test(videoId)) {
      res.status(404).send('not a video id');
      return;
    }
    res.send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>YouTube video ${escapeHtml(videoId)}</title></head>` +
        `<body style="margin: 0; background: #000; color: #fff; font-family: sans-serif">` +
        `<div class="container" style="position: absolute; inset: 0; display: flex; flex-direction: column; ` +
        `align-items: center; justify-content: center"><p id="video">Video ${escapeHtml(videoId)}</p>` +
        `<button type="button" onclick="this.textContent='Playing'">Play</button></div></body></html>`,
    );
  });
  return router;
}
