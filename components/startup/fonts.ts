// The families the app loads at start, from the Latin subsets that `npm run fonts` makes
// (assets/fonts/latin/; the web build loads their WOFF2 forms, fonts.web.ts).
export const appFonts = {
  'San-Regular': require('@/assets/fonts/latin/san.otf'),
  'San-Bold': require('@/assets/fonts/latin/sanbold.otf'),
  'San-Italic': require('@/assets/fonts/latin/italic.otf'),
  'Space-Regular': require('@/assets/fonts/latin/SpaceMono-Regular.ttf'),
  'SF-Pro': require('@/assets/fonts/latin/SF-Pro.ttf'),
  normal: require('@/assets/fonts/latin/sans.ttf'),
  bold: require('@/assets/fonts/latin/sans-bold.ttf'),
  italic: require('@/assets/fonts/latin/sans-italic.ttf'),
};
