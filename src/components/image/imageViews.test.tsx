/*
 * Renders the picture components inside a safe area of fixed size and checks which address reaches
 * the image view, how tall the tiles are and what a press does. The grid, the single picture and
 * the viewer ask the host for three times their width, and GIFs get the lower quality. Measuring
 * is faked and saving is mocked, so nothing is written to a gallery. Tests that depend on a
 * promise after a render or press let it settle through `answered` before they look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CommonImage } from './CommonImage';
import { ImagesGridLayout } from './ImagesGridLayout';
import { ImageViewer } from './ImageViewer';
import { ProfileImage } from './ProfileImage';
import { saveRemoteImageToGallery } from './saveRemoteImageToGallery';
import { SingleImageView } from './SingleImageView';

// Replaces the module, so a press on the save button just records the address it was given.
jest.mock('./saveRemoteImageToGallery', () => ({ saveRemoteImageToGallery: jest.fn(async () => undefined) }));

// The viewer measures each picture; the test renderer's image loader cannot.
beforeEach(() => {
  // Calls the success callback at once with 100 by 100, so that the viewer has a size to work
  // with.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(100, 100) as never);
  jest
    .spyOn(Image, 'getSizeWithHeaders')
    .mockImplementation((_uri, _headers, success) => success?.(100, 100) as never);
});

// The window of the test renderer is 750 wide, so the host is asked for 2250.
const METRICS = {
  frame: { x: 0, y: 0, width: 750, height: 1334 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};
const renderInApp = (element: ReactElement) =>
  render(<SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>);
// The viewer sizes a picture by its measurement, and the save button waits for the save: both a
// promise after the render or press.
const answered = () => act(async () => {});

/**
 * Finds the native view behind expo-image instead of the component, so the props read are those
 * that reach the native side. An empty list means that no picture was drawn.
 */
const imageViews = () =>
  screen.UNSAFE_root.findAll((node) => node.type === ('ViewManagerAdapter_ExpoImage' as never));
/**
 * The native view gets its sources as a list; the first one's address is read, or undefined when
 * there is none.
 */
const sourceOf = (view: { props: { source?: { uri?: string }[] } }) => view.props.source?.[0]?.uri;
/**
 * Merges nested style lists into one object in which later entries win, as React Native resolves
 * them.
 */
const flatStyle = (view: { props: { style?: unknown } }) =>
  Object.assign({}, ...([view.props.style].flat(3) as object[]));

describe('CommonImage', () => {
  // The http case shows that CommonImage is stricter than isRemoteImage, which accepts http too.
  it.each([
    [
      'a remote picture from the host’s copy',
      'https://img.example/a.jpg',
      'https://img.example/a.jpg?w=360&q=100',
    ],
    ['an http address unchanged', 'http://img.example/a.jpg', 'http://img.example/a.jpg'],
    ['a picked file unchanged', 'file:///picked/1.jpg', 'file:///picked/1.jpg'],
  ])('loads %s', (_, url, loaded) => {
    renderInApp(<CommonImage url={url} type="square" />);
    expect(sourceOf(imageViews()[0])).toBe(loaded);
    // The recycling key follows the loaded address, so a view reused for another picture does not
    // go on showing the previous one.
    expect(imageViews()[0].props.recyclingKey).toBe(loaded);
  });

  it.each([[''], [null]])('shows the placeholder box for the address %p and loads nothing', (url) => {
    renderInApp(<CommonImage url={url} type="whole" />);
    expect(sourceOf(imageViews()[0])).toBeUndefined();
    expect(flatStyle(imageViews()[0])).toMatchObject({
      width: 120,
      height: 120,
      borderRadius: 12,
      borderWidth: 1,
    });
  });

  // Every plain object inherits "toString", so a bare table lookup by type would find a function
  // there instead of nothing.
  it.each([['unknown'], ['toString']])('shows no placeholder for the unknown type %p', (type) => {
    renderInApp(<CommonImage url="https://img.example/a.jpg" type={type} />);
    expect(imageViews()[0].props.placeholder).toEqual([]);
  });

  it('caches only when asked, and asks the host for profile pictures at 600', () => {
    renderInApp(
      <>
        <ProfileImage url="https://img.example/me.png" size={40} enabledCache />
        <CommonImage url="https://img.example/a.gif" />
      </>,
    );
    const [profile, gif] = imageViews();
    expect([sourceOf(profile), profile.props.cachePolicy]).toEqual([
      'https://img.example/me.png?w=600&q=100',
      'memory-disk',
    ]);
    // Without enabledCache the policy is "none", and the GIF is fetched as a WebP copy at quality
    // 50.
    expect([sourceOf(gif), gif.props.cachePolicy]).toEqual([
      'https://img.example/a.gif?w=360&q=50&f=webp',
      'none',
    ]);
  });
});

