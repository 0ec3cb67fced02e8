import { AlertModal } from './AlertModal';

/** Another way to mount the alert modal. */
export function Alert() {
  return <AlertModal />;
}
