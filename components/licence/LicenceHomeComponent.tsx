/*
 * Decides what the renewal card says and where it leads, and puts the history card under it. The
 * user and the application records go through RenewalEligibility into a LicenceBox, which LBox
 * draws. When the applications could not be loaded, a warning with a retry button takes the place
 * of the renewal card, because an empty list would read as nothing pending. The history card is
 * shown in both cases.
 */
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { AuthenticatedUser } from '@/components/session/types';
import { WarningAlert } from '@/components/shared/list/Alerts';
import type { ListScreenProps } from '@/components/shared/list/QueryGate';
import { colors, CommonStyles, primaryColor } from '@/components/shared/theme';

import type { LicenceApplicationRecord } from './api';
import { RenewalEligibility, renewalReasons } from './eligibility';
import { LBox } from './LBox';
import { licencePictures } from './pictures';
import type { LicenceBox } from './types';

export const APPLICATIONS_UNCHECKED =
  'Could not check your licence applications, so we cannot tell yet whether you can renew. Please check your internet and retry.';

const historyBox: LicenceBox = {
  title: 'Licence Applications History',
  content:
    'View a history of all your licence applications, pay for applications, and download licence invoices and receipts',
  backgroundColor: colors.white,
  path: licencePictures.clock,
  route: '/licenceapplications',
};

/** The licence applications, whose `failed` means no verdict can be given. */
export interface LicenceHomeComponentProps extends ListScreenProps<LicenceApplicationRecord> {
  user: AuthenticatedUser;
}

export function renewalBox(
  user: Parameters<typeof RenewalEligibility>[0],
  applications: LicenceApplicationRecord[],
): LicenceBox {
  // The verdict, the reasons and the route below all come from this one evaluation, so text and
  // destination cannot disagree.
  const flags = RenewalEligibility(user, applications);
  if (flags.eligible) {
    return {
      title: 'Licence Renewal',
      content: 'Complete your annual licence renewal',
      backgroundColor: colors.white,
      path: licencePictures.licenceSmall,
      route: '/licencecountry',
    };
  }
  // A pending application decides the press even when other reasons apply too. With an active
  // licence and an unpaid invoice the card lists both reasons, shows Pay Now and opens the
  // history; with the active licence alone it has no Pay Now and leads to the root route.
  return {
    title: 'Cannot Renew Licence',
    content: renewalReasons(flags),
    backgroundColor: colors.licenceBlocked,
    path: licencePictures.licenceSmall,
    danger: true,
    route: flags.hasPendingApplications ? '/licenceapplications' : '/',
    pay: flags.hasPendingApplications,
  };
}

/** Where a renewal starts: the way in, or the reasons why not, and the history. */
export function LicenceHomeComponent({
  user,
  records,
  failed,
  refetch,
  isRefetching,
}: LicenceHomeComponentProps) {
  // Checked before renewalBox runs, so records from a failed load never reach the verdict.
  const unchecked = failed ? APPLICATIONS_UNCHECKED : null;

  return (
    <ScrollView style={CommonStyles.container} contentContainerStyle={styles.content}>
      <StatusBar style="light" />
      {unchecked ? (
        <View>
          <WarningAlert message={unchecked} />
          <Button
            mode="contained"
            buttonColor={primaryColor}
            style={styles.retry}
            loading={isRefetching}
            onPress={() => refetch()}
          >
            Retry
          </Button>
        </View>
      ) : (
        <LBox box={renewalBox(user, records)} />
      )}
      <LBox box={historyBox} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  retry: { alignSelf: 'center', borderRadius: 5, marginBottom: 4 },
});
