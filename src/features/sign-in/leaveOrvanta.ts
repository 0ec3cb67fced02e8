import { QueryClientService } from '@/api/QueryClientService';
import { ROUTE_PATHS } from '@/config/routePaths';
import { appRouter } from '@/platform/appRouter';
import { BlockService } from '@/services/block/BlockService';
import { CrashlyticsService } from '@/services/crash/CrashlyticsService';
import { deleteStoredSession } from '@/services/logout/afterLogoutProcess';
import { signOutOfProvider } from '@/services/logout/signOutOfProvider';
import { resetStore } from '@/stores/resetStore';
import { useUiStoreSlice } from '@/stores/uiStore';

/** The device part of a finished account deletion; never fails. */
export async function afterLeaveProcess(): Promise<void> {
  try {
    resetStore();
    deleteStoredSession();
    void useUiStoreSlice.getState().showAlert({
      contentType: 'CONFIRM',
      title: 'Your Account is Successfully Deleted!',
      bottom1: { title: 'Confirm', onPress: () => appRouter.replace(ROUTE_PATHS.signIn) },
    });
  } catch (error) {
    CrashlyticsService.logError('apiErrorHandler > afterLeaveProcess error', String(error));
  } finally {
    BlockService.handleLogout();
    // As at logout: the next account must not be shown the deleted one's cached lists.
    QueryClientService.clear();
  }
}

/** Finishes an account deletion that the server has accepted; settles once the alert shows. */
export async function leaveOrvanta(): Promise<void> {
  await signOutOfProvider();
  await afterLeaveProcess();
}
