/*
 * Draws a pill-shaped progress bar, and a step header that sets a caption over one. The header
 * turns its step into a per cent and hands it to the bar. The bar clamps that number once and uses
 * the result both for the drawn width and for the value read by screen readers. Nothing is kept
 * between renders.
 */
import { StyleSheet, View, type ColorValue } from 'react-native';

import { Text } from '@/components/shared/Text';
import { colors } from '@/components/shared/theme';

import { clampProgress } from './steps';

export interface ProgressBarProps {
  /** Per cent; held within 0..100. */
  progress: number;
  color?: ColorValue;
  height?: number;
  accessibilityLabel?: string;
}

/** A pill-shaped track with a fill of the same height, `progress` per cent wide. */
export function ProgressBar({
  progress,
  color = colors.primary,
  height = 8,
  accessibilityLabel,
}: ProgressBarProps) {
  // Past the ends, 130 draws a full bar and NaN an empty one.
  const width = clampProgress(progress);
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(width) }}
      style={[styles.track, { height, borderRadius: height / 2 }]}
    >
      <View style={{ width: `${width}%`, height, borderRadius: height / 2, backgroundColor: color }} />
    </View>
  );
}

const STEPS = 3;

/** "Step 2 of 3" over the bar, centred above a step's fields. */
export function StepProgress({ step }: { step: 1 | 2 | 3 }) {
  // Also the bar's accessible name; step 2 draws 67 per cent.
  const label = `Step ${step} of ${STEPS}`;
  return (
    <View style={styles.step}>
      <Text bold style={styles.stepText}>
        {label}
      </Text>
      <ProgressBar progress={Math.round((step / STEPS) * 100)} accessibilityLabel={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden', backgroundColor: colors.border },
  step: { alignItems: 'center', gap: 8, marginBottom: 8 },
  stepText: { fontSize: 16, color: colors.text },
});
