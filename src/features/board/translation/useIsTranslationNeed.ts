import { useState } from 'react';

import { baseLanguage } from './translationLanguages';
import { useContentLanguage } from './useContentLanguage';
import { useUserLanguage } from './useUserLanguage';

/** Whether `text` is in another language than the device's; unchanged while either is unknown. */
export function useIsTranslationNeed(text: string): boolean {
  const contentLanguage = useContentLanguage(text);
  const userLanguage = useUserLanguage();
  const [lastDecision, setLastDecision] = useState(false);
  const decision = contentLanguage && userLanguage ? contentLanguage !== baseLanguage(userLanguage) : null;
  if (decision !== null && decision !== lastDecision) setLastDecision(decision);
  return decision ?? lastDecision;
}
