/**
 * A script for a page shown inside an embed frame: posts the page's height to the parent window, as
 * the real embed pages do, so that the parent's embed script can size the frame.
 */
export const reportFrameHeightScript = (messageType: string) =>
  `<script>(function () {
  function post() {
    parent.postMessage({ type: ${JSON.stringify(messageType)}, height: document.documentElement.scrollHeight }, '*');
  }
  window.addEventListener('load', post);
  if (window.ResizeObserver) new ResizeObserver(post).observe(document.body);
})();</script>`;

/** A script that sizes each frame of `selector` to the height its page posts with `messageType`. */
export const sizeFramesScript = (selector: string, messageType: string) =>
  `window.addEventListener('message', function (event) {
  var data = event.data || {};
  if (data.type !== ${JSON.stringify(messageType)} || typeof data.height !== 'number') return;
  document.querySelectorAll(${JSON.stringify(selector)}).forEach(function (frame) {
    if (frame.contentWindow === event.source) frame.style.height = Math.min(Math.max(data.height, 1), 10000) + 'px';
  });
});`;