describe('SingleImageView', () => {
  // The test renderer lays nothing out, so the frame's width is sent as an event by hand.
  const layout = (width: number) =>
    fireEvent(screen.getByTestId('single-image-frame'), 'layout', {
      nativeEvent: { layout: { width, height: 0 } },
    });

  it('draws nothing before it is measured, then the picture at its width', () => {
    renderInApp(<SingleImageView uri="https://img.example/a.gif" />);
    expect(imageViews()).toHaveLength(0);
    layout(300);
    // A width of 300 asks for 3 * 300 = 900. There is no "&f=webp" here: this view loads the GIF
    // itself.
    expect(sourceOf(imageViews()[0])).toBe('https://img.example/a.gif?w=900&q=50');
    layout(400);
    expect(sourceOf(imageViews()[0])).toBe('https://img.example/a.gif?w=1200&q=50');
  });

  it('loads a picture from the post editor as it is', () => {
    renderInApp(<SingleImageView uri="file:///picked/2.jpg" />);
    layout(300);
    expect(sourceOf(imageViews()[0])).toBe('file:///picked/2.jpg');
  });
});

describe('ImagesGridLayout', () => {
  const pictures = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ url: `https://img.example/${index}.jpg` }));
  const tileHeights = () => imageViews().map((view) => flatStyle(view).height);

  // The heights are listed in the order the tiles are drawn; five pictures are more than the grid
  // lays out, so none is expected.
  it.each([
    [1, [250]],
    [2, [250, 250]],
    [3, [255, 125, 125]],
    [4, [125, 125, 125, 125]],
    [5, []],
  ])('lays out %p pictures', (count, heights) => {
    renderInApp(<ImagesGridLayout images={pictures(count)} />);
    expect(tileHeights()).toEqual(heights);
    // Cutting the list to the number of expected tiles leaves no address for five pictures, and
    // also ties the order of the tiles to that of the pictures.
    expect(imageViews().map(sourceOf)).toEqual(
      pictures(count)
        .slice(0, heights.length)
        .map(({ url }) => `${url}?w=2250&q=100`),
    );
  });

  it('draws a placeholder tile for no pictures only with showDefault', () => {
    renderInApp(<ImagesGridLayout images={[]} showDefault={false} />);
    expect(imageViews()).toHaveLength(0);
    // Leaving showDefault out has to act like true.
    screen.rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ImagesGridLayout images={[]} />
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByTestId('grid-tile-0'));
    // The counter adds one to index 0 and sets it over a list length of 0.
    expect(screen.getByText('1 / 0')).toBeTruthy();
  });

  it('opens the viewer at the tapped picture, and only when clickable', async () => {
    renderInApp(<ImagesGridLayout images={pictures(3)} clickable={false} />);
    expect(screen.getByTestId('grid-tile-2').props.onPress).toBeUndefined();

    screen.rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ImagesGridLayout images={pictures(3)} />
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByTestId('grid-tile-2'));
    await answered();
    // The tile with index 2 is the third picture, so an index lost on the way would show "1 / 3".
    expect(screen.getByText('3 / 3')).toBeTruthy();
  });

  it('hands a tile’s address to the delete button’s action', () => {
    const handleSelectDeleteButton = jest.fn();
    renderInApp(
      <ImagesGridLayout
        images={pictures(2)}
        hasDeleteButton
        handleSelectDeleteButton={handleSelectDeleteButton}
      />,
    );
    fireEvent.press(screen.getAllByLabelText('Delete image')[1]);
    // The action gets the address as it came in, without the resize query, so the caller can find
    // the picture in its own list.
    expect(handleSelectDeleteButton).toHaveBeenCalledWith({ uri: 'https://img.example/1.jpg' });
  });
});

describe('ImageViewer', () => {
  it('shows a GIF from its WebP copy and saves the GIF itself', async () => {
    renderInApp(<ImageViewer visible images={[{ uri: 'https://img.example/a.gif' }]} selectedIdx={0} />);
    await answered();
    // Searches all nodes by prop, since the same source can sit on a component and on the views
    // under it; hence "more than none" and not an exact count.
    expect(
      screen.UNSAFE_root.findAll(
        (node) => node.props.source?.uri === 'https://img.example/a.gif?w=2250&q=50&f=webp',
      ).length,
    ).toBeGreaterThan(0);

    // Both presses come before the first save has settled, so the second must be ignored while a
    // save is running.
    fireEvent.press(screen.getByLabelText('Save image'));
    fireEvent.press(screen.getByLabelText('Save image'));
    await answered();
    // The saved address lacks "&f=webp", so the gallery receives the GIF and not the copy on
    // screen.
    expect(jest.mocked(saveRemoteImageToGallery).mock.calls).toEqual([
      ['https://img.example/a.gif?w=2250&q=50'],
    ]);
  });

  it('offers no save button for a local picture, and closes on "✕"', async () => {
    const handlePressClose = jest.fn();
    renderInApp(
      <ImageViewer
        visible
        images={[{ uri: 'file:///picked/1.jpg' }]}
        selectedIdx={0}
        handlePressClose={handlePressClose}
      />,
    );
    // Waiting first makes the button's absence count for the settled viewer, not just for its
    // first render.
    await answered();
    expect(screen.queryByLabelText('Save image')).toBeNull();
    fireEvent.press(screen.getByText('✕'));
    expect(handlePressClose).toHaveBeenCalled();
  });
});
