import type { ListScreenProps } from '@/components/shared/list/QueryGate';

/**
 * A list a screen is built from beside its own records, or a form chooses from (the exam centres,
 * the internship applications), as its route's gate hands it: the records, whether nothing could
 * be loaded (`failed`), and a retry.
 */
export type LoadedList<T> = ListScreenProps<T>;
