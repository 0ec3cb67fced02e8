import { useCallback, useState } from 'react';

import type { TranslationStatus } from './TranslationStatus';

/** One item's translation toggle, starting at "before-translation". */
export function useTranslationStatus() {
  const [translationStatus, setTranslationStatus] = useState<TranslationStatus>('before-translation');
  const toggleTranslationStatus = useCallback(
    () =>
      setTranslationStatus((status) =>
        status === 'before-translation' ? 'after-translation' : 'before-translation',
      ),
    [],
  );
  // A failed translation puts the item back, so the user reads the text as written and can try again.
  const resetTranslationStatus = useCallback(() => setTranslationStatus('before-translation'), []);
  return { translationStatus, toggleTranslationStatus, resetTranslationStatus };
}
