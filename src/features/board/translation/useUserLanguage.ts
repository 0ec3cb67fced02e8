import { useState } from 'react';

import { getDeviceLanguageCode } from '@/platform/deviceLocale';

/**
 * The device's language code, read once when the view is created; null when the device reports no
 * locale. A change of the device language while the view stays is not followed.
 */
export function useUserLanguage(): string | null {
  const [language] = useState(getDeviceLanguageCode);
  return language;
}
