import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useSearch } from '@/components/contexts/SearchProvider';
import { colors } from '@/components/shared/theme';

/**
 * The list screens' search bar, bound to the app-wide search text. Built on
 * the kit's text field: its search bar draws its icon buttons on white discs on web.
 */
export function SearchBar({ placeholder = 'Search' }: { placeholder?: string }) {
  const { search, handleSearch } = useSearch();
  return (
    <TextInput
      mode="flat"
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      value={search}
      onChangeText={handleSearch}
      style={styles.bar}
      underlineColor="transparent"
      activeUnderlineColor="transparent"
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="search"
      // A press puts the cursor in the field (the kit focuses it), so the picture is a named button.
      left={<TextInput.Icon icon="magnify" containerColor={colors.transparent} accessibilityLabel="Search" />}
      right={
        search ? (
          <TextInput.Icon
            icon="close"
            containerColor={colors.transparent}
            accessibilityLabel="Clear search"
            onPress={() => handleSearch('')}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    margin: 10,
    backgroundColor: colors.searchBar,
    borderRadius: 10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    minHeight: 48,
  },
});
