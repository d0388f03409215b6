/*
 * Turns what the user enters in three steps into the named parts of one application. For steps 1
 * and 2 a form is checked for gaps, turned into entries to keep, and turned back into a form when
 * the step is shown again. The last step checks the kept entries once more, joins them with its
 * own fields and the user's id, and lists the result as ordered name and value pairs. The
 * functions hold no state: forms, entries and the current time all come in as arguments.
 */
import { postedDate } from '@/components/shared/dates';
import type { PickedFile } from '@/components/shared/files/pickedFile';
import type { Id } from '@/components/shared/schema';

import { joinCadres } from './cadres';
import type { EmploymentDetailsEntries, OutmigrationDetailsEntries, PersonalDetailsEntries } from './types';

/**
 * A single selection; null, undefined and '' all stand for nothing chosen.
 */
type Choice = Id | null | undefined;

/**
 * Compares with the three blank values instead of testing truthiness, so an id of 0 counts as
 * chosen. The type guard lets callers use the value as an Id afterwards.
 */
const chosen = (value: Choice): value is Id => value !== null && value !== undefined && value !== '';
// Blanks count as typed: the API takes the text as it is.
const typed = (value: string | null | undefined): boolean => (value ?? '') !== '';

/**
 * Keeps the text of each failed check, in the order given: [true, 'a country'] and [false, 'a
 * cadre to verify'] give ['a cadre to verify'].
 */
function gaps(checks: [boolean, string][]): string[] {
  return checks.filter(([given]) => !given).map(([, what]) => what);
}

/** Step 1 on screen: the cadres as the list's values, the form as picked. */
export interface OutmigrationDetailsForm {
  outmigration_reason: Choice;
  country_id: Choice;
  planning_return: Choice;
  /**
   * Held as a list here and joined to text only when the step's entries are built.
   */
  cadres: Id[];
  form_attached: PickedFile | null;
}

/**
 * One shared object, handed out as it is by detailsFormFrom, so a change must make a copy; writing
 * into it or its cadres array would alter each later blank form.
 */
export const emptyDetailsForm: OutmigrationDetailsForm = {
  outmigration_reason: null,
  country_id: null,
  planning_return: null,
  cadres: [],
  form_attached: null,
};

/** What step 1 still needs before Next; empty when Next may be pressed. */
export function detailsMissing(form: OutmigrationDetailsForm): string[] {
  return gaps([
    [chosen(form.outmigration_reason), 'an out-migration reason'],
    [chosen(form.country_id), 'a country'],
    [chosen(form.planning_return), 'whether you plan to return'],
    [form.cadres.length > 0, 'a cadre to verify'],
    [form.form_attached !== null, 'the signed verification form (PDF)'],
  ]);
}

/** Step 1's entries as the cell keeps them; null while step 1 is incomplete. */
export function detailsEntries(form: OutmigrationDetailsForm): OutmigrationDetailsEntries | null {
  // The non-null assertions below rest on this check: a required field left out of detailsMissing
  // would let null into the entries without a type error.
  if (detailsMissing(form).length > 0) return null;
  return {
    outmigration_reason: form.outmigration_reason!,
    country_id: form.country_id!,
    planning_return: form.planning_return!,
    verification_cadres: joinCadres(form.cadres),
    form_attached: form.form_attached,
  };
}

/** Step 2 on screen. */
export interface EmploymentDetailsForm {
  employment_status: Choice;
  current_employer: Choice;
  workstation_type: Choice;
  county: Choice;
  workstation_id: Choice;
  duration_current_employer: Choice;
  experience_years: Choice;
  department: string;
  current_position: string;
}

/**
 * Shared in the same way as emptyDetailsForm, so it must not be changed in place.
 */
export const emptyEmploymentForm: EmploymentDetailsForm = {
  employment_status: null,
  current_employer: null,
  workstation_type: null,
  county: null,
  workstation_id: null,
  duration_current_employer: null,
  experience_years: null,
  department: '',
  current_position: '',
};

/**
 * What step 2 still needs. employmentComplete runs the same list on the kept entries, so a check
 * added here also decides whether the application can be sent.
 */
export function employmentMissing(form: EmploymentDetailsForm): string[] {
  return gaps([
    [chosen(form.employment_status), 'your employment status'],
    [chosen(form.current_employer), 'your current employer'],
    [chosen(form.workstation_type), 'a work station type'],
    [chosen(form.county), 'a county'],
    [chosen(form.workstation_id), 'a work station'],
    [chosen(form.duration_current_employer), 'the period with your current employer'],
    [chosen(form.experience_years), 'the period working as a nurse'],
    [typed(form.department), 'the department'],
    [typed(form.current_position), 'your current position'],
  ]);
}

