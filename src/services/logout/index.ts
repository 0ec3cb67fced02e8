export { afterLogoutProcess, deleteStoredSession } from './afterLogoutProcess';
export { logoutGoogle } from './logoutGoogle';
export { logoutKakao } from './logoutKakao';
export { logoutOrvanta } from './logoutOrvanta';
export { logoutTwitter } from './logoutTwitter';
export { signOutOfProvider } from './signOutOfProvider';
