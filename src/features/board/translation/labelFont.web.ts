import { NotoSansKR_500Medium } from '@expo-google-fonts/noto-sans-kr/500Medium';
import { Asset } from 'expo-asset';

export const TRANSLATION_LABEL_FONT = 'NotoSansKR-Medium';

let declared = false;

/**
 * Declares the label's face on the web without loading it: the browser fetches the file when a label
 * is first drawn, and draws in its fallback face until then ("swap"), so nothing waits for it.
 */
export function declareLabelFont(): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const style = document.createElement('style');
  const { uri } = Asset.fromModule(NotoSansKR_500Medium);
  style.textContent = `@font-face { font-family: "${TRANSLATION_LABEL_FONT}"; src: url("${uri}") format("truetype"); font-weight: 500; font-display: swap; }`;
  document.head.appendChild(style);
}
