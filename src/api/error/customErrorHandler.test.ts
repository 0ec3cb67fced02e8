/*
 * Checks that the message given to the custom error handler becomes the alert's title, and that a
 * message without text falls back to the default title.
 */
import { useUiStoreSlice } from '@/stores/uiStore';

import { handleCustomError } from './customErrorHandler';
import { KO } from './KO';

it.each([
  [KO.LOGOUT_FAILED, 'Failed to logout.'],
  ['', "There's an error occurred."],
])('shows %p as the title %p over "Please try again."', (message, title) => {
  handleCustomError({ message });
  expect(useUiStoreSlice.getState().alert).toMatchObject({
    contentType: 'CONFIRM',
    title,
    body: 'Please try again.',
    visible: true,
    bottom1: { title: 'Confirm' },
  });
});
