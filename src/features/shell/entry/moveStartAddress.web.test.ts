/** @jest-environment jsdom */
import { TextDecoder, TextEncoder } from 'node:util';

import type { ProfileDetail } from '@contract/models';

import { AuthService } from '@/services/storage/AuthService';
import { useAuthStoreSlice } from '@/stores/authStore';

import { moveStartAddress } from './moveStartAddress.web';

// The URL classes that Expo's runtime puts in place build on the browser's text coding, which jsdom lacks.
Object.assign(globalThis, { TextEncoder, TextDecoder });

// The page as the browser opened it, before the router reads its address; the move keeps the entry's state.
const ENTRY_STATE = { opened: 'by the browser' };
const openPage = (address: string) => window.history.replaceState(ENTRY_STATE, '', address);
const address = () => `${window.location.pathname}${window.location.search}`;

afterEach(() => {
  AuthService.clearAll();
  useAuthStoreSlice.getState().setUser(null);
});

describe('the start address of the web page', () => {
  it.each([
    ['signed out, the walkthrough not left', '/', false, false, '/walkthrough'],
    ['signed out, the walkthrough left', '/', false, true, '/sign-in'],
    [
      'signed in, with a query',
      '/?utm_source=share',
      true,
      true,
      '/fanToFan/fan-to-fan-home?utm_source=share',
    ],
  ])(
    'is the first screen in place of "/" %s, in the same history entry',
    (_, opened, signedIn, onboarded, moved) => {
      if (signedIn) {
        AuthService.setAppToken('stored-token');
        useAuthStoreSlice.getState().setUser({ id: 1 } as ProfileDetail);
      }
      AuthService.setIsOnboardingCompleted(onboarded);
      openPage(opened);
      const entries = window.history.length;

      moveStartAddress();

      expect(address()).toBe(moved);
      expect(window.history.length).toBe(entries);
      expect(window.history.state).toEqual(ENTRY_STATE);
    },
  );

  it.each(['/?deep_link_value=fanToFan%2F17', '/fanToFan/17'])('stays %s', (opened) => {
    openPage(opened);
    moveStartAddress();
    expect(address()).toBe(opened);
  });
});
