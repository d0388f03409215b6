import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, useRouter } from 'expo-router';
import { useAtom } from 'jotai';
import { useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { userMessage } from '@/components/api/failure';
import type { AuthenticatedUser } from '@/components/session/types';
import { useEscapeKey } from '@/components/shared/a11y/useEscapeKey';
import { fieldIcon } from '@/components/shared/form/fieldIcon';
import { FormTextField } from '@/components/shared/form/FormTextField';
import { KeyboardAwareScrollView } from '@/components/shared/keyboard';
import { InfoAlert, WarningAlert } from '@/components/shared/list/Alerts';
import { LiveText } from '@/components/shared/LiveText';
import { PrimaryButton } from '@/components/shared/PrimaryButton';
import { Text } from '@/components/shared/Text';
import { colors, CommonStyles } from '@/components/shared/theme';
import { useSingleSubmit } from '@/components/shared/useSingleSubmit';

import { codeToSendAtom } from './atoms';
import { codeSchema, generateOtpRequest, verifyOtpRequest, type CodeForm } from './checkin';
import { useSendOtp, useVerifyOTP } from './hooks';
import { VERIFY_CHECKIN_TITLE } from './screens';

export const CODE_NOT_SENT = 'Your check-in was recorded, but the code could not be sent.';
export const SEND_AGAIN_HINT = 'Try sending it again.';
export const VERIFY_FAILED = 'Could not verify the code. Please try again.';
export const SEND_CODE = 'Send code';
export const SEND_AGAIN = 'Send code again';
export const NO_CHECKIN = 'Check in first: the code is sent once your check-in is recorded.';

export interface VerifyOTPComponentProps {
  user: AuthenticatedUser;
  /** The number the code goes to, as the API answered the check-in. */
  mobileNo: string;
}

/**
 * The modal's heading and its way out: "Close" (and Escape on web) goes back
 * to the check-in form, as the system's back does.
 */
function CodeHeader({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.header}>
      <Text bold style={styles.heading} accessibilityRole="header">
        {VERIFY_CHECKIN_TITLE}
      </Text>
      <IconButton icon="close" iconColor={colors.text} accessibilityLabel="Close" onPress={onClose} />
    </View>
  );
}

/**
 * Confirms the check-in with the code texted to the nurse in charge. The code
 * is asked for here, so a failed request can be sent again without a second check-in;
 * on opening only when the check-in just stored sent the user here.
 */
export function VerifyOTPComponent({ user, mobileNo }: VerifyOTPComponentProps) {
  const router = useRouter();
  const navigation = useNavigation();
  const sendOtp = useSendOtp();
  const verified = useRef(false);
  const requested = useRef(false);
  const verify = useVerifyOTP(() => {
    verified.current = true;
    Toast.show({
      type: 'success',
      text1: 'Check-in confirmed',
      text2: 'Your check-in at the centre is confirmed.',
    });
    router.replace('/internshiphistory');
  });
  const { control, handleSubmit } = useForm<CodeForm>({
    resolver: zodResolver(codeSchema),
    mode: 'onChange',
    defaultValues: { code: '' },
  });
  const resend = useSingleSubmit();
  const submit = useSingleSubmit();
  // Opened from the check-in form; a page opened at this address has nothing behind it.
  const close = () => (router.canGoBack() ? router.back() : router.replace('/checkin'));
  useEscapeKey(close);

  // Only the check-in's own submission asks for a code on opening; any other opening waits for a press.
  const [codeToSend, setCodeToSend] = useAtom(codeToSendAtom);
  const { mutate: requestCode } = sendOtp;
  useEffect(() => {
    if (requested.current || !mobileNo || codeToSend !== mobileNo) return;
    requested.current = true;
    setCodeToSend(null);
    requestCode(generateOtpRequest(user.IndexNo, mobileNo));
  }, [requestCode, user.IndexNo, mobileNo, codeToSend, setCodeToSend]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (verified.current) return;
        Toast.show({
          type: 'info',
          text1: 'Check-in not confirmed',
          text2: 'Your check-in is recorded but not confirmed yet.',
        });
      }),
    [navigation],
  );

  if (!mobileNo) {
    return (
      <SafeAreaView style={CommonStyles.container}>
        <CodeHeader onClose={close} />
        <View style={[CommonStyles.container, CommonStyles.center]}>
          <InfoAlert message={NO_CHECKIN} />
        </View>
      </SafeAreaView>
    );
  }

  const busy = submit.busy || verify.isPending;
  const onVerify = () =>
    submit.run(() =>
      handleSubmit((values) => verify.mutateAsync(verifyOtpRequest(user.IndexNo, values.code, mobileNo)))(),
    );
  const onResend = () =>
    resend.run(() => {
      // A new code makes the last verification's reason (no tries left, expired) stale.
      verify.reset();
      return sendOtp.mutateAsync(generateOtpRequest(user.IndexNo, mobileNo));
    });
  const sending = resend.busy || sendOtp.isPending;
  const sendButton = (label: string) => (
    <Button
      mode="outlined"
      textColor={colors.primary}
      style={styles.resend}
      disabled={sending}
      loading={sending}
      onPress={onResend}
    >
      {label}
    </Button>
  );

  // A modal without a header: it keeps clear of the system bars itself.
  return (
    <SafeAreaView style={CommonStyles.container}>
      <CodeHeader onClose={close} />
      <KeyboardAwareScrollView
        style={CommonStyles.container}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {/* One status region for the whole exchange, drawn before any of its texts. */}
        <LiveText
          style={styles.status}
          text={
            sendOtp.isError
              ? null
              : sendOtp.isIdle
                ? `No code has been sent yet. Send one to the nurse in charge at ${mobileNo}.`
                : sendOtp.isSuccess
                  ? `A code was sent to the nurse in charge at ${mobileNo}.`
                  : `Sending a code to the nurse in charge at ${mobileNo}...`
          }
        />
        {/* The alert region holds the warning once a send fails; it is there, empty, before. */}
        <View role="alert" aria-live="assertive" accessibilityLiveRegion="assertive">
          {sendOtp.isError ? (
            <WarningAlert
              notice
              message={`${CODE_NOT_SENT} ${userMessage(sendOtp.error, SEND_AGAIN_HINT)}`}
            />
          ) : null}
        </View>
        {sendOtp.isError ? sendButton(SEND_AGAIN) : sendOtp.isIdle ? sendButton(SEND_CODE) : null}
        <FormTextField
          control={control}
          name="code"
          label="Enter OTP  to verify checkin"
          keyboardType="number-pad"
          autoComplete="one-time-code"
          returnKeyType="send"
          onSubmitEditing={onVerify}
          left={fieldIcon('numeric')}
        />
        <LiveText
          italic
          alert
          style={styles.error}
          text={verify.isError ? userMessage(verify.error, VERIFY_FAILED) : null}
        />
        {/* A code with no tries left or past its time needs a new one; the API says which. */}
        {verify.isError && !sendOtp.isError ? sendButton(SEND_AGAIN) : null}
        <PrimaryButton style={styles.button} disabled={busy} loading={busy} onPress={onVerify}>
          Verify
        </PrimaryButton>
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingTop: 8 },
  heading: { flex: 1, fontSize: 20, color: colors.text },
  content: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  status: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
  resend: { alignSelf: 'center', marginBottom: 16, borderColor: colors.primary },
  error: { color: colors.fieldError, marginTop: 4 },
  button: { marginTop: 16 },
});
