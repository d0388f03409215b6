import {
  DrawerContentScrollView,
  DrawerItem,
  DrawerItemList,
  type DrawerContentComponentProps,
} from 'expo-router/drawer';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useAuth } from '@/components/session/AuthProvider';
import { MaterialCommunityIcons } from '@/components/shared/icons/MaterialCommunityIcons';
import { colors, primaryColor } from '@/components/shared/theme';

import { DrawerHeader } from './DrawerHeader';

export function CustomDrawer(props: DrawerContentComponentProps) {
  const { logout } = useAuth();
  return (
    <View style={styles.container}>
      <DrawerContentScrollView {...props} contentContainerStyle={styles.scroll}>
        <DrawerHeader />
        <DrawerItemList {...props} />
      </DrawerContentScrollView>
      <View style={styles.bottom}>
        <Divider />
        <Divider />
        <DrawerItem
          label="Logout"
          labelStyle={styles.logoutLabel}
          icon={() => <MaterialCommunityIcons name="logout" size={40} color={primaryColor} />}
          onPress={() => void logout()}
          accessibilityLabel="Logout"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  scroll: { paddingTop: 0 },
  bottom: { paddingBottom: 12 },
  logoutLabel: { color: colors.black, fontFamily: 'normal', textAlign: 'left' },
});
