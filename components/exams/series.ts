import type { ExamApplicationRecord, ExamSeries } from './api';

/** Only the exact status "closed" shuts a series; "Closed" or any other text still takes applications. */
export const CLOSED_STATUS = 'closed';

export function isSeriesClosed(series: { application_status: string }): boolean {
  return series.application_status === CLOSED_STATUS;
}

/**
 * Whether the student already holds an application for the series: one of the same cadre and
 * series name, paid or not. A second one would raise a second invoice for the same exam.
 */
export function isSeriesAppliedFor(
  series: Pick<ExamSeries, 'cadre' | 'exams_series'>,
  applications: readonly Pick<ExamApplicationRecord, 'cadre' | 'exams_series'>[],
): boolean {
  return applications.some(
    (application) => application.cadre === series.cadre && application.exams_series === series.exams_series,
  );
}

/** What a series card offers: an application, or nothing because the series is closed or applied for. */
export function seriesState(
  series: ExamSeries,
  applications: readonly Pick<ExamApplicationRecord, 'cadre' | 'exams_series'>[],
): 'open' | 'closed' | 'applied' {
  if (isSeriesClosed(series)) return 'closed';
  return isSeriesAppliedFor(series, applications) ? 'applied' : 'open';
}
