/*
 * Draws the signed-in home of the app: a drawer while the shown orientation is portrait and a
 * plain stack otherwise, both over the index and profile screens. The session is settled first: an
 * opening screen while it loads, the login page for someone signed out, then a loader until the
 * user record and the orientation are known. Both navigators take the same header, first route,
 * layout and screen layout, so they differ only in how one moves about and in the options of their
 * screens.
 */
import { Image } from 'expo-image';
import { Redirect, Stack } from 'expo-router';
import { Drawer } from 'expo-router/drawer';

import { useDimensions } from '@/components/contexts/ScreenDimensionsProvider';
import { FirstScreen } from '@/components/login/FirstScreen';
import { useAuth } from '@/components/session/AuthProvider';
import { useAuthenticatedUser } from '@/components/session/hooks';
import { SessionCheckFailed } from '@/components/session/SessionCheckFailed';
import { CenterLoad } from '@/components/shared/CenterLoad';
import { ProfileHeaderLeft } from '@/components/shared/ProfileHeaderLeft';
import { colors, primaryColor } from '@/components/shared/theme';
import { CustomDrawer } from '@/components/shell/CustomDrawer';
import { Greeting } from '@/components/shell/GreetingHeader';
import { useNavigatorSwitch, useScreenInView } from '@/components/shell/navigatorSwitch';

export { ErrorBoundary } from '@/components/shared/ErrorBoundary';

const homeIcon = require('@/assets/images/home0.png');
const profileIcon = require('@/assets/images/prof44.png');

const header = () => <Greeting />;
const drawerLabelStyle = { fontFamily: 'normal' };
const iconStyle = { width: 25, height: 25 };

export default function AppLayout() {
  // The hooks stand ahead of the first return, so they run in the same order on each render
  // whichever branch is taken.
  const { isLoading, isAuthenticated, checkFailure } = useAuth();
  const userQuery = useAuthenticatedUser();
  const { portrait } = useDimensions();
  const shownPortrait = useNavigatorSwitch(portrait);
  const { inView, layout } = useScreenInView();

  if (isLoading) return <FirstScreen />;
  // Checked before the user record's load, so a sign-out leaves at once.
  if (!isAuthenticated && !checkFailure) return <Redirect href="/login" />;
  // Null and false differ here: null still waits, while false goes on to the stack below, so a
  // plain falsy test would keep landscape on the loader. After a failed check the user record is
  // not waited for, since the failure takes the screen's place anyway.
  if ((!checkFailure && userQuery.isLoading) || shownPortrait === null) return <CenterLoad />;
  // A failed check shows in place of the screen, so the navigator keeps the one the address names.
  const screenLayout = checkFailure ? () => <SessionCheckFailed reason={checkFailure} /> : undefined;

  // Turning the device swaps one navigator type for the other, which React mounts afresh; inView
  // tells the new one where to start.
  if (shownPortrait) {
    return (
      <Drawer
        drawerContent={(props) => <CustomDrawer {...props} />}
        screenOptions={{ header }}
        initialRouteName={inView}
        layout={layout}
        screenLayout={screenLayout}
      >
        <Drawer.Screen
          name="index"
          options={{
            drawerLabel: 'Home',
            title: 'Home',
            drawerLabelStyle,
            drawerIcon: () => <Image source={homeIcon} style={iconStyle} />,
          }}
        />
        <Drawer.Screen
          name="profile"
          options={{
            drawerLabel: 'My Account',
            title: 'My Account',
            drawerLabelStyle,
            drawerIcon: () => <Image source={profileIcon} style={iconStyle} />,
          }}
        />
      </Drawer>
    );
  }

  return (
    <Stack screenOptions={{ header }} initialRouteName={inView} layout={layout} screenLayout={screenLayout}>
      <Stack.Screen name="index" options={{ title: 'Home' }} />
      <Stack.Screen
        name="profile"
        options={{
          title: 'Profile',
          headerTitleAlign: 'center',
          headerLeft: () => <ProfileHeaderLeft color={primaryColor} />,
          headerStyle: { backgroundColor: colors.white },
          headerTintColor: primaryColor,
        }}
      />
    </Stack>
  );
}
