import { TextInput } from 'react-native-paper';

import { colors } from '@/components/shared/theme';

/**
 * The picture at the start of a field, beside its label. The kit draws a field
 * icon as a button; this one is only a picture, so it is hidden and takes no focus.
 */
export function fieldIcon(icon: string) {
  return (
    <TextInput.Icon icon={icon} containerColor={colors.transparent} disabled focusable={false} aria-hidden />
  );
}
