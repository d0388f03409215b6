import { usePathname, useRouter } from 'expo-router';
import { getDrawerStatusFromState } from 'expo-router/drawer';
import { DrawerActions, useNavigation, useNavigationState } from 'expo-router/react-navigation';

import { useDimensions } from '@/components/contexts/ScreenDimensionsProvider';
import { useAuth } from '@/components/session/AuthProvider';
import { useAuthenticatedUser } from '@/components/session/hooks';

import { GreetingComponent } from './GreetingComponent';

/** The header of the home and profile screens, in the drawer and in the stack. */
export function Greeting() {
  const { user: sessionUser } = useAuth();
  const userQuery = useAuthenticatedUser();
  const { portrait } = useDimensions();
  const navigation = useNavigation();
  const router = useRouter();
  const pathname = usePathname();
  // In the drawer (portrait) the avatar opens and closes it; in the stack it opens a screen.
  const drawerOpen = useNavigationState((state) =>
    state.type === 'drawer'
      ? getDrawerStatusFromState(state as Parameters<typeof getDrawerStatusFromState>[0]) === 'open'
      : undefined,
  );

  const user = userQuery.isLoading ? sessionUser : userQuery.data;

  const onAvatarPress = () => {
    if (portrait) {
      navigation.dispatch(DrawerActions.toggleDrawer());
    } else {
      router.push(pathname === '/profile' ? '/' : '/profile');
    }
  };

  return (
    <GreetingComponent
      user={user}
      onAvatarPress={onAvatarPress}
      menuOpen={portrait ? drawerOpen : undefined}
    />
  );
}
