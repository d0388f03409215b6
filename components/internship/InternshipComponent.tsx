import { StyleSheet, View } from 'react-native';

import type { AuthenticatedUser } from '@/components/session/types';
import { HubScreen } from '@/components/shared/hub';
import type { ListScreenProps } from '@/components/shared/list/QueryGate';
import { LoadFailed } from '@/components/shared/LoadFailed';

import { internshipGate } from './gate';
import { internshipHomeBoxes } from './tiles';
import type { InternshipApplicationRecord } from './types';

/**
 * The student's internship applications. While they have not loaded (`failed`), the tiles
 * they gate ("Apply For Internship" too) stay hidden.
 */
export interface InternshipComponentProps extends ListScreenProps<InternshipApplicationRecord> {
  user: AuthenticatedUser;
}

/** The internship home: the tiles the student can use now, and the history. */
export function InternshipComponent({ user, records, failed, error, refetch }: InternshipComponentProps) {
  const boxes = internshipHomeBoxes(internshipGate(user, failed ? null : records));
  return (
    <HubScreen
      cards={boxes}
      kind="tile"
      above={
        failed ? (
          <View style={styles.failed}>
            <LoadFailed what="your internship applications" error={error} onRetry={refetch} />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  failed: { minHeight: 160 },
});
