import { formatDate } from '@/components/shared/dates';
import { matchesSearch } from '@/components/shared/search';
import { DateFormat } from '@/components/shared/theme';

import type { ExamApplicationRecord, ExamResult } from './api';

/** The application date in a row's title ("Tue 05 Mar 2026"), or nothing when it does not read. */
export function applicationDay(record: Pick<ExamApplicationRecord, 'application_date'>): string {
  return formatDate(record.application_date, DateFormat.WITH_DAY);
}

/** The application date in a row's body ("2026-03-05"). */
export function applicationDate(record: Pick<ExamApplicationRecord, 'application_date'>): string {
  return formatDate(record.application_date, 'YYYY-MM-DD');
}

/** An application stays when the search text is in its cadre or its series. */
export function matchesExamApplication(record: ExamApplicationRecord, search: string): boolean {
  return matchesSearch(search, record.cadre, record.exams_series);
}

/** A result stays when the search text is in its cadre, its overall score or its series. */
export function matchesExamResult(result: ExamResult, search: string): boolean {
  return matchesSearch(search, result.cadre, result.overall_score, result.series);
}
