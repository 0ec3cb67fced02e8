/*
 * Checks the launcher's Android branch: the intent it sends and its answer when nothing handles
 * the address.
 */
import { startActivityAsync } from 'expo-intent-launcher';

import { AppLinkLauncher } from './intentLauncher';

// Jest hoists this above the imports, so the launcher loads with the Android answer.
jest.mock('./os', () => ({ isAndroid: () => true }));

describe('AppLinkLauncher on Android', () => {
  it('opens an address as a view intent of the browsable category, as a browser would', async () => {
    await expect(AppLinkLauncher.open('card://pay?amount=1')).resolves.toBe(true);
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'card://pay?amount=1',
      category: 'android.intent.category.BROWSABLE',
    });
  });

  it('answers false when no app takes it', async () => {
    // The message has to match the launcher's no-handler pattern; another error would be rethrown
    // and reject.
    jest.mocked(startActivityAsync).mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await expect(AppLinkLauncher.open('card://pay')).resolves.toBe(false);
  });
});
