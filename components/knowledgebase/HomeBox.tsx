import { useRouter, type Href } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useDimensions } from '@/components/contexts/ScreenDimensionsProvider';
import { spaced, spokenName } from '@/components/shared/a11y/spokenName';
import { MaterialCommunityIcons } from '@/components/shared/icons/MaterialCommunityIcons';
import { Text } from '@/components/shared/Text';
import { colors } from '@/components/shared/theme';

import type { RoutingEntry } from './entries';

/** A white tile that opens a screen of the app. */
export function HomeBox({ routing }: { routing: RoutingEntry }) {
  const router = useRouter();
  const { dimensions } = useDimensions();
  // The smaller side, so the tile keeps its portrait size in landscape.
  const textWidth = 0.8 * (Math.min(dimensions.width, dimensions.height) - 20);
  return (
    // Named by what it shows, title then explanation, as every card is.
    <Pressable
      role="button"
      aria-label={spokenName(routing.title, routing.content)}
      onPress={() => router.push(routing.url as Href)}
      style={styles.tile}
    >
      <View style={{ width: textWidth }}>
        <Text bold style={styles.title}>
          {spaced(routing.title)}
        </Text>
        <Divider style={styles.divider} />
        <Text style={styles.content}>{routing.content}</Text>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={30} color={colors.muted} aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
    borderRadius: 12,
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 14,
  },
  title: { fontSize: 17 },
  divider: { marginVertical: 8 },
  content: { fontSize: 14 },
});
