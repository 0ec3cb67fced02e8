/*
 * Renders the two site tabs without a router and checks the full address each one gives its web
 * view.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FansignHome } from './FansignHome';
import { OrvantaHome } from './OrvantaHome';

// Stands in for the whole router module; the screens count as focused throughout.
jest.mock('expo-router', () => ({ useIsFocused: () => true }));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function renderScreen(element: ReactElement) {
  return render(<SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>);
}

const loadedAddress = () => screen.getByTestId('react-native-webview').props.source.uri;

describe('web screens', () => {
  it('shows the shop from its root page without added parameters', () => {
    renderScreen(<OrvantaHome />);
    expect(loadedAddress()).toBe('http://127.0.0.1:4010/__pages/shop/');
    // The navigation bar is there by default; `WebBrowse` is the screen that turns it off.
    expect(screen.getByLabelText('Reload')).toBeTruthy();
  });

  it('shows the fan-sign events with the app as utm_source', () => {
    renderScreen(<FansignHome />);
    // The path is joined by the screen, while the query is added from its
    // `optionalQueryParameter`.
    expect(loadedAddress()).toBe('http://127.0.0.1:4010/__pages/fansign/fansign-events?utm_source=orvanta');
  });
});
