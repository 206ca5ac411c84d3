import { createContext, useContext } from 'react';

import type { UserRecord } from '@/services/accounts';

export interface GlobalContextValue {
  isLogged: boolean;
  setIsLogged: (value: boolean) => void;
  user: UserRecord | null;
  setUser: (user: UserRecord | null) => void;
  loading: boolean;
  setLoading: (value: boolean) => void;
  hasGalleryPermission: boolean | null;
  setHasGalleryPermission: (value: boolean) => void;
  notAgreeToTerms: () => Promise<void>;
  agreeToTerms: () => Promise<void>;
  hasAgreed: boolean;
}

// The provider is a module of its own (GlobalProvider): screens that only read the state need not
// carry it, nor the terms prompt it shows.
export const GlobalContext = createContext<GlobalContextValue | null>(null);

export function useGlobalContext(): GlobalContextValue {
  const value = useContext(GlobalContext);
  if (!value) throw new Error('useGlobalContext must be used within a GlobalProvider');
  return value;
}
