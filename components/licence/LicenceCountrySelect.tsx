/*
 * Offers the two ways into a renewal as LBox cards. Each card first writes the diaspora atom and
 * then opens its route; the application form, LicenceApplyBox and useFiledUnder read that atom
 * later on.
 */
import { StatusBar } from 'expo-status-bar';
import { useSetAtom } from 'jotai';
import { ScrollView } from 'react-native';

import { colors, CommonStyles } from '@/components/shared/theme';

import { diasporaAtom } from './atoms';
import { LBox } from './LBox';
import { licencePictures } from './pictures';

/** The region screen: in the country through county and work station, or abroad straight to the form. */
export function LicenceCountrySelect() {
  const setDiaspora = useSetAtom(diasporaAtom);
  return (
    <ScrollView style={CommonStyles.container}>
      <StatusBar style="light" />
      <LBox
        box={{
          title: 'In country application',
          content: 'Renew your licence while you are in Kenya',
          backgroundColor: colors.white,
          path: licencePictures.flag,
          // Written even for the in-country way, since an earlier press on the other card may have
          // left the atom true.
          action: () => setDiaspora(false),
          route: '/counties',
        }}
      />
      <LBox
        box={{
          title: 'Out of country application',
          content: 'Apply for your licence renewal while abroad',
          backgroundColor: colors.white,
          path: licencePictures.abroad,
          // With the atom true the form asks for neither a work station nor an employer, so the
          // steps in between can be skipped.
          action: () => setDiaspora(true),
          route: '/licenceapplication',
        }}
      />
    </ScrollView>
  );
}
