/*
 * Shows the screen that pays one invoice by M-PESA, either through a prompt requested for a typed
 * phone number or by following written steps on the phone. The invoice arrives whole in `pay`, and
 * the phone number is the one thing entered here. A press on Pay or the keyboard's go key runs the
 * single-submit guard, then the schema check, then the STK mutation, whose callback leads to
 * `pay.redirectPath`. An empty account number replaces both ways of paying with a link to that
 * same path.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { fieldIcon } from '@/components/shared/form/fieldIcon';
import { FormTextField } from '@/components/shared/form/FormTextField';
import { KeyboardAwareScrollView } from '@/components/shared/keyboard';
import { NothingChosen } from '@/components/shared/NothingChosen';
import { PrimaryButton } from '@/components/shared/PrimaryButton';
import { z } from '@/components/shared/schema';
import { mpesaPaybill } from '@/components/shared/settings';
import { Text } from '@/components/shared/Text';
import { colors, CommonStyles } from '@/components/shared/theme';
import { useErrorToast } from '@/components/shared/useErrorToast';
import { useIfFocused } from '@/components/shared/useIfFocused';
import { useSingleSubmit } from '@/components/shared/useSingleSubmit';
import { capitalizeWords } from '@/components/shared/words';
import { isMpesaNumber, MPESA_NUMBER_MESSAGE } from '@/rules/mpesaNumber';

import { useSTK } from './hooks';
import type { PayDetails } from './types';

// Empty: the field's error look alone; a number M-PESA cannot prompt: the reason under the field.
const paySchema = z.object({
  phone: z
    .string()
    .min(1, '')
    .refine((phone) => phone === '' || isMpesaNumber(phone), MPESA_NUMBER_MESSAGE),
});
/**
 * The schema checks without transforming, so the mutation gets the number exactly as typed.
 */
type PayForm = z.infer<typeof paySchema>;

/** The nine steps of paying the same invoice from the phone's M-PESA menu. */
export function paybillSteps(
  pay: Pick<PayDetails, 'acc_no' | 'amount'>,
  paybill: string = mpesaPaybill,
): string[] {
  // Each text is also its React key on the screen, so no two may be equal. Numbers and full stops
  // are added there: an amount of 1500 in sixth place shows as "6. Enter amount 1500. ".
  return [
    'Go to M-PESA menu on your phone',
    'Select lipa na M-PESA',
    'Select pay bill',
    `Enter pay bill number ${paybill}`,
    `Enter account number ${pay.acc_no}`,
    // Plain decimal form: no grouping, no currency.
    `Enter amount ${String(pay.amount)}`,
    'Enter your M-PESA pin',
    'Submit payment',
    'Wait for confirmation',
  ];
}

export function PayComponent({ pay }: { pay: PayDetails }) {
  const router = useRouter();
  const ifFocused = useIfFocused();
  const stk = useSTK(() => ifFocused(() => router.push(pay.redirectPath)));

  // The empty default gives the schema a string from the start, so an untouched field fails with
  // the blank message, not a type error. Submitting runs the same resolver, and a number it
  // refuses never reaches the mutation.
  const { control, handleSubmit } = useForm<PayForm>({
    resolver: zodResolver(paySchema),
    mode: 'onChange',
    defaultValues: { phone: '' },
  });

  useErrorToast();

  const submit = useSingleSubmit();
  // Busy while either the guard or the mutation is at work. It only disables the button: the go
  // key calls `onPay` directly, so the guard inside `onPay` must stay.
  const busy = submit.busy || stk.isPending;
  // One payment prompt per press, even when two presses land before the button redraws.
  const onPay = () =>
    submit.run(() =>
      handleSubmit((values) =>
        stk.mutateAsync({ phone_no: values.phone, transaction: pay.transaction, invoice_no: pay.acc_no }),
      )(),
    );

  // The hooks above run even without an invoice, since they must not depend on this branch.
  return (
    <KeyboardAwareScrollView style={CommonStyles.container} contentContainerStyle={styles.content}>
      <Text bold style={styles.title} accessibilityRole="header">
        {capitalizeWords(pay.title)}
      </Text>
      {pay.acc_no === '' ? (
        // Opened without an invoice (a reload, a link): the subtitle would name nothing, so the
        // screen says so and leads to the history, where each unpaid invoice has its Pay Now.
        <>
          <Text style={styles.nothing}>There is no invoice to pay.</Text>
          <NothingChosen
            message="Choose the invoice to pay from your applications."
            action="Go to applications"
            href={pay.redirectPath}
          />
        </>
      ) : (
        <>
          <Text style={styles.subtitle}>{capitalizeWords(pay.subtitle)}</Text>
          <FormTextField
            control={control}
            name="phone"
            label="Phone Number"
            keyboardType="phone-pad"
            textContentType="telephoneNumber"
            autoComplete="tel"
            style={styles.input}
            left={fieldIcon('phone')}
            returnKeyType="go"
            onSubmitEditing={onPay}
          />
          <PrimaryButton
            style={styles.rounded}
            contentStyle={styles.buttonContent}
            loading={busy}
            disabled={busy}
            onPress={onPay}
          >
            Pay
          </PrimaryButton>

          <View style={styles.steps}>
            {paybillSteps(pay).map((step, index) => (
              <Text key={step} style={styles.step}>
                {`${index + 1}. ${step}. `}
              </Text>
            ))}
          </View>
        </>
      )}
    </KeyboardAwareScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the screen while longer content, such as the steps, still
 * grows past it and scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 20 },
  title: { fontSize: 35, letterSpacing: 2 },
  subtitle: { fontSize: 14, color: colors.muted, marginTop: 4, marginBottom: 20 },
  input: { marginBottom: 16 },
  rounded: { borderRadius: 12 },
  buttonContent: { paddingVertical: 4 },
  steps: { marginTop: 24 },
  step: { marginVertical: 4 },
  nothing: { marginTop: 20, fontSize: 17 },
});
