export const appFonts = {
  'San-Regular': require('@/assets/fonts/san.otf'),
  'San-Bold': require('@/assets/fonts/sanbold.otf'),
  'San-Italic': require('@/assets/fonts/italic.otf'),
  'Space-Regular': require('@/assets/fonts/SpaceMono-Regular.ttf'),
  'SF-Pro': require('@/assets/fonts/SF-Pro.ttf'),
  normal: require('@/assets/fonts/sans.ttf'),
  bold: require('@/assets/fonts/sans-bold.ttf'),
  italic: require('@/assets/fonts/sans-italic.ttf'),
};
