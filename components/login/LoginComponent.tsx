/*
 * Draws the login form and sends what is typed into it. The field values live in react-hook-form,
 * which checks them against the login schema; the Login button and Enter on the password both call
 * the same handler. That handler runs through a single-submit guard, then the schema check, and
 * only values that pass reach the login mutation. The guard, the mutation and the auth state
 * together decide whether the button is busy. Nothing here navigates or stores a session: the
 * component's work ends with the mutation.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useDimensions } from '@/components/contexts/ScreenDimensionsProvider';
import { useAuth } from '@/components/session/AuthProvider';
import { useLogin } from '@/components/session/hooks';
import { enterKeys, FormTextField } from '@/components/shared/form/FormTextField';
import { KeyboardAwareScrollView } from '@/components/shared/keyboard';
import { PrimaryButton } from '@/components/shared/PrimaryButton';
import { passwordResetUrl } from '@/components/shared/settings';
import { Text } from '@/components/shared/Text';
import { TextLink } from '@/components/shared/TextLink';
import { colors, CommonStyles, primaryColor } from '@/components/shared/theme';
import { useErrorToast } from '@/components/shared/useErrorToast';
import { useSingleSubmit } from '@/components/shared/useSingleSubmit';
import { shareOfHeight, shareOfWidth } from '@/components/shared/windowShare';

import { Picture } from './Picture';
import { loginSchema, type LoginForm } from './schema';

/**
 * Each path is a literal because the Metro bundler resolves `require` when it builds the app; a
 * path put together at run time would not be found.
 */
const pictures = {
  team: require('@/assets/images/medical-team.png'),
  coat: require('@/assets/images/coat.png'),
  pellam: require('@/assets/images/pellam.png'),
  tsy: require('@/assets/images/tsy.jpg'),
  brevano: require('@/assets/images/BREVANO.png'),
};

/**
 * The style of each entry is applied after `styles.logo`, so where both set a property, such as
 * the size or the radius, the entry's own value wins. The label becomes the picture's accessible
 * name, or its alt text on web.
 */
const partners = [
  { key: 'coat', source: pictures.coat, style: CommonStyles.onlyAvatar, label: 'Tamsory' },
  { key: 'pellam', source: pictures.pellam, style: CommonStyles.blankAvatar, label: 'Pellam' },
  { key: 'tsy', source: pictures.tsy, style: CommonStyles.blankAvatar, label: 'TSY' },
  { key: 'brevano', source: pictures.brevano, style: CommonStyles.blankAvatar, label: 'Brevano' },
];

/**
 * The web's first screen draws this form too, with no props, so all that it needs has to come from
 * the hooks below.
 */
