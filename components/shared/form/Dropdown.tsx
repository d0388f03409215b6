import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Dropdown as ElementDropdown, MultiSelect } from 'react-native-element-dropdown';

import { useDimensions } from '@/components/contexts/ScreenDimensionsProvider';
import { Text } from '@/components/shared/Text';
import { colors } from '@/components/shared/theme';

export type OptionValue = string | number;

export interface DropdownOption {
  label: string;
  value: OptionValue;
}

interface CommonProps {
  label: string;
  options: DropdownOption[];
  loading?: boolean;
  /** The message under the list (a rule it breaks). */
  error?: string;
  search?: boolean;
  placeholder?: string;
  disabled?: boolean;
}

export interface DropdownProps extends CommonProps {
  value: OptionValue | null | undefined;
  onChange: (value: OptionValue, option: DropdownOption) => void;
}

export interface MultiDropdownProps extends CommonProps {
  value: OptionValue[];
  onChange: (value: OptionValue[]) => void;
}

/** Options are compared by their text form: the API sends ids as numbers or texts. */
export function sameValue(a: OptionValue | null | undefined, b: OptionValue | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

function Message({ error }: { error?: string }) {
  if (!error) return null;
  return (
    <Text italic style={styles.message} accessibilityLiveRegion="polite" accessibilityRole="alert">
      {error}
    </Text>
  );
}

function useOpenDirection(): 'auto' | 'top' | 'bottom' {
  const { portrait } = useDimensions();
  return portrait ? 'auto' : 'top';
}

const chevron = () => <MaterialCommunityIcons name="chevron-down" size={24} color={colors.muted} />;

/** The searchable single-choice list of every form; its entries are drawn as they scroll into view. */
export function Dropdown({
  label,
  options,
  value,
  onChange,
  loading,
  error,
  search = true,
  placeholder,
  disabled,
}: DropdownProps) {
  const position = useOpenDirection();
  const selected = options.find((option) => sameValue(option.value, value)) ?? null;
  return (
    <View style={styles.wrap}>
      <Text style={styles.label}>{label}</Text>
      <ElementDropdown
        style={[styles.field, !!error && styles.fieldError]}
        data={options}
        labelField="label"
        valueField="value"
        value={selected}
        search={search}
        searchPlaceholder="Search..."
        placeholder={loading ? 'Loading...' : (placeholder ?? `Select ${label}`)}
        placeholderStyle={styles.placeholder}
        selectedTextStyle={styles.selected}
        inputSearchStyle={styles.search}
        maxHeight={320}
        disable={disabled || loading}
        dropdownPosition={position}
        accessibilityLabel={selected ? `${label}: ${selected.label}` : label}
        itemAccessibilityLabelField="label"
        renderRightIcon={loading ? () => <ActivityIndicator color={colors.primary} /> : chevron}
        onChange={(option: DropdownOption) => onChange(option.value, option)}
      />
      <Message error={error} />
    </View>
  );
}

/** The searchable multiple-choice list; the chosen entries show under it. */
export function MultiDropdown({
  label,
  options,
  value,
  onChange,
  loading,
  error,
  search = true,
  placeholder,
  disabled,
}: MultiDropdownProps) {
  const position = useOpenDirection();
  // The list's own values, matched on their text form, so restored ids show as chosen.
  const chosen = options.filter((option) => value.some((entry) => sameValue(entry, option.value)));
  return (
    <View style={styles.wrap}>
      <Text style={styles.label}>{label}</Text>
      <MultiSelect
        style={[styles.field, !!error && styles.fieldError]}
        data={options}
        labelField="label"
        valueField="value"
        value={chosen.map((option) => option.value) as unknown as string[]}
        search={search}
        searchPlaceholder="Search..."
        placeholder={loading ? 'Loading...' : (placeholder ?? `Select ${label}`)}
        placeholderStyle={styles.placeholder}
        selectedTextStyle={styles.selected}
        inputSearchStyle={styles.search}
        maxHeight={320}
        disable={disabled || loading}
        dropdownPosition={position}
        accessibilityLabel={label}
        itemAccessibilityLabelField="label"
        renderRightIcon={loading ? () => <ActivityIndicator color={colors.primary} /> : chevron}
        selectedStyle={styles.chip}
        onChange={(values: unknown[]) => {
          // Each id once, in the order chosen, in the list's own type.
          const next: OptionValue[] = [];
          for (const entry of values) {
            const option = options.find((candidate) => sameValue(candidate.value, entry as OptionValue));
            if (option && !next.some((kept) => sameValue(kept, option.value))) next.push(option.value);
          }
          onChange(next);
        }}
      />
      <Message error={error} />
    </View>
  );
}

type Bound<T extends FieldValues> = { control: Control<T>; name: Path<T> };

/** `Dropdown` bound to a form field; the field's rule message shows under it. */
export function FormDropdown<T extends FieldValues>({
  control,
  name,
  ...props
}: Bound<T> & Omit<DropdownProps, 'value' | 'onChange'> & { onChange?: DropdownProps['onChange'] }) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <Dropdown
          {...props}
          value={field.value as OptionValue | null}
          error={props.error ?? fieldState.error?.message}
          onChange={(value, option) => {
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
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <MultiDropdown
          {...props}
          value={Array.isArray(field.value) ? (field.value as OptionValue[]) : []}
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
  },
  fieldError: { borderColor: colors.fieldError },
  placeholder: { fontSize: 16, color: colors.muted },
  selected: { fontSize: 16, color: colors.text },
  search: { fontSize: 16, height: 44 },
  chip: { borderRadius: 12, backgroundColor: colors.screen },
  message: { color: colors.fieldError, marginTop: 2 },
});
