import type { RequestHandler } from 'express';

import { escapeHtml } from './escapeHtml';

const statusAddress = /^https?:\/\/(?:www\.|mobile\.)?(?:x|twitter)\.com\/(\w{1,15})\/status(?:es)?\/(\d+)/i;

/**
 * X's oEmbed endpoint: GET /__x/oembed?url=<status address>. The markup is the blockquote that X
 * sends, with the stand-in's own widget script in place of X's, which would load from outside the machine.
 */
export const xOembed: RequestHandler = (req, res) => {
  const url = typeof req.query.url === 'string' ? req.query.url : '';
  const match = statusAddress.exec(url);
  if (!match) {
    res.status(url ? 404 : 400).json({ error: url ? 'not a status address' : 'url is required' });
    return;
  }
  const [, screenName, statusId] = match;
  const html =
    `<blockquote class="twitter-tweet"><p lang="en" dir="ltr">Post ${statusId} by @${screenName}, ` +
    `as the local stand-in shows it.</p>&mdash; ${screenName} (@${screenName}) ` +
    `<a href="${escapeHtml(url)}">View on X</a></blockquote>` +
    // X's answer carries its widget script; this one is the stand-in's own widget on this server.
    `<script async src="${escapeHtml(`${req.protocol}://${req.get('host') ?? ''}/__x/widgets.js`)}" charset="utf-8"></script>`;
  res.json({
    url,
    author_name: screenName,
    author_url: `https://x.com/${screenName}`,
    html,
    width: 550,
    height: null,
    type: 'rich',
    provider_name: 'X',
    provider_url: 'https://x.com',
    version: '1.0',
  });
};
