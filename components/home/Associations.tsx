/*
 * Draws the dashboard card that lists the professional associations, one pressable row for each
 * entry of the static list in the modules file. A press pushes the entry's own path onto the
 * router, so adding an association means adding data there and not markup here.
 */
import { useRouter, type Href } from 'expo-router';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { spaced, spokenName } from '@/components/shared/a11y/spokenName';
import { MaterialCommunityIcons } from '@/components/shared/icons/MaterialCommunityIcons';
import { Text } from '@/components/shared/Text';
import { colors } from '@/components/shared/theme';

import { associations } from './modules';

export function Associations() {
  // The path does double duty as the React key and the route, so two entries must not share one.
  // It is cast to Href because the list holds it as plain data; the compiler therefore does not
  // check that the route exists. The logo is hidden from screen readers, since the row's label
  // already names the association.
  const router = useRouter();
  return (
    <View style={styles.card}>
      <Text bold style={styles.title}>
        Professional Associations
      </Text>
      <View style={styles.info}>
        <MaterialCommunityIcons name="information-outline" size={20} color={colors.navy} aria-hidden />
        <Text italic style={styles.infoText}>
          Click on an association for more information
        </Text>
      </View>
      {associations.map((association) => (
        // Named by what it shows, title then subtitle, as the hub cards are.
        <Pressable
          key={association.path}
          accessibilityRole="button"
          accessibilityLabel={spokenName(association.title, association.subtitle)}
          onPress={() => router.push(association.path as Href)}
          style={styles.entry}
        >
          <Image source={association.logo} style={styles.logo} aria-hidden />
          <View style={styles.texts}>
            <Text bold style={styles.entryTitle}>
              {spaced(association.title)}
            </Text>
            <Text italic numberOfLines={2} style={styles.subtitle}>
              {association.subtitle}
            </Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The logo's radius of 25 is half its 50 by 50 size, which makes it a circle. The texts take the
 * remaining width, and that is what lets a long subtitle wrap and stop at two lines.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.associationRow,
    borderRadius: 12,
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 12,
  },
  title: { fontSize: 17, color: colors.textStrong },
  info: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 8 },
  infoText: { color: colors.navy, flexShrink: 1 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  logo: { width: 50, height: 50, borderRadius: 25 },
  texts: { flex: 1 },
  entryTitle: { fontSize: 15, letterSpacing: 0.5 },
  subtitle: { color: colors.subtitle },
});
