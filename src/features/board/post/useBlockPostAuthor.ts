import { useAlert } from '@/components/alert';
import { useGoBack } from '@/components/navigation/useGoBack';
import { ROUTE_PATHS } from '@/config/routePaths';
import { BlockService } from '@/services/block/BlockService';
import { AlertResultType } from '@/stores';
import { isDecimalId } from '@/utils/isDecimalId';

import { useSingleFlight } from './useSingleFlight';

export const BLOCK_QUESTION = {
  title: 'Block User',
  body: 'Are you sure to block this user?\nYou will not be able to see any of their posts from now on..',
};
export const BLOCK_DONE = {
  title: 'User Blocked',
  body: "User blocked successfully.\nYou will no longer see this user's posts.",
};
export const BLOCK_CANCELLED = { title: 'Unblock User', body: 'User blocking has been canceled.' };

/**
 * Asks, blocks the author and goes back once the user has read the answer; an author id that is not
 * a user id blocks nobody.
 */
export function useBlockPostAuthor() {
  const alert = useAlert();
  const goBack = useGoBack(ROUTE_PATHS.home);
  const { run } = useSingleFlight();

  return async (authorId: number | undefined): Promise<void> => {
    if (!isDecimalId(authorId) || authorId === 0) return;
    const userId = String(authorId);
    const answer = await alert.show({ contentType: 'CONFIRM_CANCEL', ...BLOCK_QUESTION });
    if (answer !== AlertResultType.CONFIRM) {
      void alert.show({ contentType: 'CONFIRM', ...BLOCK_CANCELLED });
      return;
    }
    // A second confirm while the block list is being written starts nothing.
    const blocked = await run(() =>
      BlockService.blockUser(userId).then(
        () => true,
        // The list was not written: nothing is claimed and the screen stays.
        () => false,
      ),
    );
    if (blocked !== true) return;
    await alert.show({ contentType: 'CONFIRM', ...BLOCK_DONE });
    goBack();
  };
}
