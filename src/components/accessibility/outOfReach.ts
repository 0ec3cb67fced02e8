import { Platform } from 'react-native';

import { hiddenFromAssistiveTechnology } from './hiddenFromAssistiveTechnology';

/**
 * Props that take a view and what it holds out of reach while `away`: out of the accessibility tree
 * and, in the browser, out of the Tab key's order and of presses too (inert), for what stays drawn
 * but is not shown to the user (a tab behind the one in front, a copy of a row).
 */
export function outOfReach(away: boolean) {
  if (!away) return {};
  return Platform.OS === 'web'
    ? { ...hiddenFromAssistiveTechnology, inert: true }
    : hiddenFromAssistiveTechnology;
}
