import { useEffect, useState } from 'react';

import { detectTextLanguage } from './detectTextLanguage';
import { baseLanguage } from './translationLanguages';
import { useUserLanguage } from './useUserLanguage';

/** The detected language of `text`: null until the first detection is in; the last result stays meanwhile. */
export function useContentLanguage(text: string): string | null {
  const userLanguage = useUserLanguage();
  const readerLanguage = userLanguage && baseLanguage(userLanguage);
  const [language, setLanguage] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    void detectTextLanguage(text, readerLanguage).then((code) => {
      if (current) setLanguage(code);
    });
    return () => {
      current = false;
    };
  }, [text, readerLanguage]);
  return language;
}
