/*
 * Draws the user's CPD events and lets an attended one be claimed from its own row. The claim
 * state worked out from the event decides whether a box shows no code, a claim button or the
 * awarded badge. A press is remembered in the box, above both button and badge, so that the badge
 * replacing the button knows to take focus. The records come from the parent, and the box changes
 * from button to badge only when a new event record arrives with another claim state.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';
import Toast from 'react-native-toast-message';

import { useFocusOnMount } from '@/components/shared/a11y/useFocusOnMount';
import { formatDate } from '@/components/shared/dates';
import { MaterialCommunityIcons } from '@/components/shared/icons/MaterialCommunityIcons';
import { HistoryList } from '@/components/shared/list/HistoryList';
import type { ListScreenProps } from '@/components/shared/list/QueryGate';
import { LoadFailed } from '@/components/shared/LoadFailed';
import { PrimaryButton } from '@/components/shared/PrimaryButton';
import { Text } from '@/components/shared/Text';
import { colors, DateFormat } from '@/components/shared/theme';
import { useErrorToast } from '@/components/shared/useErrorToast';
import { useSingleSubmit } from '@/components/shared/useSingleSubmit';

import type { CPDEvent } from './api';
import { useClaim } from './hooks';
import { claimState, DAY_PATTERN, matchesEvent, titleText } from './rules';

export const NO_CPD_EVENTS =
  'No CPD events found. If you think this is an error, please retry later. If this persists, please contact support.';

/**
 * Text of the success toast, which ClaimButton hands to useClaim as part of its callback.
 */
export const CLAIM_SUCCEEDED = 'The points of this event were awarded.';

/**
 * The heading is built from the event's activity and start date; event_title appears in the box
 * below it and in the claim button's spoken label.
 */
export function Title({ item }: { item: CPDEvent }) {
  return (
    <View>
      <Text style={styles.title}>{titleText(item.activity)}</Text>
      <Text italic style={styles.titleDate}>
        {formatDate(item.event_start_date, DateFormat.WITH_DAY)}
      </Text>
    </View>
  );
}

