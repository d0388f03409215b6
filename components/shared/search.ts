/** Whether any of the texts holds the search text, ignoring case; an empty search matches everything. */
export function matchesSearch(search: string, ...texts: (string | number | null | undefined)[]): boolean {
  const needle = search.trim().toLowerCase();
  if (needle === '') return true;
  return texts.some(
    (value) => value !== null && value !== undefined && String(value).toLowerCase().includes(needle),
  );
}
