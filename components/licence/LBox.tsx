/*
 * Draws a pressable card for the licence screens from a LicenceBox and carries out what the press
 * means. The box holds what differs between cards: texts, picture, background, route, and the
 * optional action, danger and pay. A press runs the action first and then pushes the route, so a
 * caller can store a choice that the next screen reads. Danger switches the texts and the chevron
 * to white, and pay adds the Pay Now label.
 */
import { Image } from 'expo-image';
import { useRouter, type Href } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { spaced, spokenName } from '@/components/shared/a11y/spokenName';
import { MaterialCommunityIcons } from '@/components/shared/icons/MaterialCommunityIcons';
import { Text } from '@/components/shared/Text';
import { colors, primaryColor } from '@/components/shared/theme';

import type { LicenceBox } from './types';

/** A navigation card: a press anywhere, "Pay Now" included, runs its action and opens its route. */
export function LBox({ box }: { box: LicenceBox }) {
  const router = useRouter();
  // Undefined adds nothing to the style array, so an ordinary card keeps the black of
  // styles.title.
  const ink = box.danger ? styles.white : undefined;
  const onPress = () => {
    // Has to come before the push: LicenceCountrySelect sets the diaspora atom here, and the
    // screens that follow read it.
    box.action?.();
    router.push(box.route as Href);
  };
  return (
    // Named by what it shows (title, explanation and "Pay Now"), as the hub cards are.
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenName(box.title, box.content, box.pay && 'Pay Now')}
      onPress={onPress}
      style={[styles.card, { backgroundColor: box.backgroundColor }]}
    >
      <Image source={box.path} contentFit="contain" style={styles.picture} accessibilityLabel="" />
      <View style={styles.column}>
        <Text bold style={[styles.title, ink]}>
          {spaced(box.title)}
        </Text>
        <Divider style={styles.divider} />
        <Text style={[styles.content, box.danger ? styles.white : styles.grey]}>
          {box.pay ? spaced(box.content) : box.content}
        </Text>
        {box.pay ? (
          // Not a button of its own: a press on it is a press on the card.
          <View style={styles.pay}>
            <Text style={styles.payLabel}>Pay Now</Text>
          </View>
        ) : null}
      </View>
      <MaterialCommunityIcons
        name="chevron-right"
        size={30}
        color={box.danger ? colors.white : colors.black}
        aria-hidden
      />
    </Pressable>
  );
}

/**
 * The column takes the width left between picture and chevron, so long texts wrap instead of
 * pushing the chevron out. The picture's radius is half its 80 side, which makes it round.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  picture: { width: 80, height: 80, borderRadius: 40 },
  column: { flex: 1 },
  title: { fontSize: 20, color: colors.black },
  divider: { marginVertical: 6 },
  content: { fontSize: 16 },
  grey: { color: colors.grey },
  white: { color: colors.white },
  pay: {
    alignSelf: 'flex-start',
    marginTop: 10,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 5,
    backgroundColor: primaryColor,
  },
  payLabel: { color: colors.white, fontSize: 14 },
});
