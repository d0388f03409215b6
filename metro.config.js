// Metro's default cache lives in the system temp folder, shared by every checkout on the machine,
// and its keys ignore the EXPO_PUBLIC_* settings that are compiled into the bundle: one checkout's
// export could then carry another's API address. Keep the cache in this checkout, one per settings,
// and only the most recently used few of those (each holds a few hundred MB).
const { createHash } = require('node:crypto');
const { existsSync, readdirSync, rmSync, statSync, utimesSync } = require('node:fs');
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const settingsKey = createHash('sha256').update(settings).digest('hex').slice(0, 16);

const CACHES_KEPT = 3;
const cacheRoot = join(__dirname, '.expo', 'metro-cache');

/** Marks this set of settings' cache as just used and removes all but the most recent few. */
function pruneCaches() {
  const now = new Date();
  // A new set's folder appears with its first entry.
  if (existsSync(join(cacheRoot, settingsKey))) utimesSync(join(cacheRoot, settingsKey), now, now);
  if (!existsSync(cacheRoot)) return;
  const sets = readdirSync(cacheRoot, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => {
      const path = join(cacheRoot, entry.name);
      // Another Metro pruning beside this one may have removed it already.
      return { path, used: statSync(path, { throwIfNoEntry: false })?.mtimeMs ?? 0 };
    })
    .sort((a, b) => b.used - a.used);
  for (const { path } of sets.slice(CACHES_KEPT)) rmSync(path, { recursive: true, force: true });
}
pruneCaches();

config.cacheVersion = settingsKey;
config.cacheStores = [new FileStore({ root: join(cacheRoot, settingsKey) })];

// Fonts: the web build loads WOFF2 faces (components/startup/fonts.web.ts); the printed licence
// card embeds WOFF subsets (components/licencecard/cardAssets.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2', 'woff'];

const iconSet = join(__dirname, 'components', 'shared', 'icons', 'MaterialCommunityIcons.tsx');
const zodLocales = join(__dirname, 'shims', 'zod-locales.js');
const zodLocalesIndex = /[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/;
const zodJsonSchema = join(__dirname, 'shims', 'zod-json-schema.js');
const zodJsonSchemaModules =
  /[\\/]zod[\\/]v4[\\/](core[\\/](compile|to-json-schema|json-schema-processors|json-schema-generator)|classic[\\/]from-json-schema)\.c?js$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The UI kit loads the full MaterialCommunityIcons set (its glyph map and 1.3 MB font)
  // for its own icons, under either package name: it gets the app's small set instead.
  if (/^(@expo\/vector-icons|react-native-vector-icons)\/MaterialCommunityIcons$/.test(moduleName)) {
    return { type: 'sourceFile', filePath: iconSet };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && zodLocalesIndex.test(resolution.filePath)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  // zod's JSON Schema conversions and compiler, which no screen uses (shims/zod-json-schema.js).
  if (resolution.type === 'sourceFile' && zodJsonSchemaModules.test(resolution.filePath)) {
    return { type: 'sourceFile', filePath: zodJsonSchema };
  }
  return resolution;
};

module.exports = config;
