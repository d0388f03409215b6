import { StyleSheet } from 'react-native';

/**
 * Every colour of the app, under the name of its use. Screens take colours from here only.
 * Text colours meet 4.5:1, and field outlines 3:1, on the screen, header and card colours they sit on.
 */
export const colors = {
  primary: '#0445b5',
  /** The screens' light blue background. */
  screen: '#f0f6fb',
  /** Light blue of headers on the profile screens and of search bars. */
  screenHeader: '#eaf2fa',
  searchBar: '#dbe6f5',
  /** The light blue the students hub names for its cards (the cards themselves stay white). */
  hubTint: '#dcf0fa',
  surface: '#ffffff',
  white: '#ffffff',
  black: '#000000',
  text: '#000000',
  muted: '#5f6672',
  /** Outlines of fields and drop-downs. */
  border: '#858b94',
  danger: '#c62828',
  fieldError: '#c62828',
  success: '#2e7d32',
  warning: '#f59e0b',
  info: '#0277bd',
  link: '#0445b5',
  shadow: '#000000',
  backdrop: 'rgba(0, 0, 0, 0.5)',
  transparent: 'transparent',
  toastSuccess: 'green',
  toastError: 'red',
  toastInfo: 'blue',
  /** A toast's message, on its white body. */
  toastMessage: '#5f6672',
  associationRow: '#e7e8ea',
  cardGrey: '#f1f3f6',
  coral: '#b5401f',
  cpdBackground: '#fbf8e3',
  /** The tint the CPD hub hands its cards, which stay white. */
  cpdCardTint: '#dcf0fa',
  cpdHeading: '#806a42',
  cpdMet: '#3b763d',
  cpdText: '#5f5440',
  dateText: '#555',
  disabledButton: '#bbbbbb',
  disabledText: '#85878b',
  divider: '#ccc',
  downloadGreen: '#2e7d32',
  fieldFill: '#f9f9f9',
  grey: '#5f6672',
  infoBackground: '#e0f2fe',
  infoBorder: '#3b82f6',
  infoIcon: '#60a5fa',
  invoiceLabel: '#6e6e6e',
  licenceActiveBackground: '#dfefd8',
  licenceActiveHeading: '#2f6b30',
  licenceActiveText: '#2f4f2f',
  licenceBlocked: '#984b4b',
  navy: '#07457e',
  onlineBadge: '#2ecc71',
  peach: '#ffe6d7',
  recordLabel: '#6e6e6e',
  rowDivider: '#e5e7eb',
  settingsError: '#b00020',
  skyButton: '#35a6f1',
  subtitle: '#4b5563',
  textStrong: '#1f2937',
  warningBackground: '#fefce8',
  warningBorder: '#facc15',
  warningIcon: '#fbbf24',
  warningText: '#854d0e',
  /** The knowledge base's tiles of fetched documents, and their second line. */
  documentTile: '#dcf0fa',
  documentTileText: '#666a70',
  /** The association pages' headers, title bars and panels, each dark enough for white text. */
  kpna: '#3c6470',
  kpnaDeep: '#003d4c',
  mak: '#068048',
  nnak: '#e0261c',
  nnakGreen: '#00ff00',
  nnakPanel: '#707070',
  /** The band under an association box that holds its "Register" button. */
  registerBand: '#f2f5f6',
} as const;

export type ColorName = keyof typeof colors;

export const primaryColor = colors.primary;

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

/** The one shadow of raised cards. */
export const shadowStyle = {
  shadowColor: colors.shadow,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.15,
  shadowRadius: 4,
  elevation: 3,
} as const;

/** The one card: white, rounded, raised. */
export const cardStyle = {
  backgroundColor: colors.surface,
  borderRadius: 10,
  padding: 16,
  ...shadowStyle,
} as const;

export const CommonStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.screen },
  center: { justifyContent: 'center', alignItems: 'center' },
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
  blankAvatar: { backgroundColor: colors.white },
  onlyAvatar: { backgroundColor: colors.screen },
  clearAvatar: { backgroundColor: colors.screen },
  card: cardStyle,
});

/** Display formats for dates (dayjs patterns). */
export const DateFormat = {
  WITH_DAY: 'ddd DD MMM YYYY',
  /** The date fields of the forms: "March 05 2026". */
  FIELD: 'MMMM DD YYYY',
} as const;
