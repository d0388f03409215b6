/*
 * Gives the kit's Material Design 2 light theme one font, so medium, light and thin text looks the
 * same as regular.
 */
import { configureFonts, MD2LightTheme, type MD2Theme } from 'react-native-paper';

const normal = { fontFamily: 'normal', fontWeight: 'normal' as const };
const variants = { regular: normal, medium: normal, light: normal, thin: normal };

export const paperTheme: MD2Theme = {
  ...MD2LightTheme,
  fonts: configureFonts({
    isV3: false,
    config: { android: variants, ios: variants, web: variants, default: variants },
  }),
};
