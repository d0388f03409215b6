import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Button } from 'react-native-paper';

import { Text } from '@/components/shared/Text';
import { colors, primaryColor } from '@/components/shared/theme';

import { formatMoney, showPayNow } from './money';
import type { InvoiceDetails } from './schemas';

/** A history body's row, used by every paid history: its label (`title`), then its value (`content`). */
export function InternshipItem({ title, content }: { title: string; content: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <Text style={styles.labelText}>{title}</Text>
      </View>
      <Text style={styles.content}>{content}</Text>
    </View>
  );
}

interface PairColumnsValue {
  /** The widest pair's width once measured: every pair's basis, so each row splits alike. */
  width: number | undefined;
  measure: (key: string, event: LayoutChangeEvent) => void;
}

const PairColumnsContext = createContext<PairColumnsValue | null>(null);

/**
 * Lines up the pair rows inside it: every pair starts from the widest pair's width, so two pairs
 * side by side split a row alike and the second column starts at the same place in every row;
 * where two of the widest do not fit side by side, every row puts its second pair under the first.
 * No pair starts narrower than its own text, so a value breaks inside only where it is wider than
 * the whole column.
 */
export function PairColumns({ children }: { children: ReactNode }) {
  const widths = useRef(new Map<string, number>());
  const [width, setWidth] = useState<number>();
  const measure = useCallback((key: string, event: LayoutChangeEvent) => {
    widths.current.set(key, event.nativeEvent.layout.width);
    const widest = Math.ceil(Math.max(...widths.current.values()));
    setWidth((current) => (current === widest ? current : widest));
  }, []);
  const value = useMemo(() => ({ width, measure }), [width, measure]);
  return <PairColumnsContext.Provider value={value}>{children}</PairColumnsContext.Provider>;
}

/** Inside a `PairColumns` already (a paid history's body), or its own (the invoice rows alone). */
function WithPairColumns({ children }: { children: ReactNode }) {
  return useContext(PairColumnsContext) ? children : <PairColumns>{children}</PairColumns>;
}

function Pair({ id, label, value }: { id: string; label: string; value: string }) {
  const columns = useContext(PairColumnsContext);
  return (
    <View style={[styles.pair, columns?.width !== undefined && { flexBasis: columns.width }]}>
      {/* As wide as its own texts, which is what the columns are measured by. */}
      <View style={styles.pairText} onLayout={columns ? (event) => columns.measure(id, event) : undefined}>
        <Text style={styles.subLabel}>{label}</Text>
        <Text>{value}</Text>
      </View>
    </View>
  );
}

/** The row's label, then two labelled values: `subtitle` over `content`, `subtitle1` over `content1`. */
export interface InternshipItemDoubleProps {
  title: string;
  subtitle: string;
  content: string;
  subtitle1: string;
  content1: string;
}

/** A history body's row whose value is two labelled values side by side ("Amount Paid", "Balance Due"). */
export function InternshipItemDouble({
  title,
  subtitle,
  content,
  subtitle1,
  content1,
}: InternshipItemDoubleProps) {
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <Text style={styles.labelText}>{title}</Text>
      </View>
      <View style={styles.pairs}>
        <Pair id={`${title}-first`} label={subtitle} value={content} />
        <Pair id={`${title}-second`} label={subtitle1} value={content1} />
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
    <WithPairColumns>
      <InternshipItemDouble
        title="Invoice"
        subtitle={invoiceLabel}
        content={invoice.invoice_number ?? ''}
        subtitle1="Amount"
        content1={formatMoney(invoice.amount_due, formatter)}
      />
      <InternshipItemDouble
        title="Amount"
        subtitle="Amount Paid"
        content={formatMoney(invoice.amount_paid, formatter)}
        subtitle1="Balance Due"
        content1={formatMoney(invoice.balance_due, formatter)}
      />
      {showPayNow(invoice.balance_due) ? (
        <PayButton handlePay={() => onPay(invoice)} invoiceNumber={invoice.invoice_number} />
      ) : null}
    </WithPairColumns>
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
  // Two pairs wrap onto two lines when they do not fit side by side (see `PairColumns`).
  pairs: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 4, margin: 6 },
  pair: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  pairText: { alignSelf: 'flex-start' },
  subLabel: { color: colors.invoiceLabel, fontSize: 12 },
  pay: { borderRadius: 5, marginVertical: 6, marginHorizontal: 10 },
});
