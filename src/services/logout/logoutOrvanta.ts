import { afterLogoutProcess } from './afterLogoutProcess';
import { signOutOfProvider } from './signOutOfProvider';

/** Signs out of the provider, clears the session on the device and opens sign-in. */
export async function logoutOrvanta(): Promise<void> {
  await signOutOfProvider();
  await afterLogoutProcess();
}