function Pair({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{title}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** Two label and value pairs side by side. */
export function Double({ item }: { item: { title: string; value: string; title1: string; value1: string } }) {
  // Each pair sits in a half of 48% width, and the row pushes the two apart, which leaves 4%
  // between them.
  return (
    <View style={styles.double}>
      <View style={styles.half}>
        <Pair title={item.title} value={item.value} />
      </View>
      <View style={styles.half}>
        <Pair title={item.title1} value={item.value1} />
      </View>
    </View>
  );
}

/**
 * Each claimable event mounts its own button, so the mutation and the busy state belong to one
 * event: a claim running on one row does not put the spinner on another.
 */
function ClaimButton({ event, onPress }: { event: CPDEvent; onPress: () => void }) {
  const claim = useClaim(() => Toast.show({ type: 'success', text1: 'Success', text2: CLAIM_SUCCEEDED }));
  const { busy, run } = useSingleSubmit();
  // The spoken label adds the event's title, because a list can hold several buttons that all read
  // "Claim".
  return (
    <PrimaryButton
      color={colors.success}
      style={styles.claim}
      loading={busy}
      accessibilityLabel={`Claim, ${event.event_title}`}
      onPress={() => {
        // Must come before the claim starts: it sets claimPressed in CPDEventBox, so the flag is
        // already true when the record turns claimed and the badge mounts in place of this button.
        // Set later, the badge could mount with false and leave focus on nothing.
        onPress();
        // mutateAsync is used because it returns a promise, which run receives; mutate returns
        // nothing to wait for. Both event_token and index_id are sent to identify the claim.
        run(() => claim.mutateAsync({ event_token: event.event_token, index_id: event.index_id }));
      }}
    >
      Claim
    </PrimaryButton>
  );
}

/** The badge of a claimed event; in place of the "Claim" just pressed, it takes focus. */
function PointsAwarded({ justClaimed }: { justClaimed: boolean }) {
  const badge = useFocusOnMount(justClaimed);
  // The tabIndex of -1 lets code move focus to the badge on the web without making it a stop for
  // the Tab key. The label on the outer view gives the text and icon one spoken name.
  return (
    <View
      ref={badge}
      tabIndex={-1}
      style={styles.badge}
      accessibilityRole="text"
      accessibilityLabel="Points Awarded"
    >
      <Text bold style={styles.badgeText}>
        Points Awarded
      </Text>
      <MaterialCommunityIcons name="check-decagram-outline" size={20} color={colors.white} />
    </View>
  );
}

/** An event's details and, for an attended event, its code with "Claim" or "Points Awarded". */
export function CPDEventBox({ event }: { event: CPDEvent }) {
  // Worked out from the event on every render and not kept in state, so a refetched record alone
  // moves the box on. The value 'none' drops the whole code row with its divider, 'claim' shows
  // the button, and any other value shows the badge.
  const state = claimState(event);
  // Kept here and not in ClaimButton, which unmounts when the badge takes its place and would lose
  // it. It starts false, so an event already claimed when its box mounts does not pull focus to
  // its badge.
  const [claimPressed, setClaimPressed] = useState(false);
  return (
    <View style={styles.box}>
      <Pair title="Event" value={event.event_title} />
      <Divider />
      <Pair title="Provider" value={event.provider} />
      <Divider />
      <Pair title="Category" value={event.category} />
      <Divider />
      <Pair title="Activity" value={event.activity} />
      <Divider />
      <Pair title="Delivery Mode" value={event.delivery_mode} />
      <Divider />
      <Double
        item={{
          title: 'Start Date',
          value: formatDate(event.event_start_date, DAY_PATTERN),
          title1: 'End Date',
          value1: formatDate(event.event_end_date, DAY_PATTERN),
        }}
      />
      <Divider />
      {state === 'none' ? null : (
        <>
          <View style={styles.double}>
            <View style={styles.half}>
              <Pair title="Event Code" value={event.event_token} />
            </View>
            <View style={[styles.half, styles.action]}>
              {state === 'claim' ? (
                <ClaimButton event={event} onPress={() => setClaimPressed(true)} />
              ) : (
                <PointsAwarded justClaimed={claimPressed} />
              )}
            </View>
          </View>
          <Divider />
        </>
      )}
    </View>
  );
}

export type CPDEventsComponentProps = ListScreenProps<CPDEvent>;

/** The user's CPD events, searchable; attended ones can be claimed. */
export function CPDEventsComponent({
  records: events,
  refetch: refresh,
  isRefetching,
  failed,
  error,
}: CPDEventsComponentProps) {
  // Called above the choice between failure panel and list, since a hook has to run on every
  // render whichever of the two is drawn.
  useErrorToast();
  return (
    <>
      <StatusBar style="light" />
      {failed ? (
        <LoadFailed what="your CPD events" error={error} onRetry={refresh} />
      ) : (
        <HistoryList
          data={events}
          filter={matchesEvent}
          keyExtractor={(_event, index) => String(index)}
          renderTitle={(event) => <Title item={event} />}
          renderBody={(event) => <CPDEventBox event={event} />}
          emptyText={NO_CPD_EVENTS}
          onRefresh={refresh}
          refreshing={isRefetching}
          searchPlaceholder="Search by title"
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, color: colors.text },
  titleDate: { fontSize: 15, color: colors.muted, marginTop: 2 },
  box: { paddingHorizontal: 12 },
  pair: { paddingVertical: 8 },
  label: { fontSize: 15, color: colors.muted },
  value: { fontSize: 18, color: colors.text },
  double: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  half: { width: '48%' },
  action: { alignItems: 'center' },
  claim: { width: '70%', borderRadius: 10 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.success,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  badgeText: { color: colors.white, fontSize: 15 },
});
