import Constants from 'expo-constants';

import { AppLinkLauncher } from '@/platform/intentLauncher';
import { SystemAlert } from '@/platform/systemAlert';
import { EventBus } from '@/services/EventBus';

import { getAddressScheme } from './addressOrigin';

export const FAILED_TO_RUN_APP_MESSAGE = "Failed to run 'ORVANTA'";

/** Schemes that would reach the device's own files or run code; a page never hands them on. */
const FORBIDDEN_SCHEMES = new Set(['javascript', 'file', 'content', 'data', 'blob']);

function getAppSchemes(): string[] {
  const scheme = Constants.expoConfig?.scheme;
  const schemes = Array.isArray(scheme) ? scheme : scheme ? [scheme] : [];
  return schemes.map((name) => name.toLowerCase());
}

/**
 * An Android intent address ("intent://host/path#Intent;scheme=x;package=y;end") as the plain
 * address it stands for; its component, package and extras are dropped. Other addresses pass.
 */
export function toPlainViewAddress(address: string): string | null {
  const intent = /^intent:([^#]*)#Intent;(.*)$/i.exec(address);
  if (!intent) return address;
  const scheme = /(?:^|;)scheme=([a-z][a-z0-9+.-]*)(?:;|$)/i.exec(intent[2])?.[1];
  if (!scheme || !intent[1]) return null;
  return `${scheme}:${intent[1]}`;
}

/** The app path an "orvanta://" link names, without leading slashes; null when it names none. */
export function getAppLinkPath(address: string): string | null {
  const scheme = getAddressScheme(address);
  if (!scheme || !getAppSchemes().includes(scheme)) return null;
  return address.slice(scheme.length + 1).replace(/^\/+/, '');
}

/**
 * Opens an address of another app from a page. The app's own links go to the route guard, which
 * decides whether and where to go; the rest go to the system as a plain view.
 */
export async function openDeepLink(address: string): Promise<void> {
  const target = toPlainViewAddress(address.trim());
  const scheme = target ? getAddressScheme(target) : null;
  if (target && scheme && FORBIDDEN_SCHEMES.has(scheme)) return;

  const appPath = target ? getAppLinkPath(target) : null;
  if (appPath !== null) {
    if (appPath !== '') EventBus.emitEvent('deepLinkPathUpdated', appPath);
    return;
  }

  try {
    const opened = target && scheme ? await AppLinkLauncher.open(target) : false;
    if (!opened) SystemAlert.show(FAILED_TO_RUN_APP_MESSAGE);
  } catch (error) {
    console.warn('openDeepLink failed', error);
  }
}
