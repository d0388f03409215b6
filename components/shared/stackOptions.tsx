import { ProfileHeaderLeft } from './ProfileHeaderLeft';
import { colors } from './theme';

/** The stack header of every signed-in group: centred white title on blue, with the shared back arrow. */
export const groupScreenOptions = {
  headerTitleAlign: 'center' as const,
  headerStyle: { backgroundColor: colors.primary },
  headerTintColor: colors.white,
  headerTitleStyle: { color: colors.white, fontFamily: 'normal' },
  headerLeft: () => <ProfileHeaderLeft />,
};
