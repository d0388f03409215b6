// Metro's default cache lives in the system temp folder, shared by every checkout on the machine,
// and its keys ignore the EXPO_PUBLIC_* settings that are compiled into the bundle: one checkout's
// export could then carry another's API address. Keep the cache in this checkout, one per settings.
const { createHash } = require('node:crypto');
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

config.cacheVersion = settingsKey;
config.cacheStores = [new FileStore({ root: join(__dirname, '.expo', 'metro-cache', settingsKey) })];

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
