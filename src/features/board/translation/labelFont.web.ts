import { NotoSansKR_500Medium } from '@expo-google-fonts/noto-sans-kr/500Medium';

import { declareWebFont } from '@/components/theme/declareWebFont';

export const TRANSLATION_LABEL_FONT = 'NotoSansKR-Medium';

/**
 * Declares the label's Noto Sans KR file on the web without loading it: the browser fetches the file
 * when a label is first drawn, and draws in its fallback font until then, so nothing waits for it.
 */
export function declareLabelFont(): void {
  declareWebFont(TRANSLATION_LABEL_FONT, NotoSansKR_500Medium, '500');
}
