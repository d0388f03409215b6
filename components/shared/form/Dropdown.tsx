import { useId, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { ActivityIndicator, FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useDimensions } from '@/components/contexts/ScreenDimensionsProvider';
import { useHideBehind } from '@/components/shared/a11y/useHideBehind';
import { useOptionKeys } from '@/components/shared/a11y/useOptionKeys';
import { usePanelKeys } from '@/components/shared/a11y/usePanelKeys';
import { useReturnFocus } from '@/components/shared/a11y/useReturnFocus';
import { MaterialCommunityIcons } from '@/components/shared/icons/MaterialCommunityIcons';
import { LiveText } from '@/components/shared/LiveText';
import { useLoadFailedText } from '@/components/shared/LoadFailed';
import type { Id } from '@/components/shared/schema';
import { matchesSearch } from '@/components/shared/search';
import { Text } from '@/components/shared/Text';
import { colors } from '@/components/shared/theme';

import { fieldAccessibility, FieldMessage, keepFocusOnEnter } from './FormTextField';

/**
 * The label is both what shows and what the search looks through. The value's text form is the
 * row's key in the list, so 1 and "1" must not both be in one list.
 */
export interface DropdownOption {
  label: string;
  value: Id;
}

/** An option list that failed with nothing kept: what it is, why it failed, and how to ask again. */
export interface FailedOptions {
  what: string;
  onRetry: () => void;
  error?: unknown;
}

interface CommonProps {
  label: string;
  options: DropdownOption[];
  loading?: boolean;
  /** The options could not be loaded: the field says so, with "Retry", in place of an empty choice. */
  failed?: FailedOptions | null;
  /** The message under the list (a rule it breaks). */
  error?: string;
  /**
   * On unless switched off; without it the panel opens with focus on an option instead of the
   * search field.
   */
  search?: boolean;
  placeholder?: string;
  disabled?: boolean;
  /** The field's button, for a form that moves focus to it (the first field in error). */
  fieldRef?: Ref<View>;
}

export interface DropdownProps extends CommonProps {
  /**
   * Null, undefined and an id the list lacks all show the placeholder.
   */
  value: Id | null | undefined;
  onChange: (value: Id, option: DropdownOption) => void;
}

export interface MultiDropdownProps extends CommonProps {
  value: Id[];
  /**
   * Gets the whole new list after a toggle, not just the entry that was pressed.
   */
  onChange: (value: Id[]) => void;
}

/** Options are compared by their text form: the API sends ids as numbers or texts. */
export function sameValue(a: Id | null | undefined, b: Id | null | undefined): boolean {
  // The null checks come first because String(null) is the text "null", which could match a real
  // value. So "nothing chosen" equals nothing, not even another null, while 7 and "7" are equal
  // and 7 and "07" are not.
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** Each id once, in the order given, in the list's own type; ids the list lacks are dropped. */
export function chosenValues(options: DropdownOption[], values: Id[]): Id[] {
  // With options 1, 2 and 3, the values ["3", 3, "9", 1] give [3, 1]: "3" is kept as the list's
  // number, the second 3 is a repeat, and 9 has no option.
  const kept: Id[] = [];
  for (const entry of values) {
    const option = options.find((candidate) => sameValue(candidate.value, entry));
    // The check for a repeat uses the option's own value, so two spellings of one id cannot both
    // get in.
    if (option && !kept.some((value) => sameValue(value, option.value))) kept.push(option.value);
  }
  return kept;
}

function Message({ id, error, live }: { id: string; error?: string; live: boolean }) {
  return <FieldMessage id={id} message={error} live={live} style={styles.message} />;
}

interface PanelProps {
  label: string;
  options: DropdownOption[];
  search: boolean;
  /**
   * The panel holds no choice of its own: it asks this for every row it draws and reports presses
   * through `onPick`. The caller decides whether a press also closes the panel.
   */
  isChosen: (option: DropdownOption) => boolean;
  multiple: boolean;
  onPick: (option: DropdownOption) => void;
  onClose: () => void;
}

/**
 * The open list: a search field over a virtualised list, so a list of
 * thousands opens at once. In landscape, where the keyboard leaves little
 * room, the panel sits at the top of the screen. It is a dialog named after its
 * field, and the page behind it is hidden meanwhile. It opens with focus on the
 * search field, else on the chosen option (the first when none is); a single
 * choice is one Tab stop worked by the arrow keys, and Tab goes round the
 * panel's stops (search, the list, "Done"). The backdrop closes it on a
 * press but takes no focus: Escape, the system's back and "Done" close it too.
 */
function Panel({ label, options, search, isChosen, multiple, onPick, onClose }: PanelProps) {
  const { portrait } = useDimensions();
  const [query, setQuery] = useState('');
  const list = useRef<FlatList<DropdownOption>>(null);
  const group = useRef<View>(null);
  const shown = useMemo(
    () => options.filter((option) => matchesSearch(query, option.label)),
    [options, query],
  );
  const panel = useRef<View>(null);
  useHideBehind(true);
  usePanelKeys(panel, onClose);
  const keys = useOptionKeys({
    count: shown.length,
    start: Math.max(0, shown.findIndex(isChosen)),
    group,
    reveal: (index) => list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: false }),
    roving: !multiple,
    focusOnOpen: !search,
  });
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} aria-label={label}>
      <View style={[styles.backdrop, portrait ? styles.backdropCentre : styles.backdropTop]}>
        <View
          style={StyleSheet.absoluteFill}
          aria-hidden
          onStartShouldSetResponder={() => true}
          onResponderRelease={onClose}
        />
        <View ref={panel} style={styles.panel} accessibilityViewIsModal>
          <Text bold style={styles.panelTitle} accessibilityRole="header">
            {label}
          </Text>
          {search ? (
            <TextInput
              value={query}
              onChangeText={setQuery}
              placeholder="Search..."
              accessibilityLabel={`Search ${label}`}
              style={styles.search}
              autoFocus
              // Enter keeps focus in the search, as a one-line field would drop it to the page.
              submitBehavior="submit"
              {...keepFocusOnEnter}
            />
          ) : null}
          <View
            ref={group}
            style={styles.items}
            // A single choice is a group of radio buttons; a multiple one, a group of check boxes.
            role={multiple ? 'group' : 'radiogroup'}
            aria-label={label}
            {...keys.groupProps}
          >
            <FlatList
              ref={list}
              data={shown}
              keyExtractor={(option) => String(option.value)}
              keyboardShouldPersistTaps="handled"
              initialNumToRender={20}
              onScrollToIndexFailed={({ index, averageItemLength }) =>
                list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false })
              }
              ListEmptyComponent={<Text style={styles.none}>Nothing matches.</Text>}
              renderItem={({ item, index }) => {
                const chosen = isChosen(item);
                return (
                  <Pressable
                    role={multiple ? 'checkbox' : 'radio'}
                    aria-label={item.label}
                    aria-checked={chosen}
                    aria-posinset={index + 1}
                    aria-setsize={shown.length}
                    {...keys.optionProps(index)}
                    onPress={() => onPick(item)}
                    style={[styles.item, chosen && styles.itemChosen]}
                  >
                    {multiple ? (
                      <MaterialCommunityIcons
                        name={chosen ? 'checkbox-marked' : 'checkbox-blank-outline'}
                        size={22}
                        color={colors.primary}
                        aria-hidden
                      />
                    ) : null}
                    <Text style={styles.itemText}>{item.label}</Text>
                  </Pressable>
                );
              }}
            />
          </View>
          {multiple ? (
            <Pressable role="button" aria-label="Done" onPress={onClose} style={styles.done}>
              <Text bold style={styles.doneText}>
                Done
              </Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

interface FieldProps {
  label: string;
  /**
   * An empty text means nothing is chosen: the placeholder then takes its place, in the muted
   * colour and in the spoken name.
   */
  shown: string;
  placeholder: string;
  loading?: boolean;
  disabled?: boolean;
  error?: string;
  /** The id of the error message, which describes the field. */
  messageId: string;
  open: boolean;
  onOpen: () => void;
  fieldRef?: Ref<View>;
  /** Whether it has focus: its message is spoken as it changes only then. */
  onFocusChange: (focused: boolean) => void;
}

function Field({
  label,
  shown,
  placeholder,
  loading,
  disabled,
  error,
  messageId,
  open,
  onOpen,
  fieldRef,
  onFocusChange,
}: FieldProps) {
  const inactive = disabled || loading;
  return (
    <Pressable
      ref={fieldRef}
      aria-haspopup="dialog"
      role="button"
      aria-label={fieldName(label, shown || placeholder)}
      aria-disabled={!!inactive}
      aria-busy={!!loading}
      accessibilityState={{ disabled: !!inactive, busy: !!loading }}
      aria-expanded={open}
      accessibilityHint={error}
      {...fieldAccessibility(!!error, error ? messageId : undefined)}
      disabled={inactive}
      onPress={onOpen}
      onFocus={() => onFocusChange(true)}
      onBlur={() => onFocusChange(false)}
      style={[styles.field, !!error && styles.fieldError, inactive && styles.fieldDisabled]}
    >
      <Text style={[styles.value, !shown && styles.placeholder]} numberOfLines={2}>
        {shown || placeholder}
      </Text>
      {loading ? (
        <ActivityIndicator color={colors.primary} aria-label="Loading" />
      ) : (
        <MaterialCommunityIcons name="chevron-down" size={24} color={colors.muted} aria-hidden />
      )}
    </Pressable>
  );
}

/**
 * The field of a list whose options failed: "Could not load <what>." and why, in the
 * field's own box, with "Retry" (named after the field, as a form may have several).
 * The box holds the field while the list is fine, so the message's region is drawn,
 * empty, before a failure fills it (a reader may skip a region that comes with its text).
 */
function FieldBox({
  label,
  failed,
  fieldRef,
  children,
}: {
  label: string;
  failed: FailedOptions | null;
  fieldRef?: Ref<View>;
  children: ReactNode;
}) {
  const text = useLoadFailedText(failed?.what ?? '', failed?.error);
  return (
    <View style={failed ? [styles.field, styles.fieldFailed] : undefined}>
      <LiveText text={failed ? text : null} style={styles.failedText} />
      {failed ? (
        <Pressable
          ref={fieldRef}
          role="button"
          aria-label={`Retry ${label}`}
          onPress={failed.onRetry}
          style={styles.retry}
        >
          <Text bold style={styles.retryText}>
            Retry
          </Text>
        </Pressable>
      ) : (
        children
      )}
    </View>
  );
}

/** "Employer: Mission"; a prompt that repeats the label ("Proposed Practice") is said once. */
export function fieldName(label: string, shown: string): string {
  return shown === label ? label : `${label}: ${shown}`;
}

/**
 * Loading goes before a placeholder of the caller's own. The result is seen only while nothing is
 * chosen; a label already found stays in view during loading.
 */
function promptOf(label: string, loading?: boolean, placeholder?: string) {
  return loading ? 'Loading...' : (placeholder ?? `Select ${label}`);
}

/**
 * What a single and a multiple choice differ in, and nothing else: what the field shows, which
 * entries are chosen, and what a pick does. A single choice closes on a pick; a multiple one
 * toggles the entry and stays open until "Done".
 */
interface Choice {
  multiple: boolean;
  shown: string;
  isChosen: (option: DropdownOption) => boolean;
  pick: (option: DropdownOption) => void;
}

type ChoiceOf =
  | {
      multiple: false;
      options: DropdownOption[];
      value: DropdownProps['value'];
      onChange: DropdownProps['onChange'];
    }
  | {
      multiple: true;
      options: DropdownOption[];
      value: Id[];
      onChange: MultiDropdownProps['onChange'];
    };

function choiceOf(of: ChoiceOf): Choice {
  if (!of.multiple) {
    const { options, value, onChange } = of;
    const selected = options.find((option) => sameValue(option.value, value)) ?? null;
    return {
      multiple: false,
      shown: selected?.label ?? '',
      isChosen: (option) => sameValue(option.value, value),
      pick: (option) => onChange(option.value, option),
    };
  }
  const { options, value, onChange } = of;
  // Matched on their text form, so restored ids show as chosen and are sent in the list's own type.
  const chosen = chosenValues(options, value);
  const isChosen = (option: DropdownOption) => chosen.some((entry) => sameValue(entry, option.value));
  return {
    multiple: true,
    shown: chosen
      .map((entry) => options.find((option) => sameValue(option.value, entry))?.label ?? '')
      .join(', '),
    isChosen,
    pick: (option) =>
      onChange(
        isChosen(option)
          ? chosen.filter((entry) => !sameValue(entry, option.value))
          : [...chosen, option.value],
      ),
  };
}

/** The one body of both lists: label, field, message, and the panel while open. */
function ChoiceField({
  label,
  options,
  loading,
  failed,
  error,
  search = true,
  placeholder,
  disabled,
  fieldRef,
  choice,
}: CommonProps & { choice: Choice }) {
  const [open, setOpen] = useState(false);
  const [focused, setFocused] = useState(false);
  const messageId = useId();
  const rememberFocus = useReturnFocus(open);
  return (
    <View style={styles.wrap}>
      <Text style={styles.label}>{label}</Text>
      <FieldBox label={label} failed={failed && !loading ? failed : null} fieldRef={fieldRef}>
        <Field
          label={label}
          shown={choice.shown}
          placeholder={promptOf(label, loading, placeholder)}
          loading={loading}
          disabled={disabled}
          error={error}
          messageId={messageId}
          open={open}
          onOpen={() => {
            rememberFocus();
            setOpen(true);
          }}
          fieldRef={fieldRef}
          onFocusChange={setFocused}
        />
      </FieldBox>
      <Message id={messageId} error={error} live={focused} />
      {open && !failed ? (
        <Panel
          label={label}
          options={options}
          search={search}
          multiple={choice.multiple}
          isChosen={choice.isChosen}
          onPick={(option) => {
            if (!choice.multiple) setOpen(false);
            choice.pick(option);
          }}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

/** The searchable single-choice list of every form. */
export function Dropdown({ value, onChange, ...props }: DropdownProps) {
  return (
    <ChoiceField {...props} choice={choiceOf({ multiple: false, options: props.options, value, onChange })} />
  );
}

/** The searchable multiple-choice list; the chosen entries show in the field, in the order chosen. */
export function MultiDropdown({ value, onChange, ...props }: MultiDropdownProps) {
  return (
    <ChoiceField {...props} choice={choiceOf({ multiple: true, options: props.options, value, onChange })} />
  );
}

/**
 * Ties `name` to the form's own fields, so a misspelt path does not compile.
 */
type Bound<T extends FieldValues> = { control: Control<T>; name: Path<T> };

/** `Dropdown` bound to a form field; the field's rule message shows under it. */
export function FormDropdown<T extends FieldValues>({
  control,
  name,
  ...props
}: Bound<T> & Omit<DropdownProps, 'value' | 'onChange'> & { onChange?: DropdownProps['onChange'] }) {
  // The props are spread first, so the form's value, ref and change handler replace anything of
  // the same name. An `error` from the caller goes before the message of the field's rule.
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <Dropdown
          {...props}
          value={field.value as Id | null}
          fieldRef={field.ref}
          error={props.error ?? fieldState.error?.message}
          onChange={(value, option) => {
            // The form is updated before the caller's handler runs, so a handler that reads or
            // resets other fields already finds the new choice in place.
            field.onChange(value);
            props.onChange?.(value, option);
          }}
        />
      )}
    />
  );
}

/** `MultiDropdown` bound to a form field holding a list of ids. */
export function FormMultiDropdown<T extends FieldValues>({
  control,
  name,
  ...props
}: Bound<T> & Omit<MultiDropdownProps, 'value' | 'onChange'>) {
  // A field that holds no array yet, such as one without a default value, is passed on as an empty
  // list, because `chosenValues` loops over it.
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <MultiDropdown
          {...props}
          value={Array.isArray(field.value) ? (field.value as Id[]) : []}
          fieldRef={field.ref}
          error={props.error ?? fieldState.error?.message}
          onChange={field.onChange}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 14 },
  label: { fontSize: 14, marginBottom: 4, color: colors.text },
  field: {
    minHeight: 50,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  fieldError: { borderColor: colors.fieldError },
  fieldDisabled: { opacity: 0.6 },
  fieldFailed: { borderColor: colors.fieldError, paddingVertical: 8, gap: 8 },
  failedText: { flex: 1, fontSize: 14, color: colors.text },
  retry: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 8, backgroundColor: colors.primary },
  retryText: { color: colors.white, fontSize: 15 },
  value: { flex: 1, fontSize: 16, color: colors.text },
  placeholder: { color: colors.muted },
  message: { color: colors.fieldError, marginTop: 2 },
  backdrop: { flex: 1, backgroundColor: colors.backdrop, padding: 20 },
  backdropCentre: { justifyContent: 'center' },
  backdropTop: { justifyContent: 'flex-start' },
  panel: { backgroundColor: colors.surface, borderRadius: 12, padding: 12, maxHeight: '85%' },
  panelTitle: { fontSize: 18, marginBottom: 8 },
  search: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    paddingHorizontal: 10,
    minHeight: 44,
    fontSize: 16,
    marginBottom: 8,
  },
  items: { flexShrink: 1 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12, paddingHorizontal: 8 },
  itemChosen: { backgroundColor: colors.screen },
  itemText: { flex: 1, fontSize: 16 },
  none: { padding: 12, color: colors.muted },
  done: { alignSelf: 'flex-end', paddingVertical: 10, paddingHorizontal: 16 },
  doneText: { color: colors.primary, fontSize: 16 },
});
