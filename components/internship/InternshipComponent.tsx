import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AuthenticatedUser } from '@/components/session/types';
import { BoxImage } from '@/components/shared/hub';
import { LoadFailed } from '@/components/shared/LoadFailed';
import { CommonStyles } from '@/components/shared/theme';

import { internshipGate } from './gate';
import { internshipHomeBoxes } from './tiles';
import type { InternshipApplicationRecord } from './types';

export interface InternshipComponentProps {
  user: AuthenticatedUser;
  applications: InternshipApplicationRecord[];
  /** The list did not load: the tiles it gates ("Apply For Internship" too) stay hidden until it does. */
  applicationsFailed: boolean;
  onRetry: () => void;
}

/** The internship home: the tiles the student can use now, and the history. */
export function InternshipComponent({
  user,
  applications,
  applicationsFailed,
  onRetry,
}: InternshipComponentProps) {
  const boxes = internshipHomeBoxes(internshipGate(user, applicationsFailed ? null : applications));
  return (
    <ScrollView style={CommonStyles.container} contentContainerStyle={styles.content}>
      <StatusBar style="light" />
      {applicationsFailed ? (
        <View style={styles.failed}>
          <LoadFailed what="your internship applications" onRetry={onRetry} />
        </View>
      ) : null}
      {boxes.map((box) => (
        <BoxImage key={box.title} data={box} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 6 },
  failed: { minHeight: 160 },
});
