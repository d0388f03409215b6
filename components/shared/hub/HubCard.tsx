/*
 * Draws one entry of a hub as a pressable card that pushes the entry's route when pressed. Two
 * exported wrappers hand the same private card different settings: one rounds the picture and
 * greys the explanation, the other keeps the picture square, lets the card grow and draws nothing
 * for a disabled entry. The whole card is a single button with one spoken name, so the picture and
 * the chevron are hidden from screen readers.
 */
import { useRouter, type Href } from 'expo-router';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { spaced, spokenName } from '@/components/shared/a11y/spokenName';
import { MaterialCommunityIcons } from '@/components/shared/icons/MaterialCommunityIcons';
import { Text } from '@/components/shared/Text';
import { colors } from '@/components/shared/theme';

import type { HubBox } from './types';

interface HubCardProps {
  box: HubBox;
  roundPicture: boolean;
  /**
   * Left out, no colour is set here and the explanation keeps the one `Text` gives it.
   */
  contentColour?: string;
  fill?: boolean;
}

/** The card both hub cards draw: picture, title over a divider, explanation, chevron. */
function HubCard({ box, roundPicture, contentColour, fill }: HubCardProps) {
  const router = useRouter();
  return (
    // Named by what it shows, title then explanation, so a name spoken to select it is the one seen.
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenName(box.title, box.content)}
      onPress={() => router.push(box.route as Href)}
      style={[styles.card, fill && styles.fill]}
    >
      <Image
        source={box.path}
        resizeMode="contain"
        style={[styles.picture, roundPicture && styles.round]}
        aria-hidden
      />
      <View style={styles.texts}>
        <Text bold style={styles.title}>
          {spaced(box.title)}
        </Text>
        <Divider style={styles.divider} />
        <Text style={[styles.content, contentColour ? { color: contentColour } : null]}>{box.content}</Text>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={30} color={colors.grey} aria-hidden />
    </Pressable>
  );
}

/**
 * Does not look at `box.disabled`: a disabled entry is still drawn and still opens its route.
 */
export function CPDBoxComponent({ box }: { box: HubBox }) {
  return <HubCard box={box} roundPicture contentColour={colors.grey} />;
}

export function BoxImage({ data }: { data: HubBox }) {
  // Only `true` hides the card; a box that leaves `disabled` out is drawn.
  if (data.disabled) return null;
  return <HubCard box={data} roundPicture={false} fill />;
}

/**
 * `round` makes a circle only because its radius of 40 is half the picture's 80, so change the two
 * together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.white,
    borderRadius: 12,
    margin: 6,
    padding: 12,
  },
  fill: { flex: 1 },
  picture: { width: 80, height: 80 },
  round: { borderRadius: 40 },
  texts: { flex: 1 },
  title: { fontSize: 20 },
  divider: { marginTop: 5, marginBottom: 5 },
  content: { fontSize: 16 },
});
