import { configureFonts, MD2LightTheme, type MD2Theme } from 'react-native-paper';

import { PaperIcon } from './PaperIcon';

const normal = { fontFamily: 'normal', fontWeight: 'normal' as const };
const variants = { regular: normal, medium: normal, light: normal, thin: normal };

export const paperTheme: MD2Theme = {
  ...MD2LightTheme,
  fonts: configureFonts({
    isV3: false,
    config: { android: variants, ios: variants, web: variants, default: variants },
  }),
};

/** The kit's settings: its glyphs hidden from assistive technology. */
export const paperSettings = { icon: PaperIcon };
