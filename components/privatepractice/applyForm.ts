import type { WorkStationOption } from '@/components/licence/api';
import { sameValue } from '@/components/shared/form/Dropdown';
import type { Id } from '@/components/shared/schema';

import type { PrivatePracticeApplyForm } from './api';

/** What the application form holds while it is on the stack. */
export interface PrivatePracticeChoices {
  county: Id | null;
  station: Id | null;
  proposed: Id | null;
  practiceMode: Id | null;
  town: string;
  fit: boolean;
}

export const EMPTY_CHOICES: PrivatePracticeChoices = {
  county: null,
  station: null,
  proposed: null,
  practiceMode: null,
  town: '',
  fit: false,
};

/** The chosen station's name from the county's current list; '' when none is chosen or the list lacks it. */
export function stationName(stations: WorkStationOption[], station: Id | null): string {
  if (station === null) return '';
  return stations.find((candidate) => sameValue(candidate.id, station))?.workstation ?? '';
}

/** Another county empties the chosen station: a station of the old county is no place in the new one. */
export function chooseCounty(choices: PrivatePracticeChoices, county: Id): PrivatePracticeChoices {
  return sameValue(choices.county, county) ? choices : { ...choices, county, station: null };
}

/** What the form still lacks before it can be sent, in the order of its fields. */
export function missingChoices(choices: PrivatePracticeChoices, stations: WorkStationOption[]): string[] {
  const missing: string[] = [];
  if (choices.county === null) missing.push('a county');
  if (stationName(stations, choices.station) === '') missing.push('a work station');
  if (choices.proposed === null) missing.push('a proposed practice');
  if (choices.practiceMode === null) missing.push('a practice mode');
  if (choices.town.trim() === '') missing.push('the town or market');
  if (!choices.fit) missing.push('the confirmation that you are fit to practice');
  return missing;
}

/** The form's fields of an application, in the API's order; null while anything is missing. */
export function buildPrivatePracticeForm(
  userId: Id,
  choices: PrivatePracticeChoices,
  stations: WorkStationOption[],
): PrivatePracticeApplyForm | null {
  const { county, station, proposed, practiceMode } = choices;
  if (missingChoices(choices, stations).length > 0) return null;
  if (county === null || station === null || proposed === null || practiceMode === null) return null;
  return {
    index_id: userId,
    proposed_practice_id: proposed,
    practice_mode_id: practiceMode,
    county_id: county,
    town: choices.town,
    workstation_id: station,
    workstation_name: stationName(stations, station),
  };
}
