import type { ShareOutcome } from './shareSheet';

/**
 * The browser's share sheet where it has one; elsewhere the link is copied. A dismissed sheet, or a
 * clipboard the page may not write, ends quietly.
 */
export async function openShareSheet(message: string, link: string): Promise<ShareOutcome> {
  try {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text: message });
      return 'shared';
    }
    await navigator.clipboard.writeText(link);
    return 'copied';
  } catch {
    return 'none';
  }
}
