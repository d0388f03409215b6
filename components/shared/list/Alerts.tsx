/*
 * Draws a coloured box with an icon and a message, in an information and a warning form. Both take
 * the alert role unless the caller marks the message as a standing notice, and the text for an
 * empty list is an information box marked that way. The icon is hidden from screen readers, so the
 * message has to carry the meaning by itself.
 */
import { StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/shared/icons/MaterialCommunityIcons';
import { Text } from '@/components/shared/Text';
import { colors } from '@/components/shared/theme';

export interface AlertProps {
  message: string;
  /**
   * A standing notice (a list with nothing in it) rather than news: read in
   * its place, not announced as an alert when the screen opens.
   */
  notice?: boolean;
}

export function InfoAlert({ message, notice }: AlertProps) {
  return (
    <View style={[styles.box, styles.info]} accessibilityRole={notice ? undefined : 'alert'}>
      <MaterialCommunityIcons name="information" size={34} color={colors.infoIcon} aria-hidden />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

/**
 * Colours the message as well as the box, where InfoAlert leaves the text in its usual colour.
 */
export function WarningAlert({ message, notice }: AlertProps) {
  return (
    <View style={[styles.box, styles.warning]} accessibilityRole={notice ? undefined : 'alert'}>
      <MaterialCommunityIcons name="alert" size={34} color={colors.warningIcon} aria-hidden />
      <Text style={[styles.message, styles.warningText]}>{message}</Text>
    </View>
  );
}

/** What a list shows when it has no rows. */
export function EmptyList({ message }: { message: string }) {
  return <InfoAlert message={message} notice />;
}

/**
 * `flex: 1` on the message makes long text wrap beside the icon. The warning box rounds only its
 * right corners, so the bar on its left keeps straight ends.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderLeftWidth: 4,
    padding: 12,
    marginHorizontal: 12,
    marginVertical: 10,
  },
  info: { backgroundColor: colors.infoBackground, borderLeftColor: colors.infoBorder, borderRadius: 8 },
  warning: {
    backgroundColor: colors.warningBackground,
    borderLeftColor: colors.warningBorder,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  message: { flex: 1, fontSize: 15 },
  warningText: { color: colors.warningText },
});
