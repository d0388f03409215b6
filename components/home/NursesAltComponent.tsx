/*
 * Draws a module card from plain data: a title, an optional link beside it and a grid of links.
 * The card knows nothing about particular modules; titles, pictures and routes all arrive in the
 * item, and each grid entry handles its own navigation.
 */
import { Link, useRouter, type Href } from 'expo-router';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/shared/icons/MaterialCommunityIcons';
import { Text } from '@/components/shared/Text';
import { colors, primaryColor } from '@/components/shared/theme';

import type { ModuleGrid, ModuleLink } from './modules';

export function ModuleItem({ link }: { link: ModuleLink }) {
  // The title stays on one line and shrinks to fit, so a long name becomes smaller and does not
  // break the row height. The picture is hidden from screen readers because the label already says
  // the title.
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={link.title}
      onPress={() => router.push(link.href as Href)}
      style={styles.item}
    >
      <View style={styles.badge}>
        <Image source={link.source} style={styles.picture} aria-hidden />
      </View>
      <Text style={styles.itemTitle} numberOfLines={1} adjustsFontSizeToFit>
        {link.title}
      </Text>
    </Pressable>
  );
}

/** One module card: its title, then its links two to a row. */
export function NursesAltComponent({ item }: { item: ModuleGrid }) {
  // The link in the heading needs both its text and its target; if either is missing or empty, the
  // title stands alone. Grid entries are keyed by title, so titles must be unique within one card.
  // With an odd number of links the last row is left half empty.
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <Text bold style={styles.title}>
          {item.title}
        </Text>
        {item.actionTitle && item.more ? (
          <Link href={item.more as Href} style={styles.more}>
            <Text style={styles.moreText}>{item.actionTitle}</Text>
            <MaterialCommunityIcons
              name="arrow-right-thin"
              size={20}
              color={colors.downloadGreen}
              aria-hidden
            />
          </Link>
        ) : null}
      </View>
      <View style={styles.grid}>
        {item.items.map((link) => (
          <View key={link.title} style={styles.cell}>
            <ModuleItem link={link} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The grid's margin of -4 cancels the outer padding of the cells. With 300 inside the card, the
 * grid is 308 wide, each cell 154 and each item 146, so two items and the gap of 8 fill the 300
 * exactly. A picture of 30 centred in a badge of 40 leaves a coloured ring of 5.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 12,
  },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  title: { fontSize: 17, letterSpacing: 1, color: colors.textStrong },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { color: colors.downloadGreen },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  cell: { width: '50%', padding: 4 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.cardGrey,
    borderRadius: 10,
    padding: 8,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 30, height: 30, borderRadius: 15 },
  itemTitle: { flex: 1, fontSize: 15, textAlign: 'left' },
});
