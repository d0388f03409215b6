import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet } from 'react-native';

import { CPDBoxComponent, type HubBox } from '@/components/shared/hub';
import { colors, CommonStyles } from '@/components/shared/theme';

export const PRIVATE_PRACTICE_BOXES: HubBox[] = [
  {
    title: 'Private Practice Licence Application',
    content: 'Apply for your private practice licence here.',
    path: require('@/assets/images/cpdevent.png'),
    route: '/applyprivate',
    backgroundColor: colors.hubTint,
  },
  {
    title: 'Private Practice Applications',
    content:
      'View a history of all your private practice licence applications, download invoices and payment receipts',
    path: require('@/assets/images/clock.png'),
    route: '/privateapplications',
    backgroundColor: colors.hubTint,
  },
];

/** The private practice landing: the application form and the history. */
export function PrivatePracticeHome() {
  return (
    <ScrollView style={CommonStyles.container} contentContainerStyle={styles.content}>
      <StatusBar style="light" />
      {PRIVATE_PRACTICE_BOXES.map((box) => (
        <CPDBoxComponent key={box.route} box={box} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 6 },
});
