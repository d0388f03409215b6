/*
 * Shares one licence application through React context: a screen stores a record with
 * handleLicence and another reads it as licence. The record lives in the provider's state, so it
 * is gone once the provider unmounts.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { LicenceApplicationRecord } from './api';

export interface LicenceContextValue {
  licence: LicenceApplicationRecord | null;
  handleLicence: (licence: LicenceApplicationRecord | null) => void;
}

/**
 * What a component outside a LicenceProvider gets: licence reads as null, and handleLicence drops
 * the record without an error.
 */
const LicenceContext = createContext<LicenceContextValue>({ licence: null, handleLicence: () => {} });

/** Holds one licence application for the licence screens; mounted by their layout. */
export function LicenceProvider({ children }: { children: ReactNode }) {
  const [licence, setLicence] = useState<LicenceApplicationRecord | null>(null);
  // Memoised so that a re-render of the provider alone does not re-render the consumers.
  const value = useMemo(() => ({ licence, handleLicence: setLicence }), [licence]);
  return <LicenceContext.Provider value={value}>{children}</LicenceContext.Provider>;
}

export function useLicenceFetched(): LicenceContextValue {
  return useContext(LicenceContext);
}
