import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/shared/PrimaryButton';
import { Text } from '@/components/shared/Text';
import { CommonStyles } from '@/components/shared/theme';

import { useAuth } from './AuthProvider';

/** A start whose session check gave up: why, and "Retry" to check again, instead of a spinner for good. */
export function SessionCheckFailed({ reason }: { reason: string }) {
  const { checkAuth } = useAuth();
  return (
    <View style={[CommonStyles.container, CommonStyles.center, styles.box]}>
      <Text style={styles.text} accessibilityRole="alert" accessibilityLiveRegion="polite">
        {reason}
      </Text>
      <PrimaryButton onPress={() => void checkAuth()}>Retry</PrimaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24 },
  text: { fontSize: 17, textAlign: 'center', marginBottom: 16 },
});
