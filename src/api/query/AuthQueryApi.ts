/*
 * Gives the operations of the login and sign-up routes. Calling a member sends nothing; its
 * `query` or a hook does.
 */
import { authQueryClient } from '@/api/clients/queryClients';

export const AuthQueryApi = {
  testLogin: () => authQueryClient.client().testLogin,
  loginKakao: () => authQueryClient.client().loginKakao,
  loginTwitter: () => authQueryClient.client().loginTwitter,
  loginGoogle: () => authQueryClient.client().loginGoogle,
  loginApple: () => authQueryClient.client().loginApple,
  signUp: () => authQueryClient.client().signUp,
};
