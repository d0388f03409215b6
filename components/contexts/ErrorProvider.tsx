import { atom, useAtomValue, useSetAtom } from 'jotai';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

export interface ErrorContextValue {
  error: string;
  handleError: (text: string) => void;
  clearError: () => void;
}

// Kept in the session's store, so a sign-out forgets it.
const errorAtom = atom('');

const ErrorContext = createContext<ErrorContextValue>({
  error: '',
  handleError: () => {},
  clearError: () => {},
});

export function ErrorProvider({ children }: { children: ReactNode }) {
  const error = useAtomValue(errorAtom);
  const setError = useSetAtom(errorAtom);
  const value = useMemo(
    () => ({ error, handleError: (text: string) => setError(text), clearError: () => setError('') }),
    [error, setError],
  );
  return <ErrorContext.Provider value={value}>{children}</ErrorContext.Provider>;
}

export function useError(): ErrorContextValue {
  return useContext(ErrorContext);
}
