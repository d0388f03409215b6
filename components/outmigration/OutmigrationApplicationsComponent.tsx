import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useDimensions } from '@/components/contexts/ScreenDimensionsProvider';
import { usePayNow } from '@/components/payments/checkout';
import { InternshipItem, InvoiceRows } from '@/components/payments/InvoiceRows';
import { formatDate } from '@/components/shared/dates';
import { HistoryList } from '@/components/shared/list/HistoryList';
import { LoadFailed } from '@/components/shared/LoadFailed';
import { Text } from '@/components/shared/Text';
import { colors, DateFormat } from '@/components/shared/theme';

import { cadreItems, extractor, matchesOutmigration } from './history';
import type { OutmigrationApplicationRecord } from './types';

export const NO_OUTMIGRATION_APPLICATIONS = 'Could not find any outmigration applications in your account';

export function Title({ item }: { item: OutmigrationApplicationRecord }) {
  return (
    <View>
      <Text style={styles.country} numberOfLines={1} ellipsizeMode="tail">
        {item.country_name}
      </Text>
      <Text italic style={styles.date}>
        {formatDate(item.application_date, DateFormat.WITH_DAY)}
      </Text>
    </View>
  );
}

export function Application({ application }: { application: OutmigrationApplicationRecord }) {
  const payNow = usePayNow();
  return (
    <View>
      <InternshipItem title="Country" content={application.country_name} />
      <InternshipItem title="Status" content={application.application_status} />
      <InternshipItem title="Date" content={formatDate(application.application_date, 'DD/MM/YYYY')} />
      <InvoiceRows invoice={application.invoice_details} invoiceLabel="Invoice Number" onPay={payNow} />
    </View>
  );
}

/** The verified cadres of an application by their short forms; pressing one shows it whole. */
export function CustomDrop({
  application,
}: {
  application: Pick<OutmigrationApplicationRecord, 'verification_cadres'>;
}) {
  const { dimensions } = useDimensions();
  const [selected, setSelected] = useState<string | null>(null);
  const [open, setOpen] = useState(false);
  const side = (Math.min(dimensions.width, dimensions.height) - 20) / 4;
  return (
    <View style={styles.drop}>
      <View style={[styles.dropTitle, { width: side }]}>
        <Text style={styles.cadre}>CADRE</Text>
        <Divider style={styles.upright} />
      </View>
      <View style={styles.dropItems}>
        {cadreItems(application).map((item, index) => {
          const shown = open && selected === item;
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

// Keyed by invoice, so an open row stays with its application when a new one arrives on top.
const rowKey = (record: OutmigrationApplicationRecord, index: number) =>
  record.invoice_details?.invoice_number || `row-${index}`;

export interface OutmigrationApplicationsComponentProps {
  applications: OutmigrationApplicationRecord[];
  refetch: () => void;
  isRefetching: boolean;
  /** The list could not be loaded, as opposed to being empty. */
  failed: boolean;
}

/** Every out-migration application with its invoice, newest first, searched by country. */
export function OutmigrationApplicationsComponent({
  applications,
  refetch,
  isRefetching,
  failed,
}: OutmigrationApplicationsComponentProps) {
  if (failed) return <LoadFailed what="your outmigration applications" onRetry={refetch} />;
  return (
    <HistoryList
      data={applications}
      filter={matchesOutmigration}
      keyExtractor={rowKey}
      renderTitle={(record) => <Title item={record} />}
      renderBody={(record) => <Application application={record} />}
      emptyText={NO_OUTMIGRATION_APPLICATIONS}
      onRefresh={refetch}
      refreshing={isRefetching}
      searchPlaceholder="Search by country name"
    />
  );
}

const styles = StyleSheet.create({
  country: { fontSize: 20 },
  date: { color: colors.muted, marginTop: 2 },
  drop: { flexDirection: 'row' },
  dropTitle: { flexDirection: 'row', justifyContent: 'space-between' },
  cadre: { fontSize: 16, letterSpacing: 2, color: colors.primary },
  upright: { width: StyleSheet.hairlineWidth, height: '100%' },
  dropItems: { flex: 1, gap: 6, paddingHorizontal: 8 },
});
