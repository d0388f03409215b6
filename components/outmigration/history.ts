import { matchesSearch } from '@/components/shared/search';

import type { OutmigrationApplicationRecord } from './api';

/** The history is searched by country name only. */
export function matchesOutmigration(record: OutmigrationApplicationRecord, search: string): boolean {
  return matchesSearch(search, record.country_name);
}

/** A cadre's short form: the first letter or digit of each word, upper-cased ("Kenya Registered Midwife" → "KRM"). */
export function extractor(text: string): string {
  return text
    .split(' ')
    .map((word) => word.charAt(0))
    .filter((first) => /^[A-Za-z0-9]$/.test(first))
    .join('')
    .toUpperCase();
}

/** The verified cadres of an application, one per item of its "," list. */
export function cadreItems(record: Pick<OutmigrationApplicationRecord, 'verification_cadres'>): string[] {
  return record.verification_cadres
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
}
