import { Share } from 'react-native';

/** What became of a share: the sheet was shown, the link was copied instead, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'none';

/** Opens the system share sheet with a text; a dismissed or failed sheet ends quietly. */
export async function openShareSheet(message: string, _link: string): Promise<ShareOutcome> {
  try {
    await Share.share({ message });
    return 'shared';
  } catch {
    // Nothing to report: the user sees the sheet or its absence.
    return 'none';
  }
}
