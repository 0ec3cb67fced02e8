import { render, screen } from '@testing-library/react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FansignHome } from './FansignHome';
import { OrvantaHome } from './OrvantaHome';
import { WebBrowse } from './WebBrowse';

jest.mock('expo-router', () => ({
  useIsFocused: () => true,
  useLocalSearchParams: jest.fn(),
  useRouter: jest.fn(),
}));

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
    expect(screen.getByLabelText('Reload')).toBeTruthy();
  });

  it('shows the fan-sign events with the app as utm_source', () => {
    renderScreen(<FansignHome />);
    expect(loadedAddress()).toBe('http://127.0.0.1:4010/__pages/fansign/fansign-events?utm_source=orvanta');
  });

  describe('WebBrowse', () => {
    const back = jest.fn();
    beforeEach(() =>
      jest.mocked(useRouter).mockReturnValue({ back } as unknown as ReturnType<typeof useRouter>),
    );

    it.each([
      ['a web page', 'https://site.example/terms-conditions/', 'https://site.example/terms-conditions/'],
      [
        'an escape of the page itself, left as it is',
        'https://site.example/?q=100%25&x=%2F',
        'https://site.example/?q=100%25&x=%2F',
      ],
      ['a repeated parameter', ['https://site.example/a', 'https://evil.example/'], 'https://site.example/a'],
    ])('opens %s without a navigation bar', (_, uri, address) => {
      jest.mocked(useLocalSearchParams).mockReturnValue({ uri });
      renderScreen(<WebBrowse />);
      expect(loadedAddress()).toBe(address);
      expect(screen.queryByLabelText('Reload')).toBeNull();
    });

    it.each([
      undefined,
      '',
      'javascript:alert(1)',
      'file:///etc/hosts',
      'intent://x#Intent;end',
      'site.example',
    ])('opens no page for %p', (uri) => {
      jest.mocked(useLocalSearchParams).mockReturnValue(uri === undefined ? {} : { uri });
      renderScreen(<WebBrowse />);
      expect(screen.queryByTestId('react-native-webview')).toBeNull();
    });
  });
});
