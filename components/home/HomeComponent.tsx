/*
 * Chooses between the practitioner and the student dashboard and stacks the cards of each in a
 * scroll view. The choice rests on the user record alone; within the practitioner dashboard the
 * licence status then picks the active or the expired card. The module cards are drawn from shared
 * definitions, so the two dashboards differ in which cards they list and where the general module
 * leads.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { licenceStatus } from '@/components/session/licenceStatus';
import type { AuthenticatedUser } from '@/components/session/types';
import { CommonStyles } from '@/components/shared/theme';

import { Associations } from './Associations';
import { CPDHome } from './CPDHome';
import { isPractitioner } from './dashboard';
import { HomeLicenceComponent } from './HomeLicenceComponent';
import { InvalidLicenceComponent } from './InvalidLicenceComponent';
import { generalModule, practitionerModule, studentModule } from './modules';
import { NursesAltComponent } from './NursesAltComponent';

/**
 * Built once when the module loads, not on each render. Both come from the same builder and differ
 * in the path passed in: "Knowledge Base" opens /segmented for practitioners and /allknowledge for
 * students.
 */
const practitionerGeneral = generalModule('/segmented');
const studentGeneral = generalModule('/allknowledge');

/** The practitioner dashboard: licence, CPD points, then the modules. */
export function Home({ user }: { user: AuthenticatedUser }) {
  const { expired } = licenceStatus(user);
  return (
    <ScrollView
      style={CommonStyles.container}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      {expired ? <InvalidLicenceComponent /> : <HomeLicenceComponent user={user} />}
      <CPDHome user={user} />
      <NursesAltComponent item={practitionerModule} />
      <NursesAltComponent item={studentModule} />
      <Associations />
      <NursesAltComponent item={practitionerGeneral} />
    </ScrollView>
  );
}

export function StudentsHome() {
  return (
    <ScrollView
      style={CommonStyles.container}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <NursesAltComponent item={studentModule} />
      <Associations />
      <NursesAltComponent item={studentGeneral} />
    </ScrollView>
  );
}

/** Registered practitioners get their dashboard; everybody else (a failed load too) the students'. */
export function HomeComponent({ user }: { user: AuthenticatedUser | undefined }) {
  // The user is tested first, so isPractitioner is not called while the record is undefined.
  return user && isPractitioner(user) ? <Home user={user} /> : <StudentsHome />;
}

/**
 * The more specific paddingBottom wins over paddingVertical, which gives 6 above the first card
 * and 24 below the last.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 6, paddingBottom: 24 },
});
