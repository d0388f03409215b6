import { atom, useAtomValue, useSetAtom } from 'jotai';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

/**
 * An app-wide text with a setter and a clearer, kept as a cell in the signed-in
 * user's store, so a sign-out forgets it. The error and search texts are two.
 */
export function createTextCell<Value extends object>(
  name: string,
  shape: (text: string, set: (text: string) => void) => Value,
) {
  const cell = atom('');
  const Context = createContext<Value>(shape('', () => {}));
  Context.displayName = name;

  function Provider({ children }: { children: ReactNode }) {
    const text = useAtomValue(cell);
    const set = useSetAtom(cell);
    const value = useMemo(() => shape(text, set), [text, set]);
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  function useCell(): Value {
    return useContext(Context);
  }

  return { Provider, useCell };
}