export function LoginComponent() {
  const { height, width } = useDimensions().dimensions;
  const { isLoading } = useAuth();
  const loginMutation = useLogin();
  // Starts hidden, and each press of the eye icon flips it; `secureTextEntry` is its opposite.
  const [passwordShown, setPasswordShown] = useState(false);

  // With `onChange` the schema runs at every edit, so a message goes away as soon as its field is
  // valid. The empty strings keep both inputs controlled from the first draw and give the schema
  // text to check instead of undefined.
  const { control, handleSubmit, setFocus } = useForm<LoginForm>({
    resolver: zodResolver(loginSchema),
    mode: 'onChange',
    defaultValues: { username: '', password: '' },
  });

  useErrorToast('Auth Error');

  const submit = useSingleSubmit();
  // Three stretches that can overlap: the guard is busy from the press on, while the fields are
  // still being checked and the mutation is not yet pending; `isPending` covers the request;
  // `isLoading` covers the auth provider's own loading, which can be under way without any press.
  const busy = submit.busy || loginMutation.isPending || isLoading;
  // Checking the fields takes a moment too: the guard covers it, so a double click sends one login.
  const onLogin = () => submit.run(() => handleSubmit((values) => loginMutation.mutateAsync(values))());
  // The order of the names is the order of the focus: Enter on the username moves to the password,
  // Enter on the password runs `onLogin`. That path does not pass through the button, so the
  // button's `disabled` does not hold it back; the guard in `submit.run` does.
  const enter = enterKeys(['username', 'password'], setFocus, onLogin);

  // The three boxes ask for 0.3, 0.3 and 0.27 of the window's height, 0.87 together, which leaves
  // the rest for the two heading texts. The form and the partners have a minimum height, not a
  // fixed one, so field messages can make the form taller and the page scrolls.
  return (
    <KeyboardAwareScrollView style={CommonStyles.container} contentContainerStyle={styles.content}>
      <StatusBar hidden />
      <View style={[styles.pictureBox, { height: shareOfHeight(0.3, height) }]}>
        <Picture
          source={pictures.team}
          style={{ height: shareOfHeight(0.2, height), width: shareOfWidth(0.6, width) }}
          label="A team of nurses"
        />
      </View>
      <Text bold style={styles.welcome} accessibilityRole="header">
        Welcome Back
      </Text>
      <Text style={styles.subtitle}>Login to manage your account</Text>

      <View style={[styles.form, { minHeight: shareOfHeight(0.3, height) }]}>
        <FormTextField
          control={control}
          name="username"
          label="Username or Email"
          autoCapitalize="none"
          autoCorrect={false}
          textContentType="oneTimeCode"
          style={styles.input}
          messageStyle={styles.fieldError}
          {...enter('username')}
        />
        <FormTextField
          control={control}
          name="password"
          label="Password"
          secureTextEntry={!passwordShown}
          autoCapitalize="none"
          autoCorrect={false}
          textContentType="oneTimeCode"
          style={styles.input}
          messageStyle={styles.fieldError}
          {...enter('password')}
          right={
            <TextInput.Icon
              // Without a colour of its own the icon's button is drawn on white on web.
              containerColor="transparent"
              icon={passwordShown ? 'eye-off-outline' : 'eye-outline'}
              // A toggle: one name, and whether it is pressed; focus stays on it.
              accessibilityLabel="Show password"
              {...pressedState(passwordShown)}
              forceTextInputFocus={false}
              onPress={() => setPasswordShown((shown) => !shown)}
            />
          }
        />

        <PrimaryButton style={styles.button} loading={busy} disabled={busy} onPress={onLogin}>
          Login
        </PrimaryButton>
        <TextLink url={passwordResetUrl} style={styles.link}>
          Forgot Password?
        </TextLink>
      </View>

      <View style={[styles.partnersBox, { minHeight: shareOfHeight(0.27, height) }]}>
        <Text style={styles.partnersTitle}>In Partnership With</Text>
        <View style={styles.partners}>
          {partners.map((partner) => (
            <Picture
              key={partner.key}
              source={partner.source}
              style={[styles.logo, partner.style]}
              label={partner.label}
            />
          ))}
        </View>
      </View>
    </KeyboardAwareScrollView>
  );
}

/** A toggle button's state; the platform's button types lack the web attribute, which react-native-web passes on. */
function pressedState(pressed: boolean): object {
  // False is passed on as well: `aria-pressed="false"` tells a screen reader that this is a toggle
  // which is off, while a missing attribute would make it a plain button.
  return { 'aria-pressed': pressed };
}

/**
 * `flexGrow` lets the content fill a tall window and still grow past a short one, where `flex: 1`
 * could hold it to the window's height. The logo's radius of 25 is half its side of 50, which
 * makes a circle.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20 },
  pictureBox: { justifyContent: 'center', alignItems: 'center' },
  welcome: { fontSize: 25, textAlign: 'center' },
  subtitle: { textAlign: 'center', marginTop: 4 },
  form: { justifyContent: 'space-evenly', paddingVertical: 8 },
  input: { marginVertical: 4 },
  fieldError: { color: colors.fieldError, fontSize: 18 },
  button: { borderRadius: 12, marginTop: 12 },
  link: { color: primaryColor, alignSelf: 'flex-end', marginTop: 10, padding: 4 },
  partnersBox: { justifyContent: 'flex-end', paddingBottom: 16 },
  partnersTitle: { textAlign: 'center', marginBottom: 10 },
  partners: { flexDirection: 'row', justifyContent: 'space-around' },
  logo: { width: 50, height: 50, borderRadius: 25 },
});
