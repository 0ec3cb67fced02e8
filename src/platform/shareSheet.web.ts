/** The browser's share sheet where it has one; a dismissed or missing sheet ends quietly. */
export async function openShareSheet(message: string): Promise<void> {
  try {
    await navigator.share?.({ text: message });
  } catch {
    // Dismissed, or not allowed here.
  }
}
