/** The sign-in screen, where a logout ends; the route table (features/shell/guard) names it from here. */
export const SIGN_IN_PATH = '/(public)/sign-in';
