import type { AccessibilityRole, AccessibilityState } from 'react-native';

export type AriaStateProps = {
  'aria-busy'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-pressed'?: boolean;
  'aria-selected'?: boolean;
};

// The roles that ARIA lets carry `aria-checked` or `aria-selected`; a chosen button is pressed.
const CHECKABLE = new Set<string>(['checkbox', 'radio', 'switch']);
const SELECTABLE = new Set<string>(['tab', 'option']);

/**
 * The browser's attributes for a state given as `accessibilityState`, which react-native-web does not
 * translate. Each state becomes the attribute that the role allows, so that a chosen chip, tab or
 * check box is announced as such and no attribute is left that the role forbids.
 */
export function ariaStateOf(
  role: AccessibilityRole | undefined,
  state: AccessibilityState | undefined,
): AriaStateProps {
  if (!state) return {};
  const props: AriaStateProps = {};
  const chosen = state.checked ?? state.selected;
  if (role !== undefined && CHECKABLE.has(role)) {
    if (chosen !== undefined) props['aria-checked'] = chosen;
  } else if (role !== undefined && SELECTABLE.has(role)) {
    if (state.selected !== undefined) props['aria-selected'] = state.selected;
  } else if (role === 'button' || role === 'togglebutton') {
    if (chosen !== undefined) props['aria-pressed'] = chosen === true;
  }
  if (state.expanded !== undefined && (role === 'button' || role === 'combobox')) {
    props['aria-expanded'] = state.expanded;
  }
  if (state.disabled) props['aria-disabled'] = true;
  if (state.busy) props['aria-busy'] = true;
  return props;
}
