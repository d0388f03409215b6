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

module.exports = config;
