/*
 * Builds the five record screens of the profile from the user object alone; nothing is fetched
 * here. Each one puts its content inside `RecordView`, which adds the shared header. Education,
 * licences and registrations go through `EntryCards`, where a small mapping function turns an
 * entry into label-and-value pairs and `Pairs` lays them out. Bio data and CPD points skip
 * `EntryCards`: the first draws fixed rows, the second keeps its entries together in one card.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import type {
  AuthenticatedUser,
  UserEducation,
  UserLicence,
  UserRegistration,
} from '@/components/session/types';
import { WarningAlert } from '@/components/shared/list/Alerts';
import { Text } from '@/components/shared/Text';
import { colors } from '@/components/shared/theme';
import { capitalizeWords } from '@/components/shared/words';

import { ProfileHeader } from './ProfileHeader';
import { genderText } from './records';

type UserProps = { user: AuthenticatedUser };

/**
 * Passing no button colours leaves the header's defaults in force, and the button stays visible
 * because `hideButton` is not set either.
 */
function RecordView({ user, children }: UserProps & { children: ReactNode }) {
  return (
    <ScrollView style={styles.screen}>
      <ProfileHeader user={user} backgroundColor={colors.screenHeader} textColor={colors.primary} />
      {children}
    </ScrollView>
  );
}

/**
 * The value is `unknown` because record fields are passed on as they come; `capitalizeWords` turns
 * it into the text shown.
 */
function Pair({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.pair}>
      <Text bold style={styles.label}>
        {label}
      </Text>
      <Text style={styles.value}>{capitalizeWords(value)}</Text>
    </View>
  );
}

/** Label-and-value pairs with a divider between each two. */
function Pairs({ pairs }: { pairs: [string, unknown][] }) {
  // The divider goes before every pair but the first, so three pairs get two dividers and none
  // trails at the end. Labels are the React keys and must differ within one list.
  return (
    <>
      {pairs.map(([label, value], index) => (
        <Fragment key={label}>
          {index > 0 ? <Divider /> : null}
          <Pair label={label} value={value} />
        </Fragment>
      ))}
    </>
  );
}

/** A bio data row: its optional icon beside the label, then the value, a divider under it. */
export function ProfileItem({ title, content, icon }: { title: string; content: unknown; icon?: ReactNode }) {
  // Unlike `Pairs`, this draws the divider after the value, so the last row has one too. It shares
  // its name with the pressable menu row in './ProfileItem', so check the import path when using
  // either.
  return (
    <View>
      <View style={styles.pair}>
        <View style={styles.labelRow}>
          {icon}
          <Text bold style={styles.label}>
            {title}
          </Text>
        </View>
        <Text style={styles.value}>{capitalizeWords(content)}</Text>
      </View>
      <Divider />
    </View>
  );
}

/** The "Bio Data" view. */
export function GeneralComponent({ user }: UserProps) {
  // Gender is the one field mapped to a text before display; the other five are handed over as
  // stored.
  return (
    <RecordView user={user}>
      <View style={styles.card}>
        <ProfileItem title="ID Number" content={user.IdNumber} />
        <ProfileItem title="Index Number" content={user.IndexNo} />
        <ProfileItem title="Gender" content={genderText(user.Gender)} />
        <ProfileItem title="Email" content={user.Email} />
        <ProfileItem title="Mobile Number" content={user.MobileNo} />
        <ProfileItem title="Address" content={user.Address} />
      </View>
    </RecordView>
  );
}

/** One card per entry, or the notice that there are none. */
function EntryCards<T>({
  entries,
  warning,
  pairs,
}: {
  entries: T[];
  warning: string;
  pairs: (entry: T) => [string, unknown][];
}) {
  // `entries` must be an array, since its length is read before anything is drawn. The index
  // serves as key below, which suits a list that is only displayed, with no state held in its
  // cards.
  if (entries.length === 0) return <WarningAlert message={warning} notice />;
  return (
    <>
      {entries.map((entry, index) => (
        <View key={index} style={styles.entryCard}>
          <Pairs pairs={pairs(entry)} />
        </View>
      ))}
    </>
  );
}

const educationPairs = (education: UserEducation): [string, unknown][] => [
  ['Cadre', education.cadre_text],
  ['Institution', education.institution],
  ['Commence Date', education.admission_date],
];

const licencePairs = (license: UserLicence): [string, unknown][] => [
  ['License Number', license.license_no],
  ['From', license.from_date],
  ['To Date', license.to_date],
];

const registrationPairs = (registration: UserRegistration): [string, unknown][] => [
  ['Cadre', registration.cadre_text],
  ['Registration Number', registration.reg_no],
];

export function EducationComponent({ user }: UserProps) {
  return (
    <RecordView user={user}>
      <EntryCards
        entries={user.education}
        warning="No previous education records could be found in your account"
        pairs={educationPairs}
      />
    </RecordView>
  );
}

export function LicenceComponent({ user }: UserProps) {
  return (
    <RecordView user={user}>
      <EntryCards
        entries={user.license}
        warning="No previous licensing details could be found in your account"
        pairs={licencePairs}
      />
    </RecordView>
  );
}

export function RegistrationComponent({ user }: UserProps) {
  return (
    <RecordView user={user}>
      <EntryCards
        entries={user.registration}
        warning="No previous registration details could be found in your account"
        pairs={registrationPairs}
      />
    </RecordView>
  );
}

/** CPD points: one block per entry in one card, with no text when there are none. */
export function CpdsComponent({ user }: UserProps) {
  // `cpd` may be missing and then counts as an empty list: the white card is still drawn, with
  // nothing in it.
  const entries = user.cpd ?? [];
  return (
    <RecordView user={user}>
      <View style={styles.card}>
        {entries.map((entry, index) => (
          <View key={index} style={index > 0 ? styles.block : null}>
            <Pairs
              pairs={[
                ['Required Points', entry.cpd_requirement],
                ['Current Points', entry.current_points],
              ]}
            />
          </View>
        ))}
      </View>
    </RecordView>
  );
}

/**
 * `block` is put only on CPD entries after the first, so two entries are parted by one hairline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenHeader },
  card: { backgroundColor: colors.white, borderRadius: 12, margin: 10, paddingHorizontal: 12 },
  entryCard: {
    backgroundColor: colors.white,
    borderRadius: 5,
    marginHorizontal: 10,
    marginVertical: 5,
    paddingHorizontal: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pair: { paddingVertical: 10, gap: 4 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { color: colors.recordLabel, fontSize: 14 },
  value: { color: colors.primary, fontSize: 16 },
  block: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
});
