/*
 * Stacks label and value pairs vertically, at a value size the caller may set.
 */
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { Text } from '@/components/shared/Text';

/** Labelled values, a thin divider under each but the last. */
export function LabelledBlocks({
  blocks,
  size = 20,
}: {
  /**
   * The label is also the React key, so labels must be unique within one call.
   */
  blocks: [label: string, value: string][];
  /** The values' text size. */
  size?: number;
}) {
  // With six blocks, indexes 0 to 4 get a divider and index 5 does not.
  return (
    <View style={styles.blocks}>
      {blocks.map(([label, value], index) => (
        <View key={label}>
          <Text bold style={styles.label}>
            {label}
          </Text>
          <Text style={[styles.value, { fontSize: size }]}>{value}</Text>
          {index < blocks.length - 1 ? <Divider style={styles.divider} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  blocks: { padding: 10 },
  label: { fontSize: 15 },
  value: { marginTop: 2 },
  divider: { marginVertical: 8 },
});
