/*
 * Serves a small captioned page for an Instagram post or reel, and the script that a host page
 * loads to size the frames around such pages. The two work together through one message type: the
 * page posts its height and the script applies it.
 */
import { Router } from 'express';

import { reportFrameHeightScript, sizeFramesScript } from './embedFrames';
import { escapeHtml } from './escapeHtml';

const CODE = /^[A-Za-z0-9_-]+$/;
/**
 * Both the page and the script must use this same value, or the script ignores the posted heights.
 */
const SIZE_MESSAGE = 'instagram-embed-size';

/**
 * Instagram's embeds: the captioned embed page of a post or reel (GET /__instagram/p/:code/embed/captioned/,
 * also under /reel/) and the embed script (GET /__instagram/embed.js), which sizes the embed frames.
 */
export function instagramEmbed(): Router {
  const router = Router();
  router.get('/embed.js', (_req, res) => {
    res.type('application/javascript').send(sizeFramesScript('iframe', SIZE_MESSAGE));
  });
  // The pattern admits only "p" and "reel", so below anything but "reel" is a post.
  router.get('/:kind(p|reel)/:code/embed/captioned/', (req, res) => {
    const { kind, code } = req.params;
    if (!CODE.test(code)) {
      res.status(404).send('not an embed code');
      return;
    }
    const label = kind === 'reel' ? 'Reel' : 'Post';
    res.send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Instagram ${label}</title>` +
        `<base target="_blank"></head><body style="font-family: sans-serif; margin: 12px">` +
        `<p><strong>orvanta_fan</strong> on Instagram</p>` +
        `<p id="caption">Instagram ${label.toLowerCase()} ${escapeHtml(code)}, as the local stand-in shows it.</p>` +
        `<p><a href="https://www.instagram.com/${kind}/${escapeHtml(code)}/">View on Instagram</a></p>` +
        `${reportFrameHeightScript(SIZE_MESSAGE)}</body></html>`,
    );
  });
  return router;
}
