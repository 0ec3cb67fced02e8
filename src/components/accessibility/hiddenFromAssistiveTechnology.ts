/**
 * Props that take a view and what it holds out of VoiceOver, TalkBack and the browser's
 * accessibility tree: for pictures that only decorate.
 */
export const hiddenFromAssistiveTechnology = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
