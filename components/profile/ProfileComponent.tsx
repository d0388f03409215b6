/*
 * Draws the profile hub as one scroll view, with the header on top and a fixed menu below it. The
 * menu does not depend on the user, so its rows, logout included, are there even while the user is
 * undefined.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import type { AuthenticatedUser } from '@/components/session/types';
import { colors, CommonStyles } from '@/components/shared/theme';

import { ProfileHeader } from './ProfileHeader';
import { ProfileItem, type ProfileItemProps } from './ProfileItem';

/**
 * Titles must stay unique because they serve as React keys. `ProfileItem` checks `auth` before
 * `path`, so the Logout row calls `logout` and its '/login' path is not pushed.
 */
const MENU: ProfileItemProps[] = [
  { title: 'Bio Data', path: '/general' },
  { title: 'Education', path: '/education' },
  { title: 'Registration', path: '/registration' },
  { title: 'License', path: '/licence' },
  { title: 'CPDs', path: '/cpds' },
  { title: 'Logout', path: '/login', auth: true },
];

/** The profile hub: photo and name, the record views and logout. */
export function ProfileComponent({ user }: { user: AuthenticatedUser | undefined }) {
  return (
    <ScrollView style={CommonStyles.container}>
      <ProfileHeader
        user={user}
        backgroundColor={colors.primary}
        textColor={colors.white}
        buttonColor={colors.white}
        buttonTextColor={colors.primary}
      />
      <View style={styles.menu}>
        {MENU.map((item, index) => (
          <Fragment key={item.title}>
            {index > 0 ? <Divider /> : null}
            <ProfileItem {...item} />
          </Fragment>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  menu: { backgroundColor: colors.white },
});
