export { Alert } from './Alert';
export { AlertModal } from './AlertModal';
export { useAlert } from './useAlert';
