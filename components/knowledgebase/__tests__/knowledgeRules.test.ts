/*
 * Checks the pure rules behind the knowledge base lists and document links, without rendering or
 * network. The fixed entry arrays go through sortedEntries and filterEntries, made-up items
 * through knowledgeRows, and content strings through documentAddress, whose whole result is
 * compared. The fixed lists are the app's real ones, so editing a tile's title or text can change
 * a result here.
 */
import type { KnowledgeItem } from '../api';
import { documentAddress } from '../documentAddress';
import {
  hubEntries,
  knowledgeRows,
  policyEntries,
  scopeEntries,
  sortedEntries,
  filterEntries,
} from '../entries';

/**
 * Spelled out instead of importing DOCUMENT_REFUSED, so a change to the wording has to be made
 * here too.
 */
const REFUSED = 'This document cannot be opened: its address is not on the regulator’s server.';

const titles = (entries: { title: string }[]) => entries.map((entry) => entry.title);
const item = (title: string, subtitle: string, type = 'policy'): KnowledgeItem => ({
  title,
  subtitle,
  content: 'kbase/x.pdf',
  type,
});

describe('the fixed lists', () => {
  test('the scopes list is sorted by title; "practice" keeps eleven rows and drops "Critical Care Scope"', () => {
    const all = sortedEntries(scopeEntries, '');
    expect(all).toHaveLength(12);
    const practice = sortedEntries(scopeEntries, 'practice');
    // Ten titles contain "practice". "Palliative Scope" stays through its description, while
    // "Critical Care Scope" says "Scope of Policy" there and drops out. Comparing with the
    // filtered full list also checks that the order survives the search.
    expect(titles(practice)).toEqual(titles(all).filter((title) => title !== 'Critical Care Scope'));
  });

  // The expected order is that of the array: sorted by title, "Policy Briefs" would come first. An
  // empty search text keeps all three.
  test.each([
    ['oncology', []],
    ['competence', ['Scopes of Practice', 'Policy Briefs']],
    ['', ['Research Papers', 'Scopes of Practice', 'Policy Briefs']],
  ])('the hub with the search text "%s" keeps %j', (search, kept) => {
    expect(titles(filterEntries(hubEntries, search))).toEqual(kept);
  });

  test('the policy briefs are searched on their description too, in any case', () => {
    expect(titles(sortedEntries(policyEntries, 'RATIO'))).toEqual(['002/2024 Nurse to Patient']);
  });
});

describe('the fetched documents list', () => {
  const standards = 'Standards of Nursing and Midwifery Education and Practice';

  test('fetched documents that match, in the server order, then the standards entry whatever the search', () => {
    // Zeta stands before Alpha on purpose: a sort by title would swap them and fail the first
    // check below.
    const items = [item('Zeta Guide', 'Wards'), item('Alpha Act', 'Registration'), item('No subtitle', '')];
    // Reduces a row to one string, the title of a fetched document or the route of an app screen,
    // so the expected lists show the kind of each row as well as its place.
    const rows = (search: string) =>
      knowledgeRows(items, search).map((row) => (row.kind === 'document' ? row.item.title : row.entry.url));
    expect(rows('')).toEqual(['Zeta Guide', 'Alpha Act', 'No subtitle', '/standard']);
    expect(rows('registration')).toEqual(['Alpha Act', '/standard']);
    expect(rows('subtitle')).toEqual(['No subtitle', '/standard']);
    expect(rows('nothing like it')).toEqual(['/standard']);
    expect(knowledgeRows([], 'x')).toEqual([
      { kind: 'route', entry: expect.objectContaining({ title: standards }) },
    ]);
  });

  test('a fetched item of type "manual" is a document like any other, not a screen of the app', () => {
    const [row] = knowledgeRows([item('Infection Control Manual', 'Wards', 'manual')], '');
    expect(row).toEqual({ kind: 'document', item: expect.objectContaining({ type: 'manual' }) });
  });
});

describe('where a fetched document opens', () => {
  const base = 'https://api.tamsory.example/';

  // In "100% sure.pdf" the "%" starts no valid escape, so decoding throws and the raw name is
  // encoded: "%" becomes "%25" and the blank "%20". "My%20File.pdf" does decode, and encoding it
  // again gives the same text. A "#" in the path becomes "%23", as it would otherwise start a
  // fragment; after a "?" it is left alone. An "@" is accepted once a slash comes before it.
  test.each([
    ['kbase/documents/cpd-policy.pdf', `${base}kbase/documents/cpd-policy.pdf`],
    [
      'kbase/Infection Prevention (IPC) Manual.pdf',
      `${base}kbase/Infection%20Prevention%20(IPC)%20Manual.pdf`,
    ],
    ['kbase/My%20File.pdf', `${base}kbase/My%20File.pdf`],
    ['kbase/100% sure.pdf', `${base}kbase/100%25%20sure.pdf`],
    ['kbase/a#c.pdf', `${base}kbase/a%23c.pdf`],
    // A query is kept as given; only the address's own parser encodes what it must.
    ['download?id=3', `${base}download?id=3`],
    ['kbase/a?b#c.pdf', `${base}kbase/a?b#c.pdf`],
    ['kbase/get.php?file=My File.pdf&v=2', `${base}kbase/get.php?file=My%20File.pdf&v=2`],
    ['download?next=//evil.example/x.pdf', `${base}download?next=//evil.example/x.pdf`],
    ['download?by=user@evil.example', `${base}download?by=user@evil.example`],
    ['kbase/names@work.pdf', `${base}kbase/names%40work.pdf`],
    ['docs/../kbase/x.pdf', `${base}kbase/x.pdf`],
    ['  kbase/x.pdf ', `${base}kbase/x.pdf`],
    ['kbase/x.pdf\n//evil.example', `${base}kbase/x.pdf%0A//evil.example`],
  ])('%j opens %s', (content, url) => {
    expect(documentAddress(content, base)).toEqual({ url });
  });

  test.each([
    ['another site', 'https://evil.example/x.pdf'],
    ['a scheme in capitals', 'HTTP://evil.example/x.pdf'],
    ['script', 'javascript:alert(1)'],
    ['inline data', 'data:application/pdf;base64,JVBERi0='],
    ['a host of its own', '//evil.example/x.pdf'],
    ['a host behind blanks', '  //evil.example/x.pdf'],
    ['the server root', '/etc/passwd'],
    ['a backslash host', '\\\\evil.example\\x.pdf'],
    ['a backslash inside', 'kbase\\..\\..\\x.pdf'],
    ['a user name before the host', 'user@evil.example/x.pdf'],
    ['a tab before the slashes', '\t//evil.example/x.pdf'],
    ['nothing', ''],
    ['a query alone', '?id=3'],
    ['a host before a query', '//evil.example?id=3'],
    ['a user name before a query', 'user@evil.example?id=3'],
    ['a scheme before a query', 'https://evil.example?x.pdf'],
  ])('%s (%j) is refused', (_case, content) => {
    expect(documentAddress(content, base)).toEqual({
      problem: REFUSED,
    });
  });

  test('a path climbing out of the base address is refused', () => {
    // The ".." segments pass the first checks and are resolved by URL to "/admin/x.pdf", which no
    // longer starts with the base. The base needs a folder such as "/v1/" for this case: at a bare
    // host the climb would stop at the root, still under the base.
    expect(documentAddress('../../admin/x.pdf', 'https://api.tamsory.example/v1/')).toEqual({
      problem: REFUSED,
    });
  });
});
