/*
 * Serves a script that swaps each tweet blockquote for an iframe, and the page shown in that
 * iframe. The script hands the quote's link on in the url parameter, and the page reads the
 * account name and status id out of it. Both ends are built with the same SIZE_MESSAGE, which ties
 * the page's height report to the script's frame sizing.
 */
import { Router } from 'express';

import { reportFrameHeightScript, sizeFramesScript } from './embedFrames';
import { escapeHtml } from './escapeHtml';

const SIZE_MESSAGE = 'x-widget-size';
const statusAddress = /^https?:\/\/(?:www\.|mobile\.)?(?:x|twitter)\.com\/(\w{1,15})\/status(?:es)?\/(\d+)/i;

// Turns each X blockquote into a frame of the widget page, as X's widget script does.
const WIDGETS_SCRIPT = `(function () {
  var origin = new URL(document.currentScript.src).origin;
  document.querySelectorAll('blockquote.twitter-tweet').forEach(function (quote) {
    var link = quote.querySelector('a[href]');
    var frame = document.createElement('iframe');
    frame.className = 'twitter-tweet-rendered';
    frame.title = 'X Post';
    frame.setAttribute('scrolling', 'no');
    frame.style.cssText = 'border: 0; width: 100%; height: 200px; display: block';
    frame.src = origin + '/__x/widget/tweet?url=' + encodeURIComponent(link ? link.href : '');
    quote.replaceWith(frame);
  });
})();
${sizeFramesScript('iframe.twitter-tweet-rendered', SIZE_MESSAGE)}`;

/** X's widget: the script (GET /__x/widgets.js) and the page it frames (GET /__x/widget/tweet?url=). */
export function xWidget(): Router {
  const router = Router();
  router.get('/widgets.js', (_req, res) => {
    res.type('application/javascript').send(WIDGETS_SCRIPT);
  });
  router.get('/widget/tweet', (req, res) => {
    const url = typeof req.query.url === 'string' ? req.query.url : '';
    const match = statusAddress.exec(url);
    if (!match) {
      res.status(404).send('not a status address');
      return;
    }
    const [, screenName, statusId] = match;
    // The base target opens the link in a new tab instead of inside the small frame.
    res.send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>X Post</title><base target="_blank"></head>` +
        `<body style="font-family: sans-serif; margin: 0; padding: 12px; border: 1px solid #cfd9de; border-radius: 12px">` +
        `<p><strong>@${escapeHtml(screenName)}</strong></p><p id="post-text">Post ${escapeHtml(statusId)}, as the local stand-in's widget draws it.</p>` +
        `<p><a href="${escapeHtml(url)}">View on X</a></p>${reportFrameHeightScript(SIZE_MESSAGE)}</body></html>`,
    );
  });
  return router;
}
