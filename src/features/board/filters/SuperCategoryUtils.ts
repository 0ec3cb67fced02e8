import type { FanToFanSuperCategory } from '@contract/models';

const DISPLAY_NAMES: Record<FanToFanSuperCategory, string> = {
  Events: 'Updates',
  Market: 'Events',
  MeetUp: 'Wandera',
  Talk: 'Kindlo',
};

/** The names the board shows for its super-categories. */
export const SuperCategoryUtils = {
  /** The shown name of a super-category; nothing for a value outside the four. */
  getDisplayName(superCategory: string | null | undefined): string | undefined {
    if (!superCategory || !Object.hasOwn(DISPLAY_NAMES, superCategory)) return undefined;
    return DISPLAY_NAMES[superCategory as FanToFanSuperCategory];
  },
};
