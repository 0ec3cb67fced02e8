import { NotoSansKR_500Medium } from '@expo-google-fonts/noto-sans-kr/500Medium';
import { loadAsync } from 'expo-font';

export const TRANSLATION_LABEL_FONT = 'NotoSansKR-Medium';

let declared = false;

/** Declares the label's face on the web; the label draws in a fallback face until it has loaded. */
export function declareLabelFont(): void {
  if (declared) return;
  declared = true;
  loadAsync({ [TRANSLATION_LABEL_FONT]: NotoSansKR_500Medium }).catch(() => {
    // Without the face the label keeps the browser's fallback face.
  });
}
