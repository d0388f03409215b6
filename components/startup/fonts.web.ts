import { FontDisplay } from 'expo-font';

// The pre-rendered pages name these faces in their own styles. "fallback" lets the text
// wait a moment for its face (they are small and preloaded) and then draw in the
// browser's font rather than stay invisible on a slow line.
const display = FontDisplay.FALLBACK;

export const appFonts = {
  'San-Regular': { uri: require('@/assets/fonts/latin/san.woff2'), display },
  'San-Bold': { uri: require('@/assets/fonts/latin/sanbold.woff2'), display },
  'San-Italic': { uri: require('@/assets/fonts/latin/italic.woff2'), display },
  'Space-Regular': { uri: require('@/assets/fonts/latin/SpaceMono-Regular.woff2'), display },
  'SF-Pro': { uri: require('@/assets/fonts/latin/SF-Pro.woff2'), display },
  normal: { uri: require('@/assets/fonts/latin/sans.woff2'), display },
  bold: { uri: require('@/assets/fonts/latin/sans-bold.woff2'), display },
  italic: { uri: require('@/assets/fonts/latin/sans-italic.woff2'), display },
};
