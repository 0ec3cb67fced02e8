/*
 * Checks what the shared components tell assistive technology: labelled pictures are images with
 * that name, unlabelled or decorative ones are hidden, buttons and titles carry their roles and
 * names, and toasts are announced. Most cases sit in tables whose elements are built by functions,
 * so each is created inside its own test. The last group renders nothing and calls the mapping
 * from role and state to aria attributes directly.
 */
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo, Image as NativeImage } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Icons } from '@/assets/icons';

import { ariaStateOf } from './accessibility/ariaStateOf';
import { CustomBottomSheetModalHeader } from './bottomSheet/CustomBottomSheetModalHeader';
import { CustomIcon } from './CustomIcon';
import { CommonImage } from './image/CommonImage';
import { ImagesGridLayout } from './image/ImagesGridLayout';
import { ProfileImage } from './image/ProfileImage';
import { PlaceHolderTextView } from './input/PlaceHolderTextView';
import { ScreenHeader } from './ScreenHeader';
import { ThrottledTouchable } from './ThrottledTouchable';
import { ToastContainer } from './toast/ToastContainer';
import { ToastUI } from './toast/ToastUI';

const PICTURE = 'https://img.example/a.jpg';
/**
 * Given as initial metrics, these let the safe area provider draw its children at once; without
 * them it waits for a native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 750, height: 1334 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Matching the host view's name counts a picture once, and not again for the components wrapped
 * around it. The cast is there because the type does not know this name.
 */
const expoImages = () =>
  screen.UNSAFE_root.findAll((node) => node.type === ('ViewManagerAdapter_ExpoImage' as never));
/**
 * Finds the host nodes of React Native's own image, which the icons draw, while the other pictures
 * go through Expo's.
 */
const nativeImages = () => screen.UNSAFE_root.findAll((node) => node.type === ('Image' as never));

describe('kit pictures for assistive technology', () => {
  // The last column is the expected name. The row with a null url shows that a placeholder drawn
  // for a missing picture takes its label in the same way.
  it.each<[string, () => ReactElement, string]>([
    ['an icon', () => <CustomIcon uri={Icons.topButton} accessibilityLabel="Verified" />, 'Verified'],
    ['a picture', () => <CommonImage url={PICTURE} accessibilityLabel="Stellar Wave" />, 'Stellar Wave'],
    [
      'a placeholder',
      () => <CommonImage url={null} type="profile" accessibilityLabel="No picture" />,
      'No picture',
    ],
    ['a profile picture', () => <ProfileImage url={PICTURE} accessibilityLabel="Hana" />, 'Hana'],
  ])('%s with a label is an image named by it', (_, element, name) => {
    render(element());
    expect(screen.getByRole('image', { name })).toBeOnTheScreen();
  });

  // Each row brings its own finder, because a hidden picture has no role to look it up by and must
  // be reached through its host node.
  it.each<[string, () => ReactElement, () => unknown[]]>([
    ['an icon without a label', () => <CustomIcon uri={Icons.topButton} />, nativeImages],
    [
      'a decorative icon, even with a label',
      () => <CustomIcon uri={Icons.topButton} accessibilityLabel="Top" decorative />,
      nativeImages,
    ],
    ['a picture without a label', () => <CommonImage url={PICTURE} />, expoImages],
    [
      'a decorative picture, even with a label',
      () => <CommonImage url={PICTURE} accessibilityLabel="Background" decorative />,
      expoImages,
    ],
    ['a profile picture without a label', () => <ProfileImage url={PICTURE} />, expoImages],
  ])('%s is hidden from assistive technology', (_, element, pictures) => {
    render(element());
    expect(screen.queryByRole('image')).toBeNull();
    // The missing role alone would also hold if nothing had been drawn, so the count of one proves
    // the picture is there before its hiding is checked.
    expect(pictures()).toHaveLength(1);
    expect(isHiddenFromAccessibility(pictures()[0] as never)).toBe(true);
  });
});

