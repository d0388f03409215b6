/*
 * Lays out one join entry as an icon beside its title and text, in white for the coloured panel
 * behind it.
 */
import { StyleSheet, View } from 'react-native';

import { useDimensions } from '@/components/contexts/ScreenDimensionsProvider';
import { MaterialCommunityIcons } from '@/components/shared/icons/MaterialCommunityIcons';
import { Text } from '@/components/shared/Text';
import { colors } from '@/components/shared/theme';

import type { JoinEntry } from './content';

/** One row of a page's coloured panel: an icon, a title and a short text. */
export function JoinBox({ join }: { join: JoinEntry }) {
  const { dimensions } = useDimensions();
  // The text column is 70% of the window. At 400 wide that is 280, plus 40 for the icon, 16 for
  // the gap and 32 for the panel's padding: 368, so the row fits. Below about 294 it would not.
  return (
    <View style={styles.row}>
      <MaterialCommunityIcons name={join.icon} size={40} color={colors.white} aria-hidden />
      <View style={{ width: dimensions.width * 0.7 }}>
        <Text bold style={styles.title}>
          {join.title.toUpperCase()}
        </Text>
        <Text numberOfLines={6} style={styles.description}>
          {join.description}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 10 },
  title: { color: colors.white, fontSize: 15 },
  description: { color: colors.white, fontSize: 14, lineHeight: 20 },
});
