export { AuthService } from './storage/AuthService';
