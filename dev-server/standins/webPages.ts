import { Router } from 'express';

import { escapeHtml } from './escapeHtml';

/** A plain page of the stand-in's own: a heading of `title` above `body` (markup). */
export const htmlPage = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head>` +
  `<body style="font-family: sans-serif; margin: 16px"><h1>${escapeHtml(title)}</h1>${body}</body></html>`;

/**
 * The web pages that the app shows in its web views: the shop (with a pop-up for the bridge to the
 * opener), the fan-sign events page and the site's terms and privacy pages.
 */
export function webPages(): Router {
  const router = Router();
  router.get('/shop/', (_req, res) => {
    res.send(
      htmlPage(
        'Shop',
        `<p>Albums, lightsticks and photocards.</p><p><a href="/__pages/shop/item/">An album</a></p>` +
          `<button id="open-popup" onclick="window.open('/__pages/shop/popup/')">Open pop-up</button>` +
          `<p id="message"></p><script>window.addEventListener('message', (event) => {` +
          `document.getElementById('message').textContent = 'Pop-up said: ' + JSON.stringify(event.data); });</script>`,
      ),
    );
  });
  router.get('/shop/item/', (_req, res) => {
    res.send(
      htmlPage(
        'Album',
        '<p>Stellar Wave, 3rd mini album.</p><p><a href="/__pages/shop/">Back to the shop</a></p>',
      ),
    );
  });
  router.get('/shop/popup/', (_req, res) => {
    res.send(
      htmlPage(
        'Pop-up',
        `<button id="reply" onclick="window.opener && window.opener.postMessage({ from: 'popup' }, '*'); ` +
          `window.close()">Reply to the shop and close</button>`,
      ),
    );
  });
  // The fansign tab opens its events page under the site's address.
  router.get(['/fansign/', '/fansign/fansign-events'], (req, res) => {
    const source = typeof req.query.utm_source === 'string' ? req.query.utm_source : '(none)';
    res.send(
      htmlPage(
        'Fansign events',
        `<p>Upcoming fansigns.</p><p id="utm-source">utm_source: ${escapeHtml(source)}</p>`,
      ),
    );
  });
  router.get('/site/terms-conditions/', (_req, res) => {
    res.send(htmlPage('Terms and conditions', '<p>These terms apply to the use of the app.</p>'));
  });
  router.get('/site/privacy-policy/', (_req, res) => {
    res.send(htmlPage('Privacy policy', '<p>What the app keeps about you, and why.</p>'));
  });
  return router;
}