/** Step 2's entries in the order the cell keeps them, with the station's name; null while incomplete. */
export function employmentEntries(
  form: EmploymentDetailsForm,
  workstationName: string,
): EmploymentDetailsEntries | null {
  // Only the form's fields are checked here. An empty workstationName still gives entries, and
  // employmentComplete then counts step 2 as incomplete.
  if (employmentMissing(form).length > 0) return null;
  return {
    employment_status: form.employment_status!,
    current_employer: form.current_employer!,
    workstation_type: form.workstation_type!,
    county: form.county!,
    workstation_id: form.workstation_id!,
    department: form.department,
    workstation_name: workstationName,
    current_position: form.current_position,
    duration_current_employer: form.duration_current_employer!,
    experience_years: form.experience_years!,
  };
}

/** The kept step 1 back on screen; every field the cell lacks is empty. */
export function detailsFormFrom(
  entries: OutmigrationDetailsEntries | null,
  restoreCadres: (kept: string | undefined) => Id[],
): OutmigrationDetailsForm {
  // The cell keeps the cadres as text, so the caller passes in the function that turns them back
  // into list values; a kept '3,7' becomes [3, 7] when the list holds both numbers.
  if (!entries) return emptyDetailsForm;
  return {
    outmigration_reason: entries.outmigration_reason,
    country_id: entries.country_id,
    planning_return: entries.planning_return,
    cadres: restoreCadres(entries.verification_cadres),
    form_attached: entries.form_attached ?? null,
  };
}

/**
 * The kept step 2 back on screen. The station's name has no field in the form and is left behind,
 * so the caller supplies it again to employmentEntries.
 */
export function employmentFormFrom(entries: EmploymentDetailsEntries | null): EmploymentDetailsForm {
  if (!entries) return emptyEmploymentForm;
  return {
    employment_status: entries.employment_status,
    current_employer: entries.current_employer,
    workstation_type: entries.workstation_type,
    county: entries.county,
    workstation_id: entries.workstation_id,
    duration_current_employer: entries.duration_current_employer,
    experience_years: entries.experience_years,
    department: entries.department ?? '',
    current_position: entries.current_position ?? '',
  };
}

/** Step 3 on screen. */
export interface PersonalDetailsForm {
  marital_status: Choice;
  /**
   * Text as typed: '0' counts as an answer, and only '' counts as missing.
   */
  dependants: string;
}

export const emptyPersonalForm: PersonalDetailsForm = { marital_status: null, dependants: '' };

export function personalFormFrom(entries: PersonalDetailsEntries | null): PersonalDetailsForm {
  if (!entries) return emptyPersonalForm;
  return { marital_status: entries.marital_status, dependants: entries.dependants ?? '' };
}

/**
 * Step 3's own gaps. buildApplication adds them after those of the earlier steps.
 */
export function personalMissing(form: PersonalDetailsForm): string[] {
  return gaps([
    [chosen(form.marital_status), 'your marital status'],
    [typed(form.dependants), 'the number of dependants'],
  ]);
}

/**
 * These three are worded as things still needed, because they share one list with the field texts
 * from personalMissing.
 */
export const STEP_1_INCOMPLETE = 'a complete step 1 (verification details)';
export const STEP_2_INCOMPLETE = 'a complete step 2 (employment details)';
export const NO_USER_RECORD = 'your user record';

/**
 * Checks the kept entries, not the form, so the cadres are already text: joinCadres gives '' for
 * an empty list, which typed refuses. A file without a uri counts as not attached.
 */
function detailsComplete(entries: OutmigrationDetailsEntries | null): boolean {
  return (
    entries !== null &&
    chosen(entries.outmigration_reason) &&
    chosen(entries.country_id) &&
    chosen(entries.planning_return) &&
    typed(entries.verification_cadres) &&
    entries.form_attached !== null &&
    entries.form_attached !== undefined &&
    typed(entries.form_attached.uri)
  );
}

/**
 * Turns the entries back into a form so that step 2's rule exists once, in employmentMissing, and
 * adds the name, which the form does not hold.
 */
function employmentComplete(entries: EmploymentDetailsEntries | null): boolean {
  // The station's name comes from the county's list; an empty one means the station is not in it.
  return (
    entries !== null &&
    employmentMissing(employmentFormFrom(entries)).length === 0 &&
    typed(entries.workstation_name)
  );
}

