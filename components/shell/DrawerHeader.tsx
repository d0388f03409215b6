/*
 * Draws the top of the drawer: the user's photo, or a button for adding one, above the name. The
 * photo comes from the user query and the name from the session, so the name does not wait for the
 * query. The query's state and the last address that failed decide between a cloud icon, the photo
 * and the upload button. Whichever shows, pressing it opens the profile screen.
 */
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Avatar, Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDimensions } from '@/components/contexts/ScreenDimensionsProvider';
import { useAuth } from '@/components/session/AuthProvider';
import { useAuthenticatedUser } from '@/components/session/hooks';
import { Text } from '@/components/shared/Text';
import { colors, primaryColor } from '@/components/shared/theme';
import { capitalizeWords } from '@/components/shared/words';

const PHOTO_PLACEHOLDER = 'LSLE1vRj^-xu^,bFE0jb_4t7?]NF';

export function DrawerHeader() {
  const router = useRouter();
  const { width, height } = useDimensions().dimensions;
  const { user: sessionUser } = useAuth();
  const userQuery = useAuthenticatedUser();
  // The address that failed, so a new picture (after an upload) is tried again.
  const [failedPhoto, setFailedPhoto] = useState<string | null>(null);

  // Based on the shorter side, so turning the device keeps the sizes. A window 410 by 800 gives
  // (410 - 50) / 3 = 120, hence a photo 144 across and a waiting icon of 84.
  const base = (Math.min(width, height) - 30 - 20) / 3;
  const openProfile = () => router.push('/profile');
  // Both must hold: nothing has arrived yet and a request is under way. With no data and no
  // request the header does not wait, and the upload button shows.
  const waiting = userQuery.isPending && userQuery.isFetching;
  // An empty address never fails to load, so no picture at all offers the upload too.
  const photo = userQuery.data?.ProfilePic ?? '';
  const noPhoto = photo === '' || photo === failedPhoto;

  // Before the data arrives `photo` is empty, so `noPhoto` is true as well; the `!waiting` test
  // keeps the upload button from flashing up ahead of the answer.
  return (
    <SafeAreaView edges={['top']} style={styles.container}>
      {noPhoto && !waiting ? (
        <Button
          mode="contained"
          icon="upload"
          buttonColor={colors.white}
          textColor={primaryColor}
          style={styles.upload}
          onPress={openProfile}
        >
          Upload Profile
        </Button>
      ) : (
        <Pressable onPress={openProfile} accessibilityRole="button" accessibilityLabel="Open profile">
          {waiting ? (
            <Avatar.Icon icon="cloud-upload-outline" size={0.7 * base} style={styles.clearAvatar} />
          ) : (
            <Image
              source={{ uri: photo }}
              placeholder={{ blurhash: PHOTO_PLACEHOLDER }}
              transition={1000}
              onError={() => setFailedPhoto(photo)}
              style={{ width: 1.2 * base, height: 1.2 * base, borderRadius: 0.6 * base }}
              accessibilityLabel="Profile photo"
            />
          )}
        </Pressable>
      )}
      <View style={styles.nameBox}>
        <Text style={styles.name}>{capitalizeWords(sessionUser?.Name ?? '')}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', backgroundColor: primaryColor, paddingVertical: 20 },
  upload: { borderRadius: 8 },
  clearAvatar: { backgroundColor: colors.screen },
  nameBox: { marginTop: 10 },
  name: { color: colors.white, fontSize: 18, textAlign: 'center' },
});
