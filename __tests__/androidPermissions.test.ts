/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

import { ANDROID_PERMISSIONS } from '../app.config';

/**
 * Both the Expo CLI's working directory and the base of the `node_modules` scan.
 */
const root = path.resolve(__dirname, '..');

/**
 * One element in the parsed XML form, where `$` holds the attributes. `tools:node` is absent on a
 * plain request.
 */
interface UsesPermission {
  $: { 'android:name': string; 'tools:node'?: string };
}

/** The app's manifest as `expo prebuild` writes it, without writing it. */
async function appManifestPermissions(): Promise<UsesPermission[]> {
  // The CLI runs under the same Node binary as the test. Output larger than `maxBuffer` would
  // reject the call, and the introspected config outgrows Node's default.
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    { cwd: root, maxBuffer: 64 * 1024 * 1024 },
  );
  const config = JSON.parse(stdout);
  // A manifest without any permission entry counts as an empty list.
  return config._internal.modResults.android.manifest.manifest['uses-permission'] ?? [];
}

/** What the native libraries' own manifests ask for: Gradle merges them into the app's. */
function libraryPermissions(): Map<string, string[]> {
  const modules = path.join(root, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@') ? readdirSync(path.join(modules, name)).map((inner) => `${name}/${inner}`) : [name],
  );
  const found = new Map<string, string[]>();
  for (const name of packages) {
    const manifest = path.join(modules, name, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (!existsSync(manifest)) continue;
    for (const [, permission] of readFileSync(manifest, 'utf8').matchAll(
      /<uses-permission[^>]*android:name="([^"]+)"/g,
    )) {
      // Appends, so a permission that two libraries ask for keeps both names.
      found.set(permission!, [...(found.get(permission!) ?? []), name]);
    }
  }
  return found;
}

test('the Android app asks only for the permissions it uses; every other one is blocked', async () => {
  const manifest = await appManifestPermissions();
  // An entry marked `remove` makes Gradle's merge drop that permission, whichever library asks for
  // it.
  const blocked = new Set(
    manifest.filter((entry) => entry.$['tools:node'] === 'remove').map((entry) => entry.$['android:name']),
  );
  const asked = new Map<string, string[]>(libraryPermissions());
  for (const entry of manifest) {
    const name = entry.$['android:name'];
    if (!blocked.has(name)) asked.set(name, [...(asked.get(name) ?? []), 'the app manifest']);
  }

  // An unlisted permission reads like `android.permission.CAMERA (from some-library, the app
  // manifest)`.
  const outside = [...asked]
    .filter(([name]) => !blocked.has(name) && !ANDROID_PERMISSIONS.includes(name))
    .map(([name, from]) => `${name} (from ${from.join(', ')})`);
  // Comparing with an empty list, not a count, makes a failure print each name and its origin.
  expect(outside).toEqual([]);
  // Each allowed one is really asked for (a name that slipped out would fail at the first request).
  expect(ANDROID_PERMISSIONS.filter((name) => !asked.has(name) || blocked.has(name))).toEqual([]);
});
