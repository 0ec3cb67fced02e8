export { redirectSystemPath } from '@/features/shell/guard/redirectSystemPath';
