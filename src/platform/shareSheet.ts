import { Share } from 'react-native';

/** Opens the system share sheet with a text; a dismissed or failed sheet ends quietly. */
export async function openShareSheet(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch {
    // Nothing to report: the user sees the sheet or its absence.
  }
}
