import dayjs from 'dayjs';
import { useId, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useHideBehind } from '@/components/shared/a11y/useHideBehind';
import { Text } from '@/components/shared/Text';
import { colors, DateFormat } from '@/components/shared/theme';

import type { DateModalProps } from './DateModal';
import { defaultMinimumDate } from './datePicker';

const DAY = 'YYYY-MM-DD';

/** Why a typed date cannot be kept, or null when it can. */
export function typedDateProblem(typed: string, min: string, max: string | undefined): string | null {
  const picked = dayjs(`${typed}T00:00:00`);
  if (!typed || !picked.isValid()) return 'Enter the whole date: month, day and year.';
  const shown = (day: string) => dayjs(`${day}T00:00:00`).format(DateFormat.FIELD);
  if (typed < min || (max !== undefined && typed > max)) {
    return max === undefined
      ? `Choose a date from ${shown(min)} on.`
      : `Choose a date from ${shown(min)} to ${shown(max)}.`;
  }
  return null;
}

/**
 * The browser's own date input stands in for the native picker. The input
 * holds a whole date while its parts are still being typed, so a change
 * confirms nothing: Enter, "Done" or leaving the input confirm the date typed,
 * a date out of range is said and kept open, and Escape or a press beside the box
 * closes without a change.
 * A dialog named after its field; the page behind it is hidden meanwhile.
 */
export function DateModal({ label, items, minimumDate, maximumDate }: DateModalProps) {
  const min = dayjs(minimumDate ?? defaultMinimumDate()).format(DAY);
  const max = maximumDate ? dayjs(maximumDate).format(DAY) : undefined;
  const input = useRef<HTMLInputElement>(null);
  const settled = useRef(false);
  const [problem, setProblem] = useState<string | null>(null);
  const titleId = useId();
  const problemId = useId();
  const name = label ?? 'Pick a date';
  useHideBehind(items.show);

  const confirm = () => {
    if (settled.current) return;
    const typed = input.current?.value ?? '';
    const refusal = typedDateProblem(typed, min, max);
    setProblem(refusal);
    if (refusal) return;
    settled.current = true;
    items.handleDate({ type: 'set' }, dayjs(`${typed}T00:00:00`).toDate());
  };
  const dismiss = () => {
    if (settled.current) return;
    settled.current = true;
    items.handleDate({ type: 'dismissed' });
  };

  return (
    <Modal transparent visible={items.show} animationType="fade" onRequestClose={dismiss} aria-label={name}>
      <View style={styles.backdrop}>
        {/*
          A press beside the box cancels, as Escape does. It settles on the press's start, before
          the input is left (which would confirm the date typed); it takes no focus.
        */}
        <View
          style={StyleSheet.absoluteFill}
          aria-hidden
          onStartShouldSetResponder={() => true}
          onResponderGrant={dismiss}
        />
        <View style={styles.picker}>
          <Text style={styles.label} nativeID={titleId} role="heading">
            {name}
          </Text>
          <input
            ref={input}
            type="date"
            aria-labelledby={titleId}
            aria-invalid={!!problem}
            aria-describedby={problem ? problemId : undefined}
            autoFocus
            defaultValue={dayjs(items.date).format(DAY)}
            min={min}
            max={max}
            style={{ fontSize: 18, padding: 8, borderRadius: 8, border: 'none' }}
            onChange={() => setProblem(null)}
            onKeyDown={(event) => {
              if (event.key === 'Escape') {
                event.preventDefault();
                dismiss();
              }
              if (event.key === 'Enter') {
                event.preventDefault();
                confirm();
              }
            }}
            onBlur={() => {
              // The window losing focus (another tab, the browser's own calendar) is no leaving.
              if (document.hasFocus()) confirm();
            }}
          />
          {problem ? (
            <Text nativeID={problemId} aria-live="polite" style={styles.problem}>
              {problem}
            </Text>
          ) : null}
          <Pressable role="button" aria-label="Done" onPress={confirm} style={styles.done}>
            <Text bold style={styles.doneText}>
              Done
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop, justifyContent: 'center', alignItems: 'center' },
  picker: { backgroundColor: colors.primary, borderRadius: 10, padding: 16, maxWidth: 320 },
  label: { color: colors.white, fontSize: 16, marginBottom: 8 },
  problem: { color: colors.white, fontSize: 14, marginTop: 8 },
  done: { alignSelf: 'flex-end', marginTop: 8, paddingVertical: 8, paddingHorizontal: 12 },
  doneText: { color: colors.white, fontSize: 16 },
});
