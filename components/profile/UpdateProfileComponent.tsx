/*
 * Lets the signed-in user edit phone number, e-mail and address, pick a new picture, and send them
 * as one update. The three texts live in react-hook-form and are checked against the schema; the
 * picture has its own state and joins the checked values only at submit. A press runs through the
 * single-submit guard, then the field checks, then the mutation. Once that succeeds, an effect
 * shows the toast and resets the mutation, so the form is ready for another round.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import type { AuthenticatedUser } from '@/components/session/types';
import { checkFile, MAX_IMAGE_BYTES, pickImage } from '@/components/shared/files/pickedFile';
import { fieldIcon } from '@/components/shared/form/fieldIcon';
import { enterKeys, FormTextField } from '@/components/shared/form/FormTextField';
import { PickerField } from '@/components/shared/form/PickerField';
import { MaterialCommunityIcons } from '@/components/shared/icons/MaterialCommunityIcons';
import { KeyboardAwareScrollView } from '@/components/shared/keyboard';
import { PrimaryButton } from '@/components/shared/PrimaryButton';
import { colors, primaryColor } from '@/components/shared/theme';
import { useErrorToast } from '@/components/shared/useErrorToast';
import { useSingleSubmit } from '@/components/shared/useSingleSubmit';

import { useProfileUpdate } from './hooks';
import { profileDefaults, profileSchema, type PickedFile, type ProfileForm } from './profileForm';
import { ProfileHeader } from './ProfileHeader';

/**
 * The order here is the order on screen and also the order in which the field names go to the
 * enter key handling.
 */
const FIELDS: {
  name: keyof ProfileForm;
  label: string;
  icon: string;
  keyboard: 'phone-pad' | 'email-address' | 'default';
}[] = [
  { name: 'mobileno', label: 'Phone Number', icon: 'phone', keyboard: 'phone-pad' },
  { name: 'email', label: 'Email Address', icon: 'email', keyboard: 'email-address' },
  { name: 'address', label: 'Address', icon: 'map-marker', keyboard: 'default' },
];

export function UpdateProfileComponent({ user }: { user: AuthenticatedUser | undefined }) {
  const update = useProfileUpdate();
  // Held outside the form, as the schema has no rule for it. While it is null the update goes out
  // without a picture part.
  const [picture, setPicture] = useState<PickedFile | null>(null);
  // Taken from the record once, when the form first shows.
  const [defaults] = useState(() => profileDefaults(user));
  // With 'onChange' a field's message follows the typing instead of waiting for a press on the
  // button.
  const { control, handleSubmit, setFocus } = useForm<ProfileForm>({
    resolver: zodResolver(profileSchema),
    mode: 'onChange',
    defaultValues: defaults,
  });

  // The effect runs again whenever `update` changes identity, so the success has to be consumed:
  // the reset takes `isSuccess` back to false. Without it a later render could show the same toast
  // again.
  useEffect(() => {
    if (!update.isSuccess) return;
    Toast.show({ type: 'success', text1: 'Success', text2: 'Your profile was updated!' });
    update.reset();
  }, [update, update.isSuccess]);

  useErrorToast();

  // Only a file that passes the check replaces the picture; a cancel, a refusal and a thrown error
  // all leave the earlier one in place.
  const choosePicture = async () => {
    try {
      const picked = await pickImage({ name: 'profile_pic' });
      // A cancel keeps the picture picked before.
      if (!picked) return;
      // A text returned here is the reason for the refusal and is shown to the user as it is.
      const problem = checkFile(picked, { kinds: 'image', maxBytes: MAX_IMAGE_BYTES });
      if (problem) {
        Toast.show({ type: 'error', text1: 'Error', text2: problem });
        return;
      }
      setPicture(picked);
    } catch {
      // The library could not open: nothing changes.
    }
  };

  // Checking the fields takes a moment, so a second press could pass before the request shows as running.
  const submit = useSingleSubmit();
  // Either flag alone disables the button and shows it loading.
  const busy = submit.busy || update.isPending;
  // `handleSubmit` returns a function, hence the second pair of brackets. Its promise lasts until
  // `mutateAsync` settles, so the guard is given the whole trip, checks and request together. If a
  // field is invalid, `mutateAsync` is not called.
  const onSubmit = () =>
    submit.run(() => handleSubmit((values) => update.mutateAsync({ ...values, picture }))());

  // Given the same `onSubmit` as the button, so both ways of sending share one guard.
  const enter = enterKeys(
    FIELDS.map((field) => field.name),
    setFocus,
    onSubmit,
  );

  return (
    <KeyboardAwareScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ProfileHeader
        user={user}
        backgroundColor={colors.screenHeader}
        textColor={colors.primary}
        hideButton
      />
      <View style={styles.card}>
        {FIELDS.map((field) => (
          <FormTextField
            key={field.name}
            control={control}
            name={field.name}
            label={field.label}
            radius={10}
            messageStyle={styles.fieldError}
            keyboardType={field.keyboard}
            autoCapitalize={field.name === 'address' ? 'sentences' : 'none'}
            left={fieldIcon(field.icon)}
            {...enter(field.name)}
          />
        ))}
        <PickerField
          label="Upload Profile"
          icon="subtitles"
          onPress={() => void choosePicture()}
          beside={
            <Pressable
              role="button"
              aria-label="Pick a picture"
              onPress={() => void choosePicture()}
              style={styles.thumbnail}
            >
              {picture ? (
                <Image
                  source={{ uri: picture.uri }}
                  style={styles.thumbnailImage}
                  accessibilityLabel="Picked picture"
                />
              ) : (
                <MaterialCommunityIcons
                  name="cloud-upload-outline"
                  size={28}
                  color={primaryColor}
                  aria-hidden
                />
              )}
            </Pressable>
          }
        />
        <PrimaryButton style={styles.button} loading={busy} disabled={busy} onPress={onSubmit}>
          Update Profile
        </PrimaryButton>
      </View>
    </KeyboardAwareScrollView>
  );
}

/**
 * Box and image are both 50 by 50; the hidden overflow clips the image to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenHeader },
  content: { paddingBottom: 30 },
  card: { backgroundColor: colors.white, borderRadius: 12, margin: 10, padding: 12, gap: 6 },
  fieldError: { color: colors.fieldError, fontSize: 10, marginLeft: 4 },
  thumbnail: {
    width: 50,
    height: 50,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbnailImage: { width: 50, height: 50 },
  button: { borderRadius: 5, marginTop: 10 },
});
