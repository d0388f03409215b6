/** Only the exact status "closed" shuts a series; "Closed" or any other text still takes applications. */
export const CLOSED_STATUS = 'closed';

export function isSeriesClosed(series: { application_status: string }): boolean {
  return series.application_status === CLOSED_STATUS;
}
