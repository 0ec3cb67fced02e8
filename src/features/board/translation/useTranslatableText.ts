import { useEffect, useEffectEvent, useState } from 'react';

import { translateText2 } from './translateText2';
import { useIsTranslationNeed } from './useIsTranslationNeed';
import { useUserLanguage } from './useUserLanguage';

interface Translation {
  /** The switch to after-translation it was asked for. */
  switchId: number;
  source: string;
  text: string;
}

/**
 * The text to show for one text of an item: as written, or, while `isAfterTranslation` and the text
 * needs it, its translation (null while it is on its way). Every switch to after-translation asks
 * again; nothing is cached. A failure calls `onTranslationFailed` (the item goes back to showing the
 * text as written); an answer for an earlier switch, another text or a view that is gone is dropped.
 */
export function useTranslatableText(
  text: string,
  isAfterTranslation: boolean,
  onTranslationFailed?: () => void,
): string | null {
  const userLanguage = useUserLanguage();
  const isNeeded = useIsTranslationNeed(text);
  const isTranslating = isAfterTranslation && isNeeded && userLanguage !== null;

  const [translationSwitch, setTranslationSwitch] = useState({ on: false, id: 0 });
  if (translationSwitch.on !== isTranslating)
    setTranslationSwitch({ on: isTranslating, id: translationSwitch.id + (isTranslating ? 1 : 0) });
  const [translation, setTranslation] = useState<Translation | null>(null);

  const reportFailure = useEffectEvent(() => onTranslationFailed?.());

  const switchId = translationSwitch.id;
  useEffect(() => {
    if (!isTranslating || !userLanguage) return;
    let current = true;
    translateText2(text, userLanguage).then(
      (translated) => {
        if (!current) return;
        if (translated) setTranslation({ switchId, source: text, text: translated });
        else reportFailure();
      },
      () => {
        if (current) reportFailure();
      },
    );
    return () => {
      current = false;
    };
  }, [isTranslating, switchId, text, userLanguage]);

  if (!isAfterTranslation || !isNeeded) return text;
  return translation?.switchId === switchId && translation.source === text ? translation.text : null;
}
