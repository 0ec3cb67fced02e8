/** Adds the mobile viewport when the page declares none. */
export const INJECT_META_VIEWPORT_JS = `(function () {
  if (!document.querySelector('meta[name="viewport"]')) {
    var meta = document.createElement('meta');
    meta.setAttribute('name', 'viewport');
    meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1');
    if (document.head) document.head.appendChild(meta);
  }
})();
true;`;

/**
 * Replaces the main page's window.open: the app shows the address in its pop-up view and the page
 * gets an object whose close() closes it. Relative addresses are resolved against the page; only web
 * addresses and the empty page open.
 */
export const INJECT_WINDOW_OPEN_JS = `(function () {
  function post(type, data) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: type, data: data }));
  }
  window.open = function (url) {
    var text = url === undefined ? '' : String(url);
    var address;
    try {
      address = text === '' ? 'about:blank' : new URL(text, window.location.href).href;
    } catch (error) {
      return null;
    }
    if (address !== 'about:blank' && !/^https?:$/.test(new URL(address).protocol)) return null;
    post('windowOpen', address);
    return {
      close: function () {
        post('windowClose', address);
      },
    };
  };
})();
true;`;

/**
 * Gives the pop-up page an opener whose postMessage reaches the main page through the app. The
 * target origin is passed on resolved, as a browser resolves it; "/" is the pop-up's own origin.
 */
export const INJECT_POPUP_OPENER_JS = `(function () {
  function resolveTargetOrigin(target) {
    if (target === undefined) return null;
    var text = String(target);
    if (text === '*') return '*';
    if (text === '/') return window.location.origin;
    return new URL(text).origin;
  }
  window.opener = {
    postMessage: function (message, target) {
      var options = typeof target === 'object' && target !== null;
      var targetOrigin = resolveTargetOrigin(options ? (target.targetOrigin === undefined ? '/' : target.targetOrigin) : target);
      window.ReactNativeWebView.postMessage(
        JSON.stringify({ type: 'openerParentMessage', data: message, targetOrigin: targetOrigin })
      );
    },
  };
})();
true;`;
