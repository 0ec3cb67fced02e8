import { startActivityAsync } from 'expo-intent-launcher';
import { Linking } from 'react-native';

import { isAndroid } from './os';

const VIEW_ACTION = 'android.intent.action.VIEW';
// As a browser sends it: only activities that declare themselves safe to start from a web page.
const BROWSABLE_CATEGORY = 'android.intent.category.BROWSABLE';

function isNoHandlerError(error: unknown): boolean {
  return error instanceof Error && /ActivityNotFound|No Activity found/i.test(error.message);
}

export const AppLinkLauncher = {
  /**
   * Hands an address to the app that handles it, as a browsable view intent on Android. Resolves false
   * when no app takes it; other failures reject.
   */
  async open(url: string): Promise<boolean> {
    if (isAndroid()) {
      try {
        await startActivityAsync(VIEW_ACTION, { data: url, category: BROWSABLE_CATEGORY });
        return true;
      } catch (error) {
        if (isNoHandlerError(error)) return false;
        throw error;
      }
    }
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      // iOS refuses an address that no installed app declares.
      return false;
    }
  },
};
