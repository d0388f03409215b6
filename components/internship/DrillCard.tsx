import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { spaced, spokenName } from '@/components/shared/a11y/spokenName';
import { useAriaDisabled } from '@/components/shared/a11y/useAriaDisabled';
import { MaterialCommunityIcons } from '@/components/shared/icons/MaterialCommunityIcons';
import { Text } from '@/components/shared/Text';
import { cardStyle, colors } from '@/components/shared/theme';

export interface DrillCardProps {
  title: string;
  /** A line under the title and a thin divider. */
  detail?: string;
  /** The title in bold, as the rotation and competency cards have it. */
  boldTitle?: boolean;
  /** This card's own request is running: a spinner instead of the chevron. */
  busy?: boolean;
  onPress: () => void;
}

/** A white card of the rotation drill-down: its name, maybe a detail line, and a chevron. */
export function DrillCard({ title, detail, boldTitle, busy = false, onPress }: DrillCardProps) {
  const marked = useAriaDisabled(busy);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenName(title, detail)}
      accessibilityState={{ busy, disabled: busy }}
      // Busy, it ignores presses but stays a Tab stop, so focus is still here when the answer comes.
      ref={marked}
      onPress={() => {
        if (!busy) onPress();
      }}
      style={styles.card}
    >
      <View style={styles.texts}>
        <Text bold={boldTitle} style={styles.title}>
          {detail ? spaced(title) : title}
        </Text>
        {detail ? (
          <>
            <Divider style={styles.divider} />
            <Text style={styles.detail}>{detail}</Text>
          </>
        ) : null}
      </View>
      {busy ? (
        <ActivityIndicator size={30} color={colors.primary} />
      ) : (
        <MaterialCommunityIcons name="chevron-right" size={30} color={colors.muted} aria-hidden />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    ...cardStyle,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 10,
    marginTop: 10,
  },
  texts: { flex: 1 },
  title: { fontSize: 20 },
  divider: { marginVertical: 6 },
  detail: { fontSize: 17, color: colors.muted },
});
