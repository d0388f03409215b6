import { createContext, useContext, useMemo, type ReactNode } from 'react';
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

export function ScreenDimensionsProvider({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const value = useMemo(
    () => ({ dimensions: { width, height }, portrait: isPortrait(width, height) }),
    [width, height],
  );
  return <ScreenDimensionsContext.Provider value={value}>{children}</ScreenDimensionsContext.Provider>;
}

export function useDimensions(): ScreenDimensions {
  return useContext(ScreenDimensionsContext);
}