/** Everything the application sends but its date, in the order of its parts. */
export interface OutmigrationApplyForm {
  /**
   * Filled from the userId given to buildApplication.
   */
  index_id: Id;
  country_id: Id;
  marital_status: Id;
  dependants: string;
  employment_status: Id;
  current_employer: Id;
  workstation_type: Id;
  workstation_id: Id;
  workstation_name: string;
  department: string;
  current_position: string;
  experience_years: Id;
  planning_return: Id;
  duration_current_employer: Id;
  /**
   * Never null here, unlike in step 1's entries: detailsComplete has to pass before this form is
   * built.
   */
  form_attached: PickedFile;
  outmigration_reason: Id;
  verification_cadres: string;
}

export interface ApplicationInput {
  userId: Id | null | undefined;
  details: OutmigrationDetailsEntries | null;
  employment: EmploymentDetailsEntries | null;
  personal: PersonalDetailsForm;
}

/**
 * The whole application, or what keeps it from being sent: an earlier step
 * left incomplete (as after a success, when the cells are empty), no user,
 * or step 3's own fields.
 */
export function buildApplication({
  userId,
  details,
  employment,
  personal,
}: ApplicationInput): { form: OutmigrationApplyForm; missing: [] } | { form: null; missing: string[] } {
  // The gaps come in a fixed order: step 1, step 2, user, then step 3's fields. With both cells
  // empty, a known user and a blank step 3, the list holds four texts, starting with
  // STEP_1_INCOMPLETE.
  const missing = [
    ...(detailsComplete(details) ? [] : [STEP_1_INCOMPLETE]),
    ...(employmentComplete(employment) ? [] : [STEP_2_INCOMPLETE]),
    ...(chosen(userId) ? [] : [NO_USER_RECORD]),
    ...personalMissing(personal),
  ];
  // The tests after the first repeat what the list already covers. They are for the compiler,
  // which cannot narrow the types from the length of missing.
  if (missing.length > 0 || !details || !employment || !chosen(userId)) return { form: null, missing };
  return {
    form: {
      index_id: userId,
      country_id: details.country_id,
      marital_status: personal.marital_status!,
      dependants: personal.dependants,
      employment_status: employment.employment_status,
      current_employer: employment.current_employer,
      workstation_type: employment.workstation_type,
      workstation_id: employment.workstation_id,
      workstation_name: employment.workstation_name,
      department: employment.department,
      current_position: employment.current_position,
      experience_years: employment.experience_years,
      planning_return: details.planning_return,
      duration_current_employer: employment.duration_current_employer,
      form_attached: details.form_attached!,
      outmigration_reason: details.outmigration_reason,
      verification_cadres: details.verification_cadres,
    },
    missing: [],
  };
}

/** The eighteen parts in the order the API reads them; ids go as their text, the date is the time of sending. */
export function applicationParts(form: OutmigrationApplyForm, now: Date): [string, string | PickedFile][] {
  // Ids must become text here: buildApplicationBody appends strings directly and hands everything
  // else to appendFile, so a bare number would be treated as a file. It appends in this order,
  // which makes the array's order that of the request.
  return [
    ['index_id', String(form.index_id)],
    ['country_id', String(form.country_id)],
    ['application_date', postedDate(now)],
    ['marital_status', String(form.marital_status)],
    ['dependants', form.dependants],
    ['employment_status', String(form.employment_status)],
    ['current_employer', String(form.current_employer)],
    ['workstation_type', String(form.workstation_type)],
    ['workstation_id', String(form.workstation_id)],
    ['workstation_name', form.workstation_name],
    ['department', form.department],
    ['current_position', form.current_position],
    ['experience_years', String(form.experience_years)],
    ['planning_return', String(form.planning_return)],
    ['duration_current_employer', String(form.duration_current_employer)],
    ['form_attached', form.form_attached],
    ['outmigration_reason', String(form.outmigration_reason)],
    ['verification_cadres', form.verification_cadres],
  ];
}

/** The station's name: the label of the county's station item with exactly the chosen id, or empty. */
export function stationName(workstationId: Choice, items: readonly { label: string; value: Id }[]): string {
  // The match is strict, so a chosen 12 does not find an item whose value is '12'. The result is
  // then '', and an application with that name counts step 2 as incomplete.
  if (!chosen(workstationId)) return '';
  return items.find((item) => item.value === workstationId)?.label ?? '';
}

/**
 * Keeps a progress figure within 0 to 100: 130 gives 100 and -5 gives 0. NaN and both infinities
 * give 0, so Infinity does not read as complete.
 */
export function clampProgress(progress: number): number {
  return Number.isFinite(progress) ? Math.min(100, Math.max(0, progress)) : 0;
}
