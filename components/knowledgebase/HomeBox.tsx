import { useRouter, type Href } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { useDimensions } from '@/components/contexts/ScreenDimensionsProvider';
import { spokenName } from '@/components/shared/a11y/spokenName';
import { colors } from '@/components/shared/theme';

import type { RoutingEntry } from './entries';
import { TileBody } from './TileBody';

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
      <TileBody
        title={routing.title}
        content={routing.content}
        textsStyle={{ width: textWidth }}
        contentStyle={styles.content}
      />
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
  content: { fontSize: 14 },
});
