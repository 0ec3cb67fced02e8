import { isRecord } from '@/utils/isRecord';

import type { DeepLinkPath } from './DeepLinkPath';

export type DeepLinkSourceType = 'AppsFlyer' | 'Notification' | 'Linking';

/** `data` is the attribution SDK's deep-link event, a push message or an address, by `type`. */
export interface DeepLinkSource {
  type: DeepLinkSourceType;
  data: unknown;
}

function readDeepLinkValue(record: unknown): DeepLinkPath | null {
  if (!isRecord(record)) return null;
  const value = record.deep_link_value;
  return typeof value === 'string' && value !== '' ? value : null;
}

function decodeQueryComponent(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

// The platform's URL class does not parse queries reliably, so the query is read by hand: the text
// after the first "?", up to the next "?" or the fragment.
function readDeepLinkValueFromAddress(address: unknown): DeepLinkPath | null {
  if (typeof address !== 'string') return null;
  const start = address.indexOf('?');
  if (start < 0) return null;
  const query = address.slice(start + 1).split(/[?#]/)[0];
  for (const pair of query.split('&')) {
    const separator = pair.indexOf('=');
    const key = separator < 0 ? pair : pair.slice(0, separator);
    if (decodeQueryComponent(key) !== 'deep_link_value') continue;
    const value = separator < 0 ? '' : decodeQueryComponent(pair.slice(separator + 1));
    return value === null || value === '' ? null : value;
  }
  return null;
}

/** The `deep_link_value` a source carried, or null when it carried none. */
export function getDeepLinkPathByType({ type, data }: DeepLinkSource): DeepLinkPath | null {
  switch (type) {
    case 'AppsFlyer':
    case 'Notification':
      return readDeepLinkValue(isRecord(data) ? data.data : undefined);
    case 'Linking':
      return readDeepLinkValueFromAddress(data);
    default:
      return null;
  }
}
