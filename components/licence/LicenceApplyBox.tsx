/*
 * Shows a small card with two lines, county over work station, or fixed texts for an application
 * from abroad.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { Text } from '@/components/shared/Text';
import { colors } from '@/components/shared/theme';

import { diasporaAtom } from './atoms';
import type { PickerChoice } from './types';

/** Where the licence is for: the county and work station, or abroad. */
export function LicenceApplyBox({
  county,
  workstation,
}: {
  county: PickerChoice | null;
  workstation: PickerChoice | null;
}) {
  // Checked before the props, so a county chosen before switching to abroad is not shown. In the
  // country, a choice not yet made shows as an empty line.
  const diaspora = useAtomValue(diasporaAtom);
  return (
    <View style={styles.card}>
      <Text bold style={styles.first}>
        {diaspora ? 'Diaspora' : (county?.title ?? '')}
      </Text>
      <Divider style={styles.divider} />
      <Text style={styles.second}>{diaspora ? 'Out country application' : (workstation?.title ?? '')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginHorizontal: 12, marginTop: 12, padding: 14, borderRadius: 12 },
  first: { fontSize: 20 },
  divider: { marginVertical: 8 },
  second: { fontSize: 16 },
});
