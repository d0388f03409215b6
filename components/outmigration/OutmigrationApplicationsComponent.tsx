/*
 * Shows the past out-migration applications through the shared paid-history screen. A table object
 * tells that screen how to read a record: its heading, date, detail rows, invoice key and search.
 * The screen component only joins its props to that table. A separate drop-down lists an
 * application's verified cadres and keeps for itself which one is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useDimensions } from '@/components/contexts/ScreenDimensionsProvider';
import { PaidHistory, type PaidHistoryTable } from '@/components/payments/PaidHistory';
import { formatDate } from '@/components/shared/dates';
import type { ListScreenProps } from '@/components/shared/list/QueryGate';
import { Text } from '@/components/shared/Text';
import { colors, DateFormat } from '@/components/shared/theme';

import type { OutmigrationApplicationRecord } from './api';
import { cadreItems, extractor, matchesOutmigration } from './history';

export const NO_OUTMIGRATION_APPLICATIONS = 'Could not find any outmigration applications in your account';

/**
 * Kept outside the component, so the table is one and the same object at every draw. The date is
 * formatted twice: with the weekday for the record's own date, and as DD/MM/YYYY among the rows.
 */
export const outmigrationHistory: PaidHistoryTable<OutmigrationApplicationRecord> = {
  heading: (record) => record.country_name,
  date: (record) => formatDate(record.application_date, DateFormat.WITH_DAY),
  rows: (record) => [
    ['Country', record.country_name],
    ['Status', record.application_status],
    ['Date', formatDate(record.application_date, 'DD/MM/YYYY')],
  ],
  invoiceLabel: 'Invoice Number',
  emptyText: NO_OUTMIGRATION_APPLICATIONS,
  search: { placeholder: 'Search by country name', filter: matchesOutmigration, shown: 'always' },
  // A record without invoice details gives undefined here instead of throwing.
  rowKey: (record) => record.invoice_details?.invoice_number,
  failure: { shows: 'retryOnScreen', what: 'your outmigration applications' },
  look: 'largeOneLine',
};

/** The verified cadres of an application by their short forms; pressing one shows it whole. */
export function CustomDrop({
  application,
}: {
  /**
   * Asks for the one field it reads, so a caller need not hold a whole record.
   */
  application: Pick<OutmigrationApplicationRecord, 'verification_cadres'>;
}) {
  const { dimensions } = useDimensions();
  const [selected, setSelected] = useState<string | null>(null);
  const [open, setOpen] = useState(false);
  // Taken from the shorter side of the window, so turning the device leaves it unchanged: 400 by
  // 800 and 800 by 400 both give (400 - 20) / 4 = 95.
  const side = (Math.min(dimensions.width, dimensions.height) - 20) / 4;
  return (
    <View style={styles.drop}>
      <View style={[styles.dropTitle, { width: side }]}>
        <Text style={styles.cadre}>CADRE</Text>
        <Divider style={styles.upright} />
      </View>
      <View style={styles.dropItems}>
        {cadreItems(application).map((item, index) => {
          // Both parts are needed: closing flips only `open`, while `selected` still holds the
          // text pressed last.
          const shown = open && selected === item;
          // The index in the key keeps it unique when the same cadre is listed twice.
          return (
            <View key={`${index}-${item}`}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${extractor(item)}, ${item}`}
                aria-expanded={shown}
                onPress={() => {
                  setOpen((value) => !value);
                  setSelected(item);
                }}
              >
                <Text bold>{extractor(item)}</Text>
              </Pressable>
              {shown ? <Text>{item}</Text> : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** Every out-migration application with its invoice, newest first, searched by country. */
export function OutmigrationApplicationsComponent(props: ListScreenProps<OutmigrationApplicationRecord>) {
  // The table comes after the spread, so no prop passed in can replace it.
  return <PaidHistory {...props} table={outmigrationHistory} />;
}

/**
 * A hairline width with full height turns the divider, by default a horizontal line, into an
 * upright rule.
 */
const styles = StyleSheet.create({
  drop: { flexDirection: 'row' },
  dropTitle: { flexDirection: 'row', justifyContent: 'space-between' },
  cadre: { fontSize: 16, letterSpacing: 2, color: colors.primary },
  upright: { width: StyleSheet.hairlineWidth, height: '100%' },
  dropItems: { flex: 1, gap: 6, paddingHorizontal: 8 },
});
