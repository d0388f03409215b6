/*
 * Picks a colour for the device's light or dark scheme and paints a view's background with it.
 */
import { useColorScheme, View as PlatformView, type ViewProps } from 'react-native';

import { ColorPalette, type PaletteColorName } from './theme';

export function useThemeColor(props: { light?: string; dark?: string }, colorName: PaletteColorName): string {
  // Any answer but 'dark', null included, counts as light.
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  // Only a null or undefined override falls through to the palette.
  return props[scheme] ?? ColorPalette[scheme][colorName];
}

export type ThemedViewProps = ViewProps & { lightColor?: string; darkColor?: string };

/** A view on the palette's background colour; a background in `style` wins. */
export function View({ style, lightColor, darkColor, ...rest }: ThemedViewProps) {
  const backgroundColor = useThemeColor({ light: lightColor, dark: darkColor }, 'background');
  return <PlatformView style={[{ backgroundColor }, style]} {...rest} />;
}
