import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

export interface ScreenDimensions {
  dimensions: { width: number; height: number };
  portrait: boolean;
}

/** Portrait when the window is at least as tall as it is wide. */
export function isPortrait(width: number, height: number): boolean {
  return height >= width;
}

const ScreenDimensionsContext = createContext<ScreenDimensions>({
  dimensions: { width: 0, height: 0 },
  portrait: true,
});

const noChanges = () => () => {};

/**
 * False while a page pre-rendered at export time is being taken over in the browser, true
 * after (and always on a device). The export knows no window, so the page's first drawing
 * must use its 0 x 0 too; React draws again with the real window right after.
 */
function useAfterHydration(): boolean {
  return useSyncExternalStore(
    noChanges,
    () => true,
    () => false,
  );
}

export function ScreenDimensionsProvider({ children }: { children: ReactNode }) {
  const windowSize = useWindowDimensions();
  const hydrated = useAfterHydration();
  const width = hydrated ? windowSize.width : 0;
  const height = hydrated ? windowSize.height : 0;
  const value = useMemo(
    () => ({ dimensions: { width, height }, portrait: isPortrait(width, height) }),
    [width, height],
  );
  return <ScreenDimensionsContext.Provider value={value}>{children}</ScreenDimensionsContext.Provider>;
}

export function useDimensions(): ScreenDimensions {
  return useContext(ScreenDimensionsContext);
}
