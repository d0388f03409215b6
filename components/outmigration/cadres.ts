import type { Id } from '@/components/shared/schema';

/** The chosen cadres as the application sends them: ids joined by ",", each once, in the order chosen. */
export function joinCadres(ids: readonly Id[]): string {
  return [...new Set(ids.map(String))].join(',');
}

/**
 * The cadres kept as text given back as the list's own values (numbers stay
 * numbers), so the list shows them chosen and a new choice adds no duplicate.
 * A kept id that is no longer in the list is dropped.
 */
export function restoreCadres(kept: string | undefined, items: readonly { value: Id }[]): Id[] {
  const restored: Id[] = [];
  for (const piece of (kept ?? '').split(',')) {
    const item = items.find((candidate) => String(candidate.value) === piece);
    if (item && !restored.includes(item.value)) restored.push(item.value);
  }
  return restored;
}
