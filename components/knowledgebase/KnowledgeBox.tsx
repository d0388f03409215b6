import { openBrowserAsync } from 'expo-web-browser';
import { Pressable, StyleSheet } from 'react-native';

import { useError } from '@/components/contexts/ErrorProvider';
import { useDimensions } from '@/components/contexts/ScreenDimensionsProvider';
import { spokenName } from '@/components/shared/a11y/spokenName';
import { colors } from '@/components/shared/theme';

import type { KnowledgeItem } from './api';
import { documentAddress } from './documentAddress';
import { TileBody } from './TileBody';

/** A light blue tile that opens a fetched document in the in-app browser. */
export function KnowledgeBox({ box }: { box: KnowledgeItem }) {
  const { dimensions } = useDimensions();
  const { handleError } = useError();
  const width = Math.min(dimensions.width, dimensions.height) - 20;

  const open = () => {
    const address = documentAddress(box.content);
    if ('problem' in address) {
      handleError(address.problem);
      return;
    }
    // Not awaited: a browser that fails to open leaves the list as it is.
    openBrowserAsync(address.url).catch(() => {});
  };

  return (
    // Named by what it shows, title then subtitle, as every card is.
    <Pressable
      role="link"
      aria-label={spokenName(box.title, box.subtitle)}
      onPress={open}
      style={[styles.tile, { width }]}
    >
      <TileBody
        title={box.title}
        content={box.subtitle}
        textsStyle={styles.texts}
        contentStyle={styles.subtitle}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: colors.documentTile,
    borderRadius: 12,
    marginVertical: 6,
    padding: 14,
  },
  texts: { flex: 1 },
  subtitle: { color: colors.documentTileText, letterSpacing: 1.5 },
});
