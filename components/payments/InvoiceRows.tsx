import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Text } from '@/components/shared/Text';
import { colors, primaryColor } from '@/components/shared/theme';

import { formatMoney, showPayNow } from './money';
import type { InvoiceDetails } from './schemas';

/** A history body's row: its label, then its value. */
export function LabelledRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <Text style={styles.labelText}>{label}</Text>
      </View>
      <Text style={styles.content}>{value}</Text>
    </View>
  );
}

export interface LabelledPairRowProps {
  label: string;
  firstLabel: string;
  firstValue: string;
  secondLabel: string;
  secondValue: string;
}

/** A history body's row whose value is two labelled values side by side ("Amount Paid", "Balance Due"). */
export function LabelledPairRow({
  label,
  firstLabel,
  firstValue,
  secondLabel,
  secondValue,
}: LabelledPairRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <Text style={styles.labelText}>{label}</Text>
      </View>
      <View style={styles.pairs}>
        <View style={styles.pair}>
          <Text style={styles.subLabel}>{firstLabel}</Text>
          <Text>{firstValue}</Text>
        </View>
        <View style={styles.pair}>
          <Text style={styles.subLabel}>{secondLabel}</Text>
          <Text>{secondValue}</Text>
        </View>
      </View>
    </View>
  );
}

export interface PayButtonProps {
  handlePay: () => void;
  disabled?: boolean;
  /** Names the button after its invoice, so a screen reader tells one row's Pay Now from another's. */
  invoiceNumber?: string;
}

export function PayButton({ handlePay, disabled, invoiceNumber }: PayButtonProps) {
  return (
    <Button
      mode="contained"
      buttonColor={primaryColor}
      style={styles.pay}
      onPress={handlePay}
      disabled={disabled}
      accessibilityLabel={invoiceNumber ? `Pay Now, invoice ${invoiceNumber}` : 'Pay Now'}
    >
      Pay Now
    </Button>
  );
}

export interface InvoiceRowsProps {
  invoice: InvoiceDetails | null | undefined;
  /** The sub-label over the invoice number: "Invoice" or "Invoice Number", by kind. */
  invoiceLabel: 'Invoice' | 'Invoice Number';
  onPay: (invoice: InvoiceDetails) => void;
  formatter?: Intl.NumberFormat;
}

/** The rows that end every paid application's body, with Pay Now while money is owed. */
export function InvoiceRows({ invoice, invoiceLabel, onPay, formatter }: InvoiceRowsProps) {
  if (!invoice) return null;
  return (
    <View>
      <LabelledPairRow
        label="Invoice"
        firstLabel={invoiceLabel}
        firstValue={invoice.invoice_number ?? ''}
        secondLabel="Amount"
        secondValue={formatMoney(invoice.amount_due, formatter)}
      />
      <LabelledPairRow
        label="Amount"
        firstLabel="Amount Paid"
        firstValue={formatMoney(invoice.amount_paid, formatter)}
        secondLabel="Balance Due"
        secondValue={formatMoney(invoice.balance_due, formatter)}
      />
      {showPayNow(invoice.balance_due) ? (
        <PayButton handlePay={() => onPay(invoice)} invoiceNumber={invoice.invoice_number} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rowDivider,
  },
  label: {
    width: '35%',
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: colors.border,
  },
  labelText: { color: primaryColor },
  content: { flex: 1, padding: 10 },
  // Each pair is as wide as its longest text and the two wrap onto two lines when they do not fit
  // side by side, so an invoice number or an amount is never broken inside.
  pairs: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 4, margin: 6 },
  pair: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  subLabel: { color: colors.invoiceLabel, fontSize: 12 },
  pay: { borderRadius: 5, marginVertical: 6, marginHorizontal: 10 },
});
