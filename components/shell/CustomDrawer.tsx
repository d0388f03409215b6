/*
 * Draws the drawer's content from the navigator's own state: a header, one row per route in a
 * scrolling part, and Logout held below it. The navigator passes in its routes, the index of the
 * current one and each screen's options; pressing a tab sends an action back to it, and the state
 * that results redraws the rows. Tabs and Logout share one row component. The open status, read
 * from the same state, also switches the focus trap around the panel.
 */
import {
  DrawerContentScrollView,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from 'expo-router/drawer';
import { CommonActions, DrawerActions } from 'expo-router/react-navigation';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useAuth } from '@/components/session/AuthProvider';
import { useFocusTrap } from '@/components/shared/a11y/useFocusTrap';
import { MaterialCommunityIcons } from '@/components/shared/icons/MaterialCommunityIcons';
import { Text } from '@/components/shared/Text';
import { colors, primaryColor } from '@/components/shared/theme';

import { DrawerHeader } from './DrawerHeader';

interface DrawerRowProps {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  /** The screen shown: a tab of the drawer's list, selected. Rows without it are plain buttons. */
  selected?: boolean;
}

function DrawerRow({ label, icon, onPress, selected }: DrawerRowProps) {
  // Only a missing `selected` makes a plain button. `false` still means a tab, one that is not
  // current, so the test is against undefined and not for truth.
  const isTab = selected !== undefined;
  return (
    <Pressable
      role={isTab ? 'tab' : 'button'}
      aria-selected={selected}
      aria-label={label}
      onPress={onPress}
      style={[styles.row, selected && styles.rowSelected]}
    >
      <View aria-hidden style={styles.icon}>
        {icon}
      </View>
      <Text style={[styles.label, selected && styles.labelSelected]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The drawer: the user's photo and name, one tab per screen (the current one
 * selected) and Logout. Closed, it is neither a Tab stop nor read; open, it
 * keeps the keyboard's focus until it closes, and Escape closes it.
 */
export function CustomDrawer({ state, navigation, descriptors }: DrawerContentComponentProps) {
  const { logout } = useAuth();
  const open = getDrawerStatusFromState(state) === 'open';
  // The ref goes on the outermost view, so the header and Logout lie within the trap along with
  // the tabs.
  const panel = useFocusTrap(open, () => navigation.dispatch(DrawerActions.closeDrawer()));

  return (
    <View ref={panel} style={styles.container}>
      <DrawerContentScrollView contentContainerStyle={styles.scroll}>
        <DrawerHeader />
        <View role="tablist" style={styles.list}>
          {state.routes.map((route, index) => {
            // The navigator keeps one descriptor for each route in its state, under the route's
            // key, which is why the lookup is asserted to succeed.
            const { title, drawerLabel, drawerIcon } = descriptors[route.key]!.options;
            // A drawerLabel can also be a function that draws something. The row needs text, since
            // the label is its aria-label too, so anything but a string gives way to the title and
            // then to the route's name.
            const label = typeof drawerLabel === 'string' ? drawerLabel : (title ?? route.name);
            const focused = index === state.index;
            // The current screen's row has nowhere to go, so it only closes the drawer; another
            // row navigates to its route. `target` is set after the spread and addresses the
            // action to this drawer's navigator, so that no nested or parent navigator takes it
            // up.
            return (
              <DrawerRow
                key={route.key}
                label={label}
                selected={focused}
                icon={drawerIcon?.({ focused, color: primaryColor, size: 25 })}
                onPress={() =>
                  navigation.dispatch({
                    ...(focused ? DrawerActions.closeDrawer() : CommonActions.navigate(route)),
                    target: state.key,
                  })
                }
              />
            );
          })}
        </View>
      </DrawerContentScrollView>
      <View style={styles.bottom}>
        <Divider />
        <Divider />
        <DrawerRow
          label="Logout"
          icon={<MaterialCommunityIcons name="logout" size={40} color={primaryColor} />}
          onPress={() => void logout()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  scroll: { paddingTop: 0 },
  list: { paddingTop: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 10,
    marginVertical: 4,
    paddingHorizontal: 16,
    paddingVertical: 11,
    borderRadius: 4,
  },
  rowSelected: { backgroundColor: colors.screenHeader },
  icon: { minWidth: 25, alignItems: 'center' },
  label: { flex: 1, color: colors.text, fontSize: 14 },
  labelSelected: { color: primaryColor },
  bottom: { paddingBottom: 12 },
});
