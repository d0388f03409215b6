/*
 * Draws the notice about CPD points, with the practitioner's own figures and two buttons. The
 * figures and the met or not met verdict are worked out by the dashboard helpers from the user
 * record; this component only turns them into text and colour. One button moves inside the app to
 * the points page, the other opens the tutorial in a browser.
 */
import { useRouter } from 'expo-router';
import { openBrowserAsync } from 'expo-web-browser';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { AuthenticatedUser } from '@/components/session/types';
import { MaterialCommunityIcons } from '@/components/shared/icons/MaterialCommunityIcons';
import { cpdTutorialUrl } from '@/components/shared/settings';
import { Text } from '@/components/shared/Text';
import { colors } from '@/components/shared/theme';

import { cpdFigure, cpdStatus } from './dashboard';

async function openTutorial() {
  try {
    // The await has to stay inside the try: returning the promise without it would let a rejection
    // slip past the catch. Because failures end here, the button can drop the promise with void
    // and leave no unhandled rejection.
    await openBrowserAsync(cpdTutorialUrl);
  } catch {
    // Nothing to tell: the dashboard stays as it is.
  }
}

/** The CPD points alert of the practitioner dashboard. */
export function CPDHome({ user }: { user: AuthenticatedUser | null | undefined }) {
  const router = useRouter();
  // The user may be null or undefined and is handed on as it is, so coping with a missing record
  // is left to cpdStatus. The 20 in the notice is fixed text, while the line below it shows
  // status.requirement, so a new requirement has to be changed in the sentence by hand.
  const status = cpdStatus(user);
  return (
    <View style={styles.box}>
      <View style={styles.heading}>
        <MaterialCommunityIcons name="alert" size={24} color={colors.cpdHeading} aria-hidden />
        <Text bold style={styles.headingText}>
          Please Note
        </Text>
      </View>
      <Text style={styles.text}>
        All practitioners must earn at least 20 CPD points per calendar year to qualify for license retention
        in the annual register.
      </Text>
      <Text
        bold
        style={[styles.status, { color: status.met ? colors.cpdMet : colors.coral }]}
        testID="cpd-status"
      >
        You have attained <Text italic>{cpdFigure(status.points)}</Text> out of{' '}
        <Text italic>{cpdFigure(status.requirement)}</Text> required points.
      </Text>
      <View style={styles.buttons}>
        <Button
          mode="contained"
          buttonColor={colors.downloadGreen}
          style={styles.button}
          onPress={() => router.push('/cpds')}
        >
          View Points
        </Button>
        <Button
          mode="contained"
          buttonColor={colors.skyButton}
          style={styles.button}
          onPress={() => void openTutorial()}
        >
          Tutorial
        </Button>
      </View>
    </View>
  );
}

/**
 * Both buttons have flex 1 and so share the row equally, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.cpdBackground,
    borderRadius: 12,
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 12,
    gap: 8,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  headingText: { color: colors.cpdHeading, fontSize: 16 },
  text: { color: colors.cpdText },
  status: { fontSize: 15 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, borderRadius: 8 },
});
