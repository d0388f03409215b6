import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { spaced } from '@/components/shared/a11y/spokenName';
import { MaterialCommunityIcons } from '@/components/shared/icons/MaterialCommunityIcons';
import { Text } from '@/components/shared/Text';
import { colors } from '@/components/shared/theme';

export interface TileBodyProps {
  title: string;
  /** The line under the rule. */
  content: string;
  textsStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<TextStyle>;
}

/** A knowledge base tile's face: its title over a rule over its line, then the chevron that says it opens. */
export function TileBody({ title, content, textsStyle, contentStyle }: TileBodyProps) {
  return (
    <>
      <View style={textsStyle}>
        <Text bold style={styles.title}>
          {spaced(title)}
        </Text>
        <Divider style={styles.divider} />
        <Text style={contentStyle}>{content}</Text>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={30} color={colors.muted} aria-hidden />
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17 },
  divider: { marginVertical: 8 },
});
