import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FormHint } from '@/components/shared/form/FormHint';
import { KeyboardAwareScrollView } from '@/components/shared/keyboard';
import { PrimaryButton } from '@/components/shared/PrimaryButton';
import { CommonStyles } from '@/components/shared/theme';

import { StepProgress } from './ProgressBar';

export interface StepFrameProps {
  step: 1 | 2;
  /** What the step still lacks: Next stays disabled while there is any, and the hint says what. */
  missing: string[];
  onNext: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** An out-migration step before the last: where it stands, its fields, then Next and what is still missing. */
export function StepFrame({ step, missing, onNext, contentStyle, children }: StepFrameProps) {
  return (
    <KeyboardAwareScrollView
      style={CommonStyles.container}
      contentContainerStyle={[styles.content, contentStyle]}
      bottomOffset={62}
      keyboardShouldPersistTaps="handled"
    >
      <StepProgress step={step} />
      {children}
      <PrimaryButton disabled={missing.length > 0} onPress={onNext}>
        Next
      </PrimaryButton>
      <FormHint missing={missing} />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
});
