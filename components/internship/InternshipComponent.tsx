import { StyleSheet, View } from 'react-native';

import type { AuthenticatedUser } from '@/components/session/types';
import { HubScreen } from '@/components/shared/hub';
import { LoadFailed } from '@/components/shared/LoadFailed';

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
    <HubScreen
      cards={boxes}
      kind="tile"
      above={
        applicationsFailed ? (
          <View style={styles.failed}>
            <LoadFailed what="your internship applications" onRetry={onRetry} />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  failed: { minHeight: 160 },
});