describe('kit controls for assistive technology', () => {
  it.each<[string, string, () => ReactElement]>([
    ['the header’s back button', 'Back', () => <ScreenHeader />],
    ['the header’s other button', 'More options', () => <ScreenHeader />],
    ['a side button named by the screen', 'Close', () => <ScreenHeader leftAccessibilityLabel="Close" />],
    [
      'the sheet header’s text button, by its text,',
      'Close',
      () => <CustomBottomSheetModalHeader hasRight rightHeaderTitle="Close" />,
    ],
    [
      'a field’s stand-in, by its text,',
      'Say something',
      () => (
        <PlaceHolderTextView
          placeholderText="Say something"
          accessibilityLabel="Comment"
          onPress={jest.fn()}
        />
      ),
    ],
    [
      'a field’s stand-in without text, by the field’s name,',
      'Search artists',
      () => (
        <PlaceHolderTextView placeholderText="" accessibilityLabel="Search artists" onPress={jest.fn()} />
      ),
    ],
    [
      'a grid tile that opens the viewer',
      'Picture 2 of 3',
      () => (
        <SafeAreaProvider initialMetrics={METRICS}>
          <ImagesGridLayout images={[{ url: PICTURE }, { url: PICTURE }, { url: PICTURE }]} />
        </SafeAreaProvider>
      ),
    ],
  ])('%s is a button named "%s"', (_, name, element) => {
    render(element());
    // This lookup throws on several matches as well as on none, so the name must belong to a
    // single button; "Picture 2 of 3" has to pick out one of the three tiles.
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('keeps the pictures inside a named button out of its name', () => {
    render(
      <ThrottledTouchable accessibilityLabel="Back to top">
        <CustomIcon uri={Icons.topButton} />
      </ThrottledTouchable>,
    );
    expect(screen.getByRole('button', { name: 'Back to top' })).toBeOnTheScreen();
    // The icon has no label and must stay hidden, so that the button is read by its own label
    // alone.
    expect(isHiddenFromAccessibility(screen.UNSAFE_getByType(NativeImage))).toBe(true);
  });

  // Both titles are drawn in one tree, so the name has to tell the two headers apart.
  it('gives titles of screens and sheets the header role', () => {
    render(
      <>
        <ScreenHeader title="Notifications" />
        <CustomBottomSheetModalHeader title="Ruzara DUDE" />
      </>,
    );
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Ruzara DUDE' })).toBeOnTheScreen();
  });
});

describe('kit announcements', () => {
  it('says a toast on iOS, and keeps a polite live region for the others', () => {
    // The spy must be in place before the render, because the toast speaks as it mounts, with no
    // further event.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    render(<ToastUI message="Comment added." onHide={jest.fn()} />);
    expect(announce).toHaveBeenCalledWith('Comment added.');

    // After this second render, screen refers to the new tree, so the live region found below
    // belongs to the container and not to the toast above.
    render(<ToastContainer />);
    // A component and its host node can both carry the attribute, so the check asks for at least
    // one node and not for an exact count.
    expect(screen.UNSAFE_root.findAll((node) => node.props['aria-live'] === 'polite')).not.toHaveLength(0);
  });
});

describe('ariaStateOf, the browser’s attributes of a state', () => {
  // The same state maps to different attributes by role: selected becomes aria-pressed on a
  // button, aria-selected on a tab, aria-checked on a check box and nothing on a link.
  it.each([
    ['a chosen chip button is pressed', 'button', { selected: true }, { 'aria-pressed': true }],
    ['an unchosen chip button is not pressed', 'button', { selected: false }, { 'aria-pressed': false }],
    ['a tab is selected', 'tab', { selected: true }, { 'aria-selected': true }],
    ['a radio is checked', 'radio', { checked: true }, { 'aria-checked': true }],
    [
      'a check box chosen by `selected` is checked',
      'checkbox',
      { selected: false },
      { 'aria-checked': false },
    ],
    ['a switch takes its mixed state', 'switch', { checked: 'mixed' }, { 'aria-checked': 'mixed' }],
    ['an expanded button', 'button', { expanded: true }, { 'aria-expanded': true }],
    ['a disabled link', 'link', { disabled: true }, { 'aria-disabled': true }],
    ['a selected link, which no attribute says', 'link', { selected: true }, {}],
    ['no state', 'button', undefined, {}],
  ] as const)('%s', (_, role, state, attributes) => {
    // This comparison ignores keys whose value is undefined, so the empty objects in the table
    // also accept a result with such keys.
    expect(ariaStateOf(role, state)).toEqual(attributes);
  });
});
