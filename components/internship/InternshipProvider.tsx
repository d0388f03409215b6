/*
 * Shares one internship application, or null, between screens through a React context backed by
 * component state. A call to handleApplication replaces the whole record and re-renders the hook's
 * readers; the record is lost when the provider unmounts.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { InternshipApplicationRecord } from './types';

export interface InternshipContextValue {
  application: InternshipApplicationRecord | null;
  handleApplication: (application: InternshipApplicationRecord | null) => void;
}

/**
 * Without a provider above, readers get null and handleApplication does nothing.
 */
const InternshipContext = createContext<InternshipContextValue>({
  application: null,
  handleApplication: () => {},
});

/** Holds one internship application for the M-PESA pay screen; mounted by the internship layout. */
export function InternshipProvider({ children }: { children: ReactNode }) {
  const [application, setApplication] = useState<InternshipApplicationRecord | null>(null);
  const value = useMemo(() => ({ application, handleApplication: setApplication }), [application]);
  return <InternshipContext.Provider value={value}>{children}</InternshipContext.Provider>;
}

export function useInternshipFetched(): InternshipContextValue {
  return useContext(InternshipContext);
}
