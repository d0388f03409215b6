/*
 * Draws the warning card shown in place of the active licence card, with a button to the renewal
 * page. It takes no props and reads no user data, so its wording is the same for everyone: a user
 * with no licence at all, or with an unreadable end date, sees the same message as one whose
 * licence ran out.
 */
import { useRouter } from 'expo-router';
import { Image, StyleSheet, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';

import { Text } from '@/components/shared/Text';
import { colors } from '@/components/shared/theme';

const danger = require('@/assets/images/danger.png');
const invalidLicence = require('@/assets/images/invalidlicence.png');

/** The expired licence card: leads to renewal. */
export function InvalidLicenceComponent() {
  // The route is pushed, not replaced, so going back from renewal returns to the dashboard.
  const router = useRouter();
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Image source={danger} style={styles.danger} resizeMode="contain" />
        <View style={styles.texts}>
          <Text bold style={styles.heading}>
            Attention Required!
          </Text>
          <Text style={styles.text}>
            You have an expired licence. Please renew your licence for uninterrupted and compliant practice.
          </Text>
        </View>
        <Image source={invalidLicence} style={styles.picture} resizeMode="contain" />
      </View>
      <Divider style={styles.divider} />
      <Button
        mode="contained"
        icon="arrow-right"
        contentStyle={styles.buttonContent}
        buttonColor={colors.downloadGreen}
        style={styles.button}
        onPress={() => router.push('/licencehome')}
      >
        Renew Licence
      </Button>
    </View>
  );
}

/**
 * The reversed row in buttonContent places the arrow after the label instead of before it. The
 * texts take the width left between the two fixed-size pictures, so the message wraps there and
 * does not push the right-hand picture out of the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.coral,
    borderRadius: 12,
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  danger: { height: 90, width: 60 },
  texts: { flex: 1, gap: 4 },
  heading: { color: colors.peach, fontSize: 20, letterSpacing: 1.5 },
  text: { color: colors.peach },
  picture: { width: 70, height: 70, alignSelf: 'center' },
  divider: { marginVertical: 10, backgroundColor: colors.peach },
  button: { borderRadius: 10 },
  buttonContent: { flexDirection: 'row-reverse' },
});
