import { openBrowserAsync } from 'expo-web-browser';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useError } from '@/components/contexts/ErrorProvider';
import { useDimensions } from '@/components/contexts/ScreenDimensionsProvider';
import { spaced, spokenName } from '@/components/shared/a11y/spokenName';
import { MaterialCommunityIcons } from '@/components/shared/icons/MaterialCommunityIcons';
import { Text } from '@/components/shared/Text';
import { colors } from '@/components/shared/theme';

import type { KnowledgeItem } from './api';
import { documentAddress } from './documentAddress';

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
      <View style={styles.texts}>
        <Text bold style={styles.title}>
          {spaced(box.title)}
        </Text>
        <Divider style={styles.divider} />
        <Text style={styles.subtitle}>{box.subtitle}</Text>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={30} color={colors.muted} aria-hidden />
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
  title: { fontSize: 17 },
  divider: { marginVertical: 8 },
  subtitle: { color: colors.documentTileText, letterSpacing: 1.5 },
});
