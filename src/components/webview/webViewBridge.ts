import { getAddressOrigin } from './addressOrigin';

export type WebViewBridgeMessageType = 'windowOpen' | 'windowClose' | 'openerParentMessage';

/** What a page sends through the bridge, as JSON text. */
export interface WebViewBridgeMessage {
  type: string;
  data?: unknown;
  /** Given by the pop-up's `opener.postMessage`: "*" or an origin. */
  targetOrigin?: unknown;
}

/** The message, or null when the text is not JSON of a record with a text `type`. */
export function parseBridgeMessage(text: string): WebViewBridgeMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    console.warn('Web view message is not JSON', error);
    return null;
  }
  if (typeof value !== 'object' || value === null || typeof (value as { type?: unknown }).type !== 'string') {
    return null;
  }
  return value as WebViewBridgeMessage;
}

/**
 * True when a message came from the page in the web view's main frame: the sender's address must
 * have the origin of the page the web view shows. Frames of other sites reach the bridge too.
 */
export function isFromMainFrameOrigin(
  senderAddress: string | undefined,
  pageAddress: string | null,
): boolean {
  const senderOrigin = getAddressOrigin(senderAddress);
  return senderOrigin !== null && senderOrigin === getAddressOrigin(pageAddress);
}

/** A pop-up opens only on the web or on an empty page. */
export function toPopupAddress(data: unknown): string | null {
  if (typeof data !== 'string') return null;
  if (data === 'about:blank' || /^https?:\/\/[^\s]/i.test(data)) return data;
  return null;
}

/** A value as a script literal: JSON text, with the two line separators JSON allows but old engines reject. */
export function toScriptLiteral(value: unknown): string {
  const json = JSON.stringify(value) ?? 'null';
  return json.replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

/**
 * The script that hands a pop-up's message to the main page, as a browser would: a "message" event
 * whose origin is the pop-up's own. A target origin the sender gave must match the main page.
 */
export function buildOpenerMessageScript(data: unknown, senderOrigin: string, targetOrigin: unknown): string {
  const target = typeof targetOrigin === 'string' ? targetOrigin : null;
  return `(function () {
  var targetOrigin = ${toScriptLiteral(target)};
  if (targetOrigin !== null && targetOrigin !== '*' && targetOrigin !== window.location.origin) return;
  window.dispatchEvent(new MessageEvent('message', { data: ${toScriptLiteral(data ?? null)}, origin: ${toScriptLiteral(senderOrigin)} }));
})();
true;`;
}
