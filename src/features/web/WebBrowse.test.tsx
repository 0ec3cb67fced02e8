/*
 * Opens `/web-browse` addresses in an in-memory router and reads which address reaches the web
 * view. Accepted addresses must arrive unchanged after exactly one decoding, and refused ones must
 * leave the screen without a web view.
 */
import { Slot } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { checkDeepLinkPath } from '@/features/shell/guard/checkDeepLinkPath';

import { WebBrowse } from './WebBrowse';

/**
 * With fixed metrics the provider renders its children at once, without waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const routeTable = {
  _layout: () => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Slot />
    </SafeAreaProvider>
  ),
  'web-browse': WebBrowse,
};

const open = (path: string) => renderRouter(routeTable, { initialUrl: path });
/**
 * Null when no web view is rendered, so a refused address can be told from a loaded one.
 */
const loadedAddress = () => screen.queryByTestId('react-native-webview')?.props.source.uri ?? null;

// Through the real router: its query parsing is the one decoding of the address.
describe('WebBrowse', () => {
  it.each([
    ['a web page', 'https://site.example/terms-conditions/'],
    ['an escape of the page itself', 'https://site.example/?q=100%25&x=%2F'],
    ['an escaped "@" in the host, which stays escaped', 'https://trusted.example%40evil.example/'],
  ])('loads %s exactly as it was handed over, without a navigation bar', (_case, address) => {
    // Escaped once for the trip: the page's own `%25` travels as `%2525`, and the router's single
    // decoding brings it back to `%25`.
    open(`/web-browse?uri=${encodeURIComponent(address)}`);
    expect(loadedAddress()).toBe(address);
    expect(screen.queryByLabelText('Reload')).toBeNull();
  });

  it('loads the address a deep link was checked with', () => {
    // `%2540` decodes once to `%40`, which keeps the host in one piece. A second decoding would
    // give "@" and make `evil.example` the host.
    const check = checkDeepLinkPath('web-browse?uri=https%3A%2F%2Ftrusted.example%2540evil.example%2F');
    expect(check).toEqual({ ok: true, path: expect.any(String) });
    open(`/${check.ok ? check.path : ''}`);
    expect(loadedAddress()).toBe('https://trusted.example%40evil.example/');
  });

  it('takes the first of a repeated parameter', () => {
    open('/web-browse?uri=https%3A%2F%2Fsite.example%2Fa&uri=https%3A%2F%2Fevil.example%2F');
    expect(loadedAddress()).toBe('https://site.example/a');
  });

  it.each([
    '/web-browse',
    '/web-browse?uri=',
    '/web-browse?uri=javascript%3Aalert(1)',
    '/web-browse?uri=file%3A%2F%2F%2Fetc%2Fhosts',
    '/web-browse?uri=site.example',
    '/web-browse?uri=intent%3A%2F%2Fx%23Intent%3Bend',
  ])('opens no page for %s', (path) => {
    open(path);
    // The header shows that the screen itself was mounted, so the missing web view comes from the
    // refused address and not from a failed route.
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(loadedAddress()).toBeNull();
  });
});
