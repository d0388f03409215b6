import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet } from 'react-native';

import { CPDBoxComponent, type HubBox } from '@/components/shared/hub';
import { CommonStyles } from '@/components/shared/theme';

const CARD_BACKGROUND = '#dcf0fa';

export const outmigrationHomeBoxes: HubBox[] = [
  {
    title: 'Outmigration Application',
    content: 'Simply complete three steps to make your outmigration application',
    path: require('@/assets/images/outmigrationcard.png'),
    route: '/outmigrationdetails',
    backgroundColor: CARD_BACKGROUND,
  },
  {
    title: 'My Outmigration Applications',
    content:
      'See a history of all your outmigration applications, download invoices, pay for invoices and download payment receipts.',
    path: require('@/assets/images/clock.png'),
    route: '/outmigrationhist',
    backgroundColor: CARD_BACKGROUND,
  },
];

export function OutmigrationHomeComponent() {
  return (
    <ScrollView style={CommonStyles.container} contentContainerStyle={styles.content}>
      <StatusBar style="light" />
      {outmigrationHomeBoxes.map((box) => (
        <CPDBoxComponent key={box.route} box={box} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 6 },
});
