import { useEffect, useState } from 'react';

import { detectTextLanguage } from './detectTextLanguage';

/** The detected language of `text`: null until the first detection is in; the last result stays meanwhile. */
export function useContentLanguage(text: string): string | null {
  const [language, setLanguage] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    void detectTextLanguage(text).then((code) => {
      if (current) setLanguage(code);
    });
    return () => {
      current = false;
    };
  }, [text]);
  return language;
}
