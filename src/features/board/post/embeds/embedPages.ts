import { escapeHtml } from './escapeHtml';

/** The page of an Instagram embed: the embed page in a frame, sized and drawn by Instagram's script. */
export function instagramEmbedPage(embedUrl: string, scriptUrl: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    '<style>html,body{margin:0;padding:0;overflow:hidden}iframe{display:block;border:none;width:100%}</style>' +
    '</head><body>' +
    `<iframe src="${escapeHtml(embedUrl)}" allowtransparency="true" allowfullscreen="true" frameborder="0" scrolling="no"></iframe>` +
    `<script async src="${escapeHtml(scriptUrl)}"></script>` +
    '</body></html>'
  );
}

const CSS_COLOUR = /^(#[0-9a-f]{3,8}|[a-z]+|rgba?\([\d\s.,%]+\))$/i;

/**
 * The page of an X embed: the oEmbed markup (X's own, shown as X sends it) on the given background,
 * invisible until the view fades it in.
 */
export function twitterEmbedPage(markup: string, backgroundColor = '#fff'): string {
  const background = CSS_COLOUR.test(backgroundColor) ? backgroundColor : '#fff';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    '<style>body{opacity:0;transition:opacity 0.5s ease-in-out}</style>' +
    `</head><body style="background-color:${background}"><div>${markup}</div></body></html>`
  );
}

/**
 * Run in the X page once it has loaded: reports the body's height to the app now and whenever the
 * body changes size, and shows the page after a second.
 */
export const TWITTER_PAGE_SCRIPT = `(function () {
  function postHeight() {
    var body = document.body;
    window.ReactNativeWebView.postMessage(String(Math.max(body.scrollHeight, body.offsetHeight)));
  }
  function showContent() { document.body.style.opacity = 1; }
  postHeight();
  setTimeout(showContent, 1000);
  if (window.ResizeObserver) new ResizeObserver(postHeight).observe(document.body);
})();
true;`;

/** Run in the YouTube player page: lets the player's container follow the page. */
export const YOUTUBE_PAGE_SCRIPT = `(function () {
  var container = document.getElementsByClassName('container')[0];
  if (container) container.style.position = 'unset';
})();
true;`;
