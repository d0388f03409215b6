import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet } from 'react-native';

import { BoxImage } from '@/components/shared/hub';
import { CommonStyles } from '@/components/shared/theme';

import { internshipHistoryBoxes } from './tiles';

/** The internship history hub: applications, check-ins, rotations and transfers. */
export function AllHistoryComponent() {
  return (
    <ScrollView style={CommonStyles.container} contentContainerStyle={styles.content}>
      <StatusBar style="light" />
      {internshipHistoryBoxes.map((box) => (
        <BoxImage key={box.title} data={box} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 6 },
});
