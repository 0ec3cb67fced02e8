import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

import { afterFirstScreen } from '@/platform/afterFirstScreen';

import { declareWebFont } from './declareWebFont';
import { Fonts } from './Fonts';

let requested = false;

function declareFaces(): void {
  declareWebFont(Fonts.main, Poppins_400Regular);
  declareWebFont(Fonts.bold, Poppins_700Bold);
}

// Frame callbacks run before their frame is painted: the task queued from one runs after it.
const afterNextPaint = (work: () => void) => requestAnimationFrame(() => setTimeout(work, 0));

/**
 * The web has no embedded fonts: the two Poppins files are declared under the family names the
 * views use once the first screen is up and the page has loaded and painted what it asked for (the
 * first screen's pictures), so that the files take nothing from them. Text shows in the browser's
 * fallback font until they come.
 */
export function useAppFonts(): [boolean, Error | null] {
  if (!requested && typeof window !== 'undefined') {
    requested = true;
    afterFirstScreen(() => {
      if (document.readyState === 'complete') afterNextPaint(declareFaces);
      else window.addEventListener('load', () => afterNextPaint(declareFaces), { once: true });
    });
  }
  return [true, null];
}
