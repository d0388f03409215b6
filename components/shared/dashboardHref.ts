/**
 * The dashboard's address, with its group: the internship group has an index file of its own,
 * and a bare "/" asked from inside that group would open it in place of the dashboard.
 */
export const DASHBOARD_HREF = '/(app)';
