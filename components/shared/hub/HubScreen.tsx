import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CommonStyles } from '@/components/shared/theme';

import { HubCard } from './HubCard';
import type { HubBox, HubCardKind } from './types';

export interface HubScreenProps {
  cards: HubBox[];
  kind: HubCardKind;
  /** Drawn above the cards: a list the cards depend on that did not load. */
  above?: ReactNode;
  /** The students hub leaves the status bar as the screen before it set it. */
  lightStatusBar?: boolean;
}

/** A hub: a scrolling column of cards, each opening its route. */
export function HubScreen({ cards, kind, above, lightStatusBar = true }: HubScreenProps) {
  return (
    <ScrollView style={CommonStyles.container} contentContainerStyle={styles.content}>
      {lightStatusBar ? <StatusBar style="light" /> : null}
      {above}
      {cards.map((box) => (
        <HubCard key={box.route} box={box} kind={kind} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 6 },
});
