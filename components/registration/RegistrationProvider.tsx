import { atom, useAtom } from 'jotai';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { RegistrationApplicationRecord } from './api';

export interface RegistrationContextValue {
  registration: RegistrationApplicationRecord | null;
  handleRegistration: (registration: RegistrationApplicationRecord | null) => void;
}

// In the signed-in user's store, so a sign-out forgets it.
const registrationFetchedAtom = atom<RegistrationApplicationRecord | null>(null);

const RegistrationContext = createContext<RegistrationContextValue>({
  registration: null,
  handleRegistration: () => {},
});

/**
 * Holds a registration application for the registration screens, in the user's store so a
 * sign-out forgets it; `handleRegistration` sets it, and no screen calls it: it stays null.
 */
export function RegistrationProvider({ children }: { children: ReactNode }) {
  const [registration, setRegistration] = useAtom(registrationFetchedAtom);
  const value = useMemo(
    () => ({ registration, handleRegistration: setRegistration }),
    [registration, setRegistration],
  );
  return <RegistrationContext.Provider value={value}>{children}</RegistrationContext.Provider>;
}

export function useRegistrationFetched(): RegistrationContextValue {
  return useContext(RegistrationContext);
}
