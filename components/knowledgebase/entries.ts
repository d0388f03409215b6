import { matchesSearch } from '@/components/shared/search';

import type { KnowledgeItem } from './api';

/** A tile built into the app that opens one of its screens. */
export interface RoutingEntry {
  title: string;
  content: string;
  /** The route pushed when the tile is pressed ("/apm"). */
  url: string;
}

/** A row of the fetched documents list: a fetched document, or a screen of the app. */
export type KnowledgeRow = { kind: 'document'; item: KnowledgeItem } | { kind: 'route'; entry: RoutingEntry };

export const hubEntries: RoutingEntry[] = [
  {
    title: 'Research Papers',
    content: 'Advancing Knowledge through Rigorous and Innovative Research Studies',
    url: '/research',
  },
  {
    title: 'Scopes of Practice',
    content: 'Ensuring Competence and Compliance in Professional Practice',
    url: '/allscope',
  },
  {
    title: 'Policy Briefs',
    content: 'Ensuring Competence and Compliance in Professional Practice',
    url: '/policy_brief',
  },
];

export const scopeEntries: RoutingEntry[] = [
  {
    title: 'APM Scope of Practice',
    content: 'Advanced Practice Midwives Scope of Practice in Kenya',
    url: '/apm',
  },
  { title: 'APN scope of practice', content: 'Advanced Nursing Practice in Kenya.', url: '/apn' },
  {
    title: 'Critical Care Scope',
    content: 'Critical care Scope of Policy for Nurses and Midwives in Kenya',
    url: '/critical',
  },
  {
    title: 'Entry level Scope of Practice',
    content: 'Scope of Practice for Entry Level Nurses and Midwives in Kenya',
    url: '/entry',
  },
  {
    title: 'Mental Health-Psychiatry Scope of Practice',
    content: 'Mental Health for Psychiatric Nurses in Kenya',
    url: '/mental',
  },
  {
    title: 'Neonatal Nursing Scope of Practice',
    content: 'Neonatal Scope of Practice for Nursing and Midwives in Kenya',
    url: '/neonatal',
  },
  {
    title: 'Nephrology Scope of Practice',
    content: 'Nephrology Scope of Practice for Nurses and Midwives in Kenya',
    url: '/nephrology',
  },
  {
    title: 'Oncology Nursing Scope of Practice',
    content: 'Oncology SoP for nurses and Midwives in Kenya',
    url: '/oncology',
  },
  {
    title: 'Paediatric Critical Care Scope of Practice',
    content: 'Pediatric Critical care scope of Practice for Nurses and Midwives in Kenya',
    url: '/paediatriccritical',
  },
  {
    title: 'Paediatric Scope of Practice',
    content: 'Paediatric Scope of Practice for Nurses and Midwives in Kenya',
    url: '/paediatricscope',
  },
  {
    title: 'Palliative Scope',
    content: 'Palliative Scope of Practice for Nurses and Midwives in Kenya',
    url: '/palliative',
  },
  {
    title: 'Perioperative Scope of Practice',
    content: 'Practice for Nurses and Midwives in Kenya',
    url: '/perioperative',
  },
];

export const policyEntries: RoutingEntry[] = [
  {
    title: '001/2024 Code Of Conduct and Ethics',
    content: 'Code Of Conduct and Ethics of Nurses in Kenya',
    url: '/code_of_conduct',
  },
  { title: '002/2024 Nurse to Patient', content: 'Nurse to Patient Ratio', url: '/ratio' },
];

export const researchEntries: RoutingEntry[] = [];

export const RESEARCH_EMPTY_TEXT = 'This section has no items at the moment. Please check again later';

/**
 * Screens of the app listed after the fetched documents, whatever the search.
 * The clinical procedure manual is left out until a document exists for it.
 */
export const fixedKnowledgeEntries: RoutingEntry[] = [
  {
    title: 'Standards of Nursing and Midwifery Education and Practice',
    content: 'Standards of Nursing and Midwifery Education and Practice for Nurses in Kenya',
    url: '/standard',
  },
];

/** The entries that match the search text, in the order given. */
export function filterEntries(entries: RoutingEntry[], search: string): RoutingEntry[] {
  return entries.filter((entry) => matchesSearch(search, entry.title, entry.content));
}

/** A fixed list as its screen shows it: sorted by title, then searched. */
export function sortedEntries(entries: RoutingEntry[], search: string): RoutingEntry[] {
  const sorted = [...entries].sort((a, b) => a.title.localeCompare(b.title));
  return filterEntries(sorted, search);
}

/**
 * The fetched documents list: the fetched documents that match, in the server's
 * order, then the fixed entries. Every fetched document is drawn as a document,
 * whatever its type: none of them names a screen of the app.
 */
export function knowledgeRows(items: KnowledgeItem[], search: string): KnowledgeRow[] {
  return [
    ...items
      .filter((item) => matchesSearch(search, item.title, item.subtitle))
      .map((item): KnowledgeRow => ({ kind: 'document', item })),
    ...fixedKnowledgeEntries.map((entry): KnowledgeRow => ({ kind: 'route', entry })),
  ];
}
