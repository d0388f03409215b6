import { StyleSheet } from 'react-native';

export const primaryColor = '#0445b5';

export const ColorPalette = {
  light: {
    text: '#000',
    background: '#fff',
    tint: '#2f95dc',
    tabIconDefault: '#ccc',
    tabIconSelected: '#2f95dc',
  },
  dark: {
    text: '#fff',
    background: '#000',
    tint: '#fff',
    tabIconDefault: '#ccc',
    tabIconSelected: '#fff',
  },
} as const;

export type PaletteColorName = keyof typeof ColorPalette.light;

export const CommonStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#f0f6fb' },
  center: { justifyContent: 'center', alignItems: 'center' },
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
  blankAvatar: { backgroundColor: '#FFF' },
  onlyAvatar: { backgroundColor: '#f0f6fb' },
  clearAvatar: { backgroundColor: '#f0f6fb' },
});

/** Display formats for dates (dayjs patterns). */
export const DateFormat = {
  WITH_DAY: 'ddd DD MMM YYYY',
} as const;
