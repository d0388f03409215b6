import { useRouter, type Href } from 'expo-router';
import { Pressable } from 'react-native';
import { List } from 'react-native-paper';

import { useAuth } from '@/components/session/AuthProvider';

export interface ProfileItemProps {
  title: string;
  path?: string;
  /** The row ends the session instead of opening a screen. */
  auth?: boolean;
}

/** One row of the profile menu. */
export function ProfileItem({ title, path, auth }: ProfileItemProps) {
  const router = useRouter();
  const { logout } = useAuth();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => {
        // After logout the app shell itself shows the login screen.
        if (auth) void logout();
        else router.push((path ?? '/login') as Href);
      }}
    >
      <List.Item
        title={title}
        titleStyle={{ fontFamily: 'normal' }}
        right={(props) => <List.Icon {...props} icon="chevron-right" />}
      />
    </Pressable>
  );
}
