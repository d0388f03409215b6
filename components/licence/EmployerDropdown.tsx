/*
 * Lets the user pick one employer from a searchable panel that a press on the field opens and
 * closes. The parent owns the chosen id and gets each new one through onChange, while the open
 * state and the typed query live here. The query filters the rows by employer name and does not
 * touch the app-wide search text.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useDimensions } from '@/components/contexts/ScreenDimensionsProvider';
import { matchesSearch } from '@/components/shared/search';
import { Text } from '@/components/shared/Text';
import { primaryColor } from '@/components/shared/theme';

import type { EmployerOption, OptionId } from './types';

export interface EmployerDropdownProps {
  employers: EmployerOption[];
  /**
   * The chosen id; with null, or an id that is not among the employers, the field shows the
   * placeholder.
   */
  value: OptionId | null;
  /**
   * Receives the id alone. The field changes only once the parent passes that id back as value.
   */
  onChange: (id: OptionId) => void;
}

const PLACEHOLDER = 'Select an employer';

/**
 * Single-choice employer list with its own search field. It opens below the
 * field in portrait and above it in landscape, where the keyboard leaves
 * little room underneath.
 */
export function EmployerDropdown({ employers, value, onChange }: EmployerDropdownProps) {
  const { portrait } = useDimensions();
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // The comparison is strict, so a value of "5" does not find an employer whose id is 5. The
  // lookup uses the full list, so a query that hides the chosen employer does not clear the field.
  const chosen = employers.find((employer) => employer.id === value);
  const items = employers.filter((employer) => matchesSearch(query, employer.employer));

  // Null while closed, which unmounts the search field and the rows. With "handled", a tap on a
  // row counts while the keyboard is up instead of only dismissing it; nestedScrollEnabled lets
  // the rows scroll inside another scroll view on Android.
  const panel = open ? (
    <View style={styles.panel}>
      <TextInput
        value={query}
        onChangeText={setQuery}
        placeholder="Search..."
        accessibilityLabel="Search employers"
        style={styles.search}
      />
      <ScrollView style={styles.items} nestedScrollEnabled keyboardShouldPersistTaps="handled">
        {items.map((employer) => (
          <Pressable
            key={String(employer.id)}
            accessibilityRole="button"
            accessibilityLabel={employer.employer}
            accessibilityState={{ selected: employer.id === value }}
            onPress={() => {
              // A choice also closes the panel and empties the query, so the next opening lists
              // everyone. Closing with the field instead keeps the query for the next opening.
              onChange(employer.id);
              setOpen(false);
              setQuery('');
            }}
            style={[styles.item, employer.id === value && styles.itemChosen]}
          >
            <Text style={styles.itemText}>{employer.employer}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  ) : null;

  // Exactly one of the two slots takes the panel. Turning the device while it is open mounts it
  // anew in the other slot, but the typed text stays because the query is held by this component.
  return (
    <View style={styles.wrap}>
      {portrait ? null : panel}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={chosen ? `Employer: ${chosen.employer}` : PLACEHOLDER}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((shown) => !shown)}
        style={[styles.field, open && styles.fieldOpen]}
      >
        <Text style={[styles.fieldText, !chosen && styles.placeholder]}>
          {chosen ? chosen.employer : PLACEHOLDER}
        </Text>
        <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={24} color="#555" />
      </Pressable>
      {portrait ? panel : null}
    </View>
  );
}

/**
 * The cap of 220 on the rows keeps a long list from stretching the panel; the rest is reached by
 * scrolling.
 */
const styles = StyleSheet.create({
  wrap: { marginHorizontal: 12, marginTop: 16 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFF',
    borderWidth: 1,
    borderColor: '#c7ccd4',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  fieldOpen: { borderColor: primaryColor },
  fieldText: { flex: 1, fontSize: 16 },
  placeholder: { color: '#74787e' },
  panel: {
    backgroundColor: '#FFF',
    borderWidth: 1,
    borderColor: '#c7ccd4',
    borderRadius: 8,
    marginVertical: 4,
  },
  search: {
    fontFamily: 'normal',
    fontSize: 15,
    margin: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: '#e5e7eb',
    borderRadius: 6,
  },
  items: { maxHeight: 220 },
  item: { paddingHorizontal: 14, paddingVertical: 12 },
  itemChosen: { backgroundColor: '#e6effc' },
  itemText: { fontSize: 15 },
});
