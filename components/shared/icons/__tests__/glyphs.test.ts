/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import glyphMap from '../glyphMap.json';

/**
 * Four levels up from this folder: icons, shared, components, then the project root.
 */
const root = join(__dirname, '..', '..', '..', '..');
const vectorIcons = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
/**
 * The full icon font's table of names and code points, the reference that the small font's own map
 * is compared with.
 */
const allGlyphs: Record<string, number> = JSON.parse(
  readFileSync(join(vectorIcons, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'),
);

const REBUILD = 'edit components/shared/icons/glyphs.txt, then run `npm run fonts`';

// Glyphs the UI kit draws inside its own components (Material Design 2 theme).
const KIT_GLYPHS: Record<string, string[]> = {
  '<Checkbox': ['checkbox-marked', 'checkbox-blank-outline', 'minus-box', 'check', 'minus'],
  '<List.Accordion': ['chevron-up', 'chevron-down'],
  '<Searchbar': ['magnify', 'close-circle-outline'],
  '<Chip': ['check', 'close-circle'],
  '<Appbar.BackAction': ['arrow-left'],
  '<DataTable.Title': ['arrow-up'],
  '<DataTable.Pagination': ['page-first', 'chevron-left', 'chevron-right', 'page-last'],
  '<SegmentedButtons': ['check'],
};

/**
 * Lower-case words or digits joined by single hyphens: "eye-off" passes, while "Email" or a text
 * with spaces does not.
 */
const ICON_NAME = /^[a-z0-9]+(-[a-z0-9]+)*$/;
/**
 * The match ends at the equals sign, so the attribute's value starts right after it.
 */
const ICON_PROP = /\b(icon|[a-z]+Icon)=/g;
/**
 * Reads a quoted name that directly follows the colon; the name is the third group, and `\2` asks
 * for the same quote at both ends.
 */
const ICON_KEY = /\b(icon|[a-z]+Icon)\s*:\s*(['"])([a-z0-9-]+)\2/g;
const ICON_TAG = /<MaterialCommunityIcons\b/g;

/** The text of a JSX attribute's value at `start`: "x", 'x' or a braced expression. */
function attributeValue(source: string, start: number): string {
  const quote = source[start];
  // The quotes stay in the result because `literals` looks for quoted text.
  if (quote === '"' || quote === "'") return source.slice(start, source.indexOf(quote, start + 1) + 1);
  if (quote !== '{') return '';
  let depth = 0;
  for (let index = start; index < source.length; index += 1) {
    if (source[index] === '{') depth += 1;
    // Depth drops only on a closing brace, and the value ends when the outermost one closes, so
    // nested objects and JSX expressions stay inside it.
    if (source[index] === '}' && --depth === 0) return source.slice(start, index + 1);
  }
  return '';
}

/** The opening tag that starts at `start`, up to its '>' outside braces. */
function openingTag(source: string, start: number): string {
  let depth = 0;
  for (let index = start; index < source.length; index += 1) {
    if (source[index] === '{') depth += 1;
    if (source[index] === '}') depth -= 1;
    // A '>' within braces, as in an arrow function or a comparison, does not end the tag.
    if (source[index] === '>' && depth === 0) return source.slice(start, index + 1);
  }
  return source.slice(start);
}

/** Icon names written in literals of a value; a function value draws its own icon tag. */
function literals(value: string): string[] {
  if (value.includes('=>')) return [];
  // Takes every quoted text, so `{shown ? 'eye-off' : 'eye'}` yields both names; texts not shaped
  // like an icon name are then dropped.
  return [...value.matchAll(/(['"])([^'"]*)\1/g)]
    .map((match) => match[2]!)
    .filter((text) => ICON_NAME.test(text));
}

/** Every icon name a source file names, with its line. */
function iconNamesIn(source: string): { name: string; line: number }[] {
  const found: { name: string; index: number }[] = [];
  for (const match of source.matchAll(ICON_PROP)) {
    const value = attributeValue(source, match.index + match[0].length);
    found.push(...literals(value).map((name) => ({ name, index: match.index })));
  }
  for (const match of source.matchAll(ICON_KEY)) found.push({ name: match[3]!, index: match.index });
  for (const match of source.matchAll(ICON_TAG)) {
    // The tag is cut out first so that a `name=` on a later element is not taken for this icon's.
    const tag = openingTag(source, match.index);
    const at = tag.indexOf('name=');
    if (at >= 0) {
      const value = attributeValue(tag, at + 'name='.length);
      found.push(...literals(value).map((name) => ({ name, index: match.index })));
    }
  }
  for (const [tag, names] of Object.entries(KIT_GLYPHS)) {
    // The dot is escaped to match literally, and the word boundary keeps a longer component name
    // from counting. `search` gives the first use only, so a kit component is reported once per
    // file.
    const index = source.search(new RegExp(`${tag.replace('.', '\\.')}\\b`));
    if (index >= 0) found.push(...names.map((name) => ({ name, index })));
  }
  return found.map(({ name, index }) => ({ name, line: source.slice(0, index).split('\n').length }));
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // Test folders are skipped, since sample sources like those below name icons that no screen
    // draws.
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe("the app's icon set", () => {
  test.each([
    ['a kit icon by name', '<TextInput.Icon icon="eye-outline" />', ['eye-outline']],
    ['either side of a condition', "<IconButton icon={shown ? 'eye-off' : 'eye'} />", ['eye-off', 'eye']],
    ['the icon component', '<MaterialCommunityIcons size={30} name="chevron-right" />', ['chevron-right']],
    [
      'a condition on the icon component',
      "<MaterialCommunityIcons name={open ? 'up' : 'down'} />",
      ['up', 'down'],
    ],
    ['a table of fields', "const fields = [{ label: 'Email', icon: 'email' }];", ['email']],
    ['a leading icon', '<Menu.Item leadingIcon="redo" title="Redo" />', ['redo']],
    ['a kit component that draws its own', '<List.Accordion title="More">', ['chevron-up', 'chevron-down']],
    ['no icon name in a drawing function', '<Drawer.Item icon={() => <Image source={logo} />} />', []],
    [
      'no field name after a spread icon',
      '<MaterialCommunityIcons {...props} /><Field name="username" />',
      [],
    ],
  ])('the check finds %s', (_, source, names) => {
    expect(iconNamesIn(source).map(({ name }) => name)).toEqual(names);
  });

  test(`holds the glyphs listed in glyphs.txt, with MaterialCommunityIcons' code points (else ${REBUILD})`, () => {
    const listed = readFileSync(join(__dirname, '..', 'glyphs.txt'), 'utf8')
      .split('\n')
      .map((line) => line.replace(/#.*/, '').trim())
      .filter(Boolean);
    // Sorting and the set make order and repeated lines in the list irrelevant; a name present on
    // one side only still fails.
    expect(Object.keys(glyphMap).sort()).toEqual([...new Set(listed)].sort());
    // The name is compared along with the code so that a failure shows which glyph is wrong. A
    // name unknown to the full font has no code there and fails too.
    for (const [name, code] of Object.entries(glyphMap))
      expect([name, code]).toEqual([name, allGlyphs[name]]);
  });

  test(`holds every icon that components/ and routes/ name (else ${REBUILD})`, () => {
    const missing = [join(root, 'components'), join(root, 'routes')].flatMap(sourceFiles).flatMap((file) =>
      iconNamesIn(readFileSync(file, 'utf8'))
        .filter(({ name }) => !(name in glyphMap))
        .map(({ name, line }) => `${name} (${relative(root, file)}:${line})`),
    );
    // Comparing with an empty list makes a failure print each missing icon with its file and line.
    expect(missing).toEqual([]);
  });
});
