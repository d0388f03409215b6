import { Image } from 'expo-image';
import { Redirect, Stack } from 'expo-router';
import { Drawer } from 'expo-router/drawer';
import { useCallback, useEffect, useState } from 'react';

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

export { ErrorBoundary } from '@/components/shared/ErrorBoundary';

const homeIcon = require('@/assets/images/home0.png');
const profileIcon = require('@/assets/images/prof44.png');

const header = () => <Greeting />;
const drawerLabelStyle = { fontFamily: 'normal' };
const iconStyle = { width: 25, height: 25 };

/**
 * The drawer and the stack keep different navigation state, so when the
 * window turns, the old navigator is taken down for one drawing before the
 * other is put up; otherwise the new one would inherit the old one's state.
 * Gives null during that drawing.
 */
function useNavigatorSwitch(portrait: boolean): boolean | null {
  const [shown, setShown] = useState(portrait);
  useEffect(() => {
    if (shown === portrait) return undefined;
    const frame = requestAnimationFrame(() => setShown(portrait));
    return () => cancelAnimationFrame(frame);
  }, [portrait, shown]);
  return shown === portrait ? shown : null;
}

/**
 * The screen in view in this group's navigator, kept across a turn: the next navigator opens on
 * it (the drawer and the stack both keep Home below it), so a turn on My Account stays there,
 * and so does the screen a screen opened over it goes back to.
 */
function useScreenInView() {
  const [inView, setInView] = useState('index');
  const screenListeners = useCallback(
    ({ route }: { route: { name: string } }) => ({ focus: () => setInView(route.name) }),
    [],
  );
  return { inView, screenListeners };
}

export default function AppLayout() {
  const { isLoading, isAuthenticated, checkFailure } = useAuth();
  const userQuery = useAuthenticatedUser();
  const { portrait } = useDimensions();
  const shownPortrait = useNavigatorSwitch(portrait);
  const { inView, screenListeners } = useScreenInView();

  if (isLoading) return <FirstScreen />;
  if (checkFailure) return <SessionCheckFailed reason={checkFailure} />;
  // Checked before the user record's load, so a sign-out leaves at once.
  if (!isAuthenticated) return <Redirect href="/login" />;
  if (userQuery.isLoading || shownPortrait === null) return <CenterLoad />;

  if (shownPortrait) {
    return (
      <Drawer
        drawerContent={(props) => <CustomDrawer {...props} />}
        screenOptions={{ header }}
        initialRouteName={inView}
        screenListeners={screenListeners}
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
    <Stack screenOptions={{ header }} initialRouteName={inView} screenListeners={screenListeners}>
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
