/*
 * Gives components the value of the nearest `AuthProvider`, or the defaults.
 */
import { useContext } from 'react';

import { AuthContext, type AuthContextValue } from './AuthContext';

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
