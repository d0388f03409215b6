/*
 * Shows a user's photo, or an icon in its place, above an optional button to the profile update
 * and the capitalized name. The caller sets the colours, which lets the same header sit on the
 * profile hub and on the record views. The only state it keeps is whether the photo failed to
 * load.
 */
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar, Button } from 'react-native-paper';

import type { AuthenticatedUser } from '@/components/session/types';
import { Text } from '@/components/shared/Text';
import { colors, primaryColor } from '@/components/shared/theme';
import { capitalizeWords } from '@/components/shared/words';

const PLACEHOLDER = { blurhash: 'LSLE1vRj^-xu^,bFE0jb_4t7?]NF' };

export interface ProfileHeaderProps {
  /**
   * Null or undefined leads to the icon and an empty string as the name, so the header can draw
   * before there is a user.
   */
  user: AuthenticatedUser | null | undefined;
  backgroundColor: string;
  textColor: string;
  /**
   * Left out, the button falls back to `primaryColor` with white text, as on the record views.
   */
  buttonColor?: string;
  buttonTextColor?: string;
  hideButton?: boolean;
}

/** The user's photo and name, with the way to the profile update. */
export function ProfileHeader({
  user,
  backgroundColor,
  textColor,
  buttonColor,
  buttonTextColor,
  hideButton,
}: ProfileHeaderProps) {
  const router = useRouter();
  // A load error swaps the photo for the icon, and nothing here sets this back, so the icon stays
  // until the header mounts again.
  const [photoFailed, setPhotoFailed] = useState(false);
  const picture = user?.ProfilePic;
  const showPhoto = !photoFailed && !!picture;

  return (
    <View style={[styles.header, { backgroundColor }]}>
      {showPhoto ? (
        <Image
          source={{ uri: picture }}
          placeholder={PLACEHOLDER}
          transition={1000}
          style={styles.photo}
          onError={() => setPhotoFailed(true)}
          accessibilityLabel="Profile picture"
        />
      ) : (
        <Avatar.Icon size={20} icon="cloud-upload-outline" style={styles.noPhoto} color={primaryColor} />
      )}
      {hideButton ? null : (
        <Button
          mode="contained"
          icon="upload"
          buttonColor={buttonColor ?? primaryColor}
          textColor={buttonTextColor ?? colors.white}
          style={styles.button}
          onPress={() => router.push('/updateprofile')}
        >
          {showPhoto ? 'Edit Profile ' : 'Edit Profile'}
        </Button>
      )}
      <Text style={[styles.name, { color: textColor }]}>{capitalizeWords(user?.Name ?? '')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20, gap: 10 },
  photo: { width: 100, height: 100, borderRadius: 50 },
  noPhoto: { backgroundColor: colors.screen },
  button: { borderRadius: 8 },
  name: { fontSize: 24, textAlign: 'center' },
});
