/*
 * Counts the renders of two hooks while an alert is shown and hidden, to prove that `useUiStore`
 * redraws a view only for the members it picked.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useUiStore, useUiStoreSlice } from './uiStore';

function renderCounting<Picked>(pick: () => Picked) {
  let renders = 0;
  const view = renderHook(() => {
    renders += 1;
    return pick();
  });
  return { view, renders: () => renders };
}

beforeEach(() => useUiStoreSlice.getState().resetUi());

it('draws a view again only when a member it picked changes', () => {
  const alertView = renderCounting(() => useUiStore(['alert']));
  const actionView = renderCounting(() => useUiStore(['showAlert', 'hideAlert']));

  act(() => void useUiStoreSlice.getState().showAlert({ contentType: 'CONFIRM', title: 'Hi' }));
  expect(alertView.view.result.current.alert.title).toBe('Hi');
  act(() => void useUiStoreSlice.getState().hideAlert());
  // A second hide stores the same initial alert object again, so the selected value is identical
  // and no render follows.
  act(() => void useUiStoreSlice.getState().hideAlert());

  // Three renders are the mount, the show and the first hide. The other view stays at one because
  // the store's functions keep their identity.
  expect(alertView.renders()).toBe(3);
  expect(actionView.renders()).toBe(1);
  expect(Object.keys(actionView.view.result.current)).toEqual(['showAlert', 'hideAlert']);
});
