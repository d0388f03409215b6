import { useRouter } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { useSearch } from '@/components/contexts/SearchProvider';
import { DASHBOARD_HREF } from '@/components/shared/dashboardHref';
import { MaterialCommunityIcons } from '@/components/shared/icons/MaterialCommunityIcons';
import { colors } from '@/components/shared/theme';

/**
 * The header's back arrow: a new list should start unfiltered, so it clears
 * the search first.
 */
export function ProfileHeaderLeft({ color }: { color?: string }) {
  const router = useRouter();
  const { handleSearch } = useSearch();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Go back"
      style={styles.button}
      onPress={() => {
        handleSearch('');
        // A screen opened directly (a link, a reload) has nothing below it: go to the dashboard.
        if (router.canGoBack()) router.back();
        else router.replace(DASHBOARD_HREF);
      }}
    >
      <MaterialCommunityIcons name="arrow-left" size={30} color={color ?? colors.white} aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8 },
});
