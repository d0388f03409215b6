/*
 * Draws the dashboard card for an active licence, with its expiry, the days left and a download
 * button. One record, from the prop or else the session, feeds both the texts and the print, so
 * the two cannot disagree. The picture is sized from the window, and a single-submit guard holds
 * the button while a print is under way.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useDimensions } from '@/components/contexts/ScreenDimensionsProvider';
import { printLicence } from '@/components/licencecard/printLicence';
import { useAuth } from '@/components/session/AuthProvider';
import { daysLeft, expiryText, licenceStatus } from '@/components/session/licenceStatus';
import type { AuthenticatedUser } from '@/components/session/types';
import { Text } from '@/components/shared/Text';
import { colors } from '@/components/shared/theme';
import { useSingleSubmit } from '@/components/shared/useSingleSubmit';

const validLicence = require('@/assets/images/validlicence.png');

/** The picture box follows the window: a share of its height and width, swapped when it turns. */
export function pictureBox(portrait: boolean, width: number, height: number) {
  // A 400 by 800 portrait window gives a box 80 high and 88 wide; turned to 800 by 400, it is 160
  // high and 180 wide. In landscape the height comes from the window's width and the width from
  // its height.
  return portrait
    ? { height: 0.1 * height, width: 0.22 * width }
    : { height: 0.2 * width, width: 0.45 * height };
}

/**
 * The active licence card. It draws and prints the same record that chose it
 * (the query copy); the session copy stands in only while that is missing.
 */
export function HomeLicenceComponent({ user }: { user?: AuthenticatedUser | null }) {
  const session = useAuth();
  // `??` passes over null as well as undefined, so a caller may hand in a query result that has
  // not arrived yet.
  const record = user ?? session.user ?? null;
  const { dimensions, portrait } = useDimensions();
  // Only `end` is taken, not `expired`: the card says "active" whatever the date, so the caller
  // must choose it for a current licence only. A null `end` shows an empty expiry and 0 days.
  const { end } = licenceStatus(record);
  const box = pictureBox(portrait, dimensions.width, dimensions.height);
  // One print dialog per press.
  const download = useSingleSubmit();

  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={[styles.box, box]} testID="licence-picture-box">
          <Image source={validLicence} style={styles.picture} resizeMode="contain" />
        </View>
        <View style={styles.texts}>
          <Text bold style={styles.heading}>
            Well Done!
          </Text>
          <Text style={styles.text}>Your licence is active</Text>
          <Text style={styles.text}>Expiry {expiryText(end)}</Text>
          <Text style={styles.text}>Active Days Left: {daysLeft(end)}</Text>
        </View>
      </View>
      <Button
        mode="contained"
        icon="download"
        buttonColor={colors.downloadGreen}
        style={styles.button}
        contentStyle={styles.buttonContent}
        loading={download.busy}
        disabled={download.busy}
        onPress={() => {
          // Without a record from either source the press does nothing, and the guard is never
          // started.
          if (record) download.run(() => printLicence(record));
        }}
      >
        Download
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.licenceActiveBackground,
    borderRadius: 12,
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 10 },
  box: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  texts: { flex: 1, gap: 2 },
  heading: { fontSize: 22, color: colors.licenceActiveHeading },
  text: { color: colors.licenceActiveText, fontSize: 15 },
  button: { borderRadius: 8 },
  buttonContent: { minHeight: 36 },
});
