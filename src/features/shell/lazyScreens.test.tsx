/*
 * Checks how lazyScreens draws components from a module that arrives late. deferredModule holds
 * the load open until the test calls arrive, so a screen can be rendered before or after that
 * moment. The cases cover the loading view, the single shared load and the state kept across the
 * arrival.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { lazyScreens } from './lazyScreens';

// Jest lifts this call above the imports, so the factory fetches Text itself instead of using the
// imported one.
jest.mock('@/components/CommonLoadingView', () => ({
  CommonLoadingView: () => {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText>loading</MockText>;
  },
}));

/**
 * The count lives in component state, so a remount would show as a return to 0.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Text onPress={() => setCount(count + 1)}>
      {label} {count}
    </Text>
  );
}

/** A module of three screens whose load the test lets through. */
function deferredModule() {
  // Assigned only when load runs, so a test must render a screen or call load before arrive.
  let arrive!: () => void;
  const load = jest.fn(
    () =>
      new Promise<{ Tabs: typeof Counter; Home: typeof Counter; Post: typeof Counter }>((resolve) => {
        arrive = () => resolve({ Tabs: Counter, Home: Counter, Post: Counter });
      }),
  );
  return { screens: lazyScreens(load), load, arrive: () => act(async () => arrive()) };
}

it('shows the loading view until the module arrives, then the screen, loading the module once', async () => {
  const { screens, load, arrive } = deferredModule();
  const Tabs = screens.screen('Tabs');
  const Home = screens.screen('Home');
  render(
    <>
      <Tabs label="tabs" />
      <Home label="home" />
    </>,
  );
  expect(screen.getAllByText('loading')).toHaveLength(2);

  await arrive();
  expect(screen.queryByText('loading')).toBeNull();
  expect(screen.getByText('tabs 0')).toBeOnTheScreen();
  expect(screen.getByText('home 0')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

it('draws every screen on its first render once the module has arrived, without the loading view', async () => {
  const { screens, arrive } = deferredModule();
  // Starts the load with no screen mounted, as a preload would.
  void screens.load();
  await arrive();

  const Home = screens.screen('Home');
  const Post = screens.screen('Post');
  render(
    <>
      <Home label="home" />
      <Post label="post" />
    </>,
  );
  expect(screen.queryByText('loading')).toBeNull();
  expect(screen.getByText('home 0')).toBeOnTheScreen();
  expect(screen.getByText('post 0')).toBeOnTheScreen();
});

// If the arrival changed the component type behind Home, React would mount it anew at the next
// render and the text would read "home 0" again.
it('keeps the state of a screen drawn before the module arrived when it renders again afterwards', async () => {
  const { screens, arrive } = deferredModule();
  const Home = screens.screen('Home');
  const view = render(<Home label="home" />);
  await arrive();
  await act(async () => screen.getByText('home 0').props.onPress());
  view.rerender(<Home label="home" />);
  expect(screen.getByText('home 1')).toBeOnTheScreen();
});
