/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

import { ANDROID_BLOCKED_PERMISSIONS, ANDROID_PERMISSIONS } from '../app.config';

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

/**
 * What the Maven dependencies of the native libraries add when Gradle merges their manifests.
 * They come as AARs from Maven, not in node_modules, and this machine has no Gradle cache to
 * read them from, so they are named here from the dependencies' published manifests, each
 * with the library (its android/build.gradle) that pulls it in:
 * - androidx.biometric:biometric (expo-secure-store): USE_BIOMETRIC and USE_FINGERPRINT, for a
 *   stored value that asks for a fingerprint or face; the app's token does not, so both are blocked.
 * - androidx.core (every library): <package>.DYNAMIC_RECEIVER_NOT_EXPORTED_PERMISSION, a
 *   permission of the app's own, held by nobody else; it protects nothing the user grants.
 * - androidx.webkit, androidx.browser, androidx.room, androidx.exifinterface, Glide and its
 *   okhttp3 integration, com.vanniktech:android-image-cropper, AndroidPdfViewer, pdfium,
 *   Material Components, OkHttp: no permission.
 * After a Gradle build the merged manifest holds the truth; the last test reads it when it is there.
 */
const MAVEN_PERMISSIONS: Record<string, string[]> = {
  'androidx.biometric:biometric': ['android.permission.USE_BIOMETRIC', 'android.permission.USE_FINGERPRINT'],
};

/** The app's own permission that androidx.core declares: nobody else holds it. */
const OWN_PERMISSION = /^org\.tamsory\.selfservice\.DYNAMIC_RECEIVER_NOT_EXPORTED_PERMISSION$/;

test("the Maven dependencies' permissions are blocked or allowed, each by name", () => {
  const unsettled = Object.entries(MAVEN_PERMISSIONS).flatMap(([library, names]) =>
    names
      .filter((name) => !ANDROID_PERMISSIONS.includes(name) && !ANDROID_BLOCKED_PERMISSIONS.includes(name))
      .map((name) => `${name} (from ${library})`),
  );
  expect(unsettled).toEqual([]);
});

/** Every manifest that Gradle merged, when a build has made the native project's outputs. */
function mergedManifests(): string[] {
  const intermediates = path.join(root, 'android', 'app', 'build', 'intermediates');
  if (!existsSync(intermediates)) return [];
  return readdirSync(intermediates, { recursive: true, encoding: 'utf8' })
    .filter((file) => /merged_manifests?[\\/].*AndroidManifest\.xml$/.test(file))
    .map((file) => path.join(intermediates, file));
}

const built = mergedManifests();
(built.length ? test : test.skip)('a built app holds only the allowed permissions (merged manifest)', () => {
  const extra = built.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)]
      .map(([, name]) => name!)
      .filter((name) => !ANDROID_PERMISSIONS.includes(name) && !OWN_PERMISSION.test(name))
      .map((name) => `${name} in ${path.relative(root, file)}`),
  );
  expect(extra).toEqual([]);
});

/**
 * WRITE_EXTERNAL_STORAGE stays blocked on every Android version, 9 and older too: the app saves
 * no file in shared storage. Where its libraries write, they write into the app's own storage,
 * which needs no permission: the document picker's copy and the image picker's crop go to the
 * cache (context.cacheDir), a packaged asset to the cache (expo-asset), the update to the
 * app's files; printing hands the page to the print service and writes no file. What would
 * save one is named here, and none of it is used.
 */
test('the app saves no file in shared storage', () => {
  const writers =
    /printToFileAsync|expo-media-library|expo-sharing|expo-file-system|StorageAccessFramework|\.dirs\.(DownloadDir|DCIMDir|PictureDir|MusicDir|MovieDir|SDCardDir)|\.fs\.(writeFile|appendFile|createFile|cp|mv|writeStream)\s*\(|MediaCollection|addCompleteDownload/;
  const sources = ['components', 'routes'].flatMap((folder) =>
    readdirSync(path.join(root, folder), { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file) && !file.includes('__tests__'))
      .map((file) => path.join(folder, file)),
  );
  const found = sources.filter((file) => writers.test(readFileSync(path.join(root, file), 'utf8')));
  expect(found).toEqual([]);
});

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
