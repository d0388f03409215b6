/*
 * Collects a passport photo and a fitness confirmation and sends them as a registration
 * application for the user's education entry. The photo field only displays and reports presses;
 * the photo, its refusal text and the tick are state of the main component, which works out from
 * them what is still missing. That list controls the button, and a press sends the application
 * through the single-submit guard. A successful application leads on to the history screen.
 */
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AuthenticatedUser } from '@/components/session/types';
import { spaced, spokenName } from '@/components/shared/a11y/spokenName';
import {
  checkFile,
  MAX_IMAGE_BYTES,
  NotAPictureError,
  pickImage,
  type PickedFile,
} from '@/components/shared/files/pickedFile';
import { ApplyFrame } from '@/components/shared/form/ApplyFrame';
import { CheckboxRow } from '@/components/shared/form/CheckboxRow';
import { MaterialCommunityIcons } from '@/components/shared/icons/MaterialCommunityIcons';
import { InfoAlert } from '@/components/shared/list/Alerts';
import { LiveText } from '@/components/shared/LiveText';
import { Text } from '@/components/shared/Text';
import { colors } from '@/components/shared/theme';
import { useErrorToast } from '@/components/shared/useErrorToast';
import { useIfFocused } from '@/components/shared/useIfFocused';
import { useSingleSubmit } from '@/components/shared/useSingleSubmit';

import { hasEducation, missingForRegistration, PASSPORT_PART, registrationEducationId } from './applyForm';
import { useRegistrationApplication } from './hooks';
import { registrationPictures } from './pictures';

export const NO_EDUCATION =
  'We could not find an eduction registered under your account. Please complete and pass an exam then retry';
export const FIT_TO_PRACTICE = 'I confirm that I am fit to practice';
const PASSPORT_LABEL = 'Current Passport';

/** The read-only "Current Passport" field: pressing it or its thumbnail opens the photo library. */
function PassportField({
  passport,
  problem,
  onPick,
}: {
  passport: PickedFile | null;
  /**
   * The refusal text below the field; when set, it also gives the field its red border.
   */
  problem: string | null;
  onPick: () => void;
}) {
  // Named by what it shows, so the name holds the visible text.
  const passportValue = passport ? 'Photo picked' : 'Tap to pick a photo';
  // The `LiveText` at the end is rendered even without a problem, so the alert region already
  // exists when a refusal fills it. The thumbnail is hidden from assistive technology because the
  // button's name already says whether a photo was picked.
  return (
    <View>
      <Pressable
        onPress={onPick}
        accessibilityRole="button"
        accessibilityLabel={spokenName(PASSPORT_LABEL, passportValue)}
        style={[styles.field, !!problem && styles.fieldRefused]}
      >
        <MaterialCommunityIcons name="account" size={24} color={colors.muted} aria-hidden />
        <View style={styles.fieldTexts}>
          <Text style={styles.fieldLabel}>{spaced(PASSPORT_LABEL)}</Text>
          <Text style={styles.fieldValue}>{passportValue}</Text>
        </View>
        <View style={styles.thumbnail}>
          {passport ? (
            <Image
              source={{ uri: passport.uri }}
              style={styles.thumbnailImage}
              accessible={false}
              accessibilityLabel=""
            />
          ) : null}
        </View>
      </Pressable>
      <LiveText text={problem} alert style={styles.problem} />
    </View>
  );
}

/** Registration: a passport photo, the fit to practice tick, then "Register". */
export function RegistrationApplicationComponent({ user }: { user: AuthenticatedUser }) {
  const router = useRouter();
  const ifFocused = useIfFocused();
  // Photo and refusal text are never both set: each path that sets one clears the other. So a
  // message under the field means that no photo is held.
  const [passport, setPassport] = useState<PickedFile | null>(null);
  const [problem, setProblem] = useState<string | null>(null);
  const [confirmed, setConfirmed] = useState(false);
  // The navigation goes through `ifFocused` because the answer may arrive after the user has left
  // this screen.
  const register = useRegistrationApplication(() =>
    ifFocused(() => router.push('/registrationapplications')),
  );
  const { busy, run } = useSingleSubmit();
  useErrorToast();

  // Unlike a cancel, a refused file discards the photo picked before, so an older photo cannot go
  // out while the field shows a refusal.
  const choosePhoto = async () => {
    let picked: PickedFile | null;
    try {
      picked = await pickImage({ name: PASSPORT_PART });
    } catch (error) {
      // A file that is no picture is refused under the field; a library that could not open changes nothing.
      if (error instanceof NotAPictureError) {
        setProblem(error.message);
        setPassport(null);
      }
      // Any other error ends here with photo and message untouched.
      return;
    }
    // A cancel keeps the photo picked before.
    if (!picked) return;
    // Null means the file passed, so this one value settles both states: a text is shown and
    // clears the photo, null clears the message and keeps the new photo.
    const refusal = checkFile(picked, { kinds: 'image', maxBytes: MAX_IMAGE_BYTES });
    setProblem(refusal);
    setPassport(refusal ? null : picked);
  };

  // Worked out on each render rather than stored, so it cannot fall behind the photo and the tick.
  // An empty list means the form is complete.
  const missing = missingForRegistration(passport, confirmed);
  const onRegister = () => {
    // Also narrows `passport` from nullable to a real file for the call below.
    if (!passport || !confirmed) return;
    // The application is made for the last education entry: with entries 6100 and 6201, the id
    // sent is "6201".
    run(() => register.mutateAsync({ educationId: registrationEducationId(user), passport }));
  };

  // A user without an education entry gets the alert in place of the form, button included, as
  // there would be no id to apply with.
  return (
    <ApplyFrame
      picture={registrationPictures.registration}
      pictureStyle={styles.picture}
      formStyle={styles.form}
      instead={hasEducation(user) ? null : <InfoAlert message={NO_EDUCATION} />}
      submit={{ label: 'Register', disabled: missing.length > 0 || busy, busy, onPress: onRegister }}
      missing={missing}
    >
      <PassportField passport={passport} problem={problem} onPick={() => void choosePhoto()} />
      <CheckboxRow label={FIT_TO_PRACTICE} checked={confirmed} onChange={setConfirmed} />
    </ApplyFrame>
  );
}

/**
 * `fieldRefused` sets only the border colour and has to follow `field` in the style array to
 * override it.
 */
const styles = StyleSheet.create({
  picture: { width: 200, height: 200, alignSelf: 'center', marginVertical: 12 },
  form: { marginHorizontal: 16, gap: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 64,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  fieldRefused: { borderColor: colors.danger },
  fieldTexts: { flex: 1 },
  fieldLabel: { fontSize: 12, color: colors.muted },
  fieldValue: { fontSize: 16, color: colors.text, marginTop: 2 },
  thumbnail: { width: 50, height: 50, borderRadius: 6, overflow: 'hidden' },
  thumbnailImage: { width: 50, height: 50 },
  problem: { color: colors.danger, marginTop: 4 },
});
