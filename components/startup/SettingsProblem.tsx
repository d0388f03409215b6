/*
 * Lists the given problems under a heading on a scrolling page, needing only its props, the
 * theme's colours and React Native's own components.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '@/components/shared/theme';

/** Shown instead of the app when its compiled-in settings are unsafe to use. */
export function SettingsProblem({ problems }: { problems: string[] }) {
  // Each problem's text is also its key, so the texts must differ from one another.
  return (
    <ScrollView contentContainerStyle={styles.container}>
      <Text style={styles.title} accessibilityRole="header">
        This build of the app cannot start
      </Text>
      {problems.map((problem) => (
        <Text key={problem} style={styles.text}>
          {problem}
        </Text>
      ))}
    </ScrollView>
  );
}

/**
 * flexGrow lets a short list sit in the middle of the window, while a long one still grows and
 * scrolls.
 */
const styles = StyleSheet.create({
  container: { flexGrow: 1, justifyContent: 'center', padding: 24, backgroundColor: colors.screen },
  title: { fontSize: 22, fontWeight: 'bold', marginBottom: 16, color: colors.settingsError },
  text: { fontSize: 16, marginBottom: 8 },
});
