import { createContext, useContext } from 'react';

export type Auth = {
  /** `userId` is null when the typed user ID holds no number. */
  signIn: (userId: number | null, pin: string) => void;
  signOut: () => void;
};

/** No default: only screens inside the root's navigation tree may sign in or out. */
export const AuthContext = createContext<Auth | null>(null);

export function useAuth(): Auth {
  const auth = useContext(AuthContext);
  if (!auth) throw new Error('useAuth must be used inside the app root');
  return auth;
}
