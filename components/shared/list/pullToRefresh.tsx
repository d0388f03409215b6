import { RefreshControl } from 'react-native';

import { colors } from '@/components/shared/theme';

/** A list's pull to refresh, its spinner in the app's colour. */
export function pullToRefresh(refreshing: boolean, onRefresh: () => void) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[colors.primary]}
      tintColor={colors.primary}
    />
  );
}
