import { AuthQueryApi } from '@/api/query/AuthQueryApi';

export type LoginRoute = 'loginApple' | 'loginGoogle' | 'loginKakao' | 'loginTwitter';

/** A sign-in route's operations; the web build's load the request layer when the mutation runs. */
export const loginOperations = <Route extends LoginRoute>(
  route: Route,
): ReturnType<(typeof AuthQueryApi)[Route]> =>
  AuthQueryApi[route]() as ReturnType<(typeof AuthQueryApi)[Route]>;
