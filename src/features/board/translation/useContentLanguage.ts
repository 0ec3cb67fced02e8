import { useEffect, useState } from 'react';

import { detectTextLanguage } from './detectTextLanguage';
import { useUserLanguage } from './useUserLanguage';

/** The detected language of `text`: null until the first detection is in; the last result stays meanwhile. */
export function useContentLanguage(text: string): string | null {
  const userLanguage = useUserLanguage();
  const [language, setLanguage] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    void detectTextLanguage(text, userLanguage).then((code) => {
      if (current) setLanguage(code);
    });
    return () => {
      current = false;
    };
  }, [text, userLanguage]);
  return language;
}
