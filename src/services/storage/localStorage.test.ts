/*
 * Checks the JSON text the key-value helpers write and how they read it back, including text that
 * does not parse.
 */
import { getItem, localStorage, localStorageForStores, logLocalStorage, setItem } from './localStorage';

beforeEach(() => localStorage.clearAll());

it('writes the whole store as {value: [[key, value], ...]}', () => {
  expect(logLocalStorage()).toBe('{"value":[]}');
  setItem('AUTH_METHOD', 'KAKAO');
  setItem('IS_ONBOARDING_COMPLETED', true);
  expect(JSON.parse(logLocalStorage())).toEqual({
    value: [
      ['AUTH_METHOD', 'KAKAO'],
      ['IS_ONBOARDING_COMPLETED', true],
    ],
  });
});

it('stores the persistence text JSON-encoded once more and gives it back as it came', () => {
  const text = '{"state":{"user":null},"version":0}';
  localStorageForStores.setItem('AuthStorePersist', text);
  // The text is JSON already, so `setItem` wraps it in quotes and escapes the inner ones; reading
  // removes just that outer layer.
  expect(localStorage.getString('AuthStorePersist')).toBe(JSON.stringify(text));
  expect(localStorageForStores.getItem('AuthStorePersist')).toBe(text);
});

// `undefined` is not valid JSON either, so it takes the same path as the broken text.
it.each(['{oops', '', 'undefined'])('reads %p as absent instead of throwing', (raw) => {
  localStorage.set('FCM_TOKEN', raw);
  expect(getItem('FCM_TOKEN')).toBeNull();
});
