import { useRouter, type Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Text } from './Text';
import { colors } from './theme';

/**
 * A screen that needs what an earlier screen chose, opened without it (a reload, a link): says
 * what is missing and leads back to the screen where it is chosen, in this screen's place.
 */
export function NothingChosen({ message, action, href }: { message: string; action: string; href: Href }) {
  const router = useRouter();
  return (
    <View style={styles.box}>
      <Text style={styles.text} accessibilityLiveRegion="polite">
        {message}
      </Text>
      <Button mode="contained" buttonColor={colors.primary} onPress={() => router.replace(href)}>
        {action}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, padding: 24, justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
});
