// The release build's settings, read when the native project is made (`expo prebuild`,
// `expo run:android`) and when the scripts are bundled. app.json holds the rest.
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAppBuildGradle, type ConfigPlugin } from 'expo/config-plugins';

/**
 * What the Android app may ask for: the network (the API, the payment gateway,
 * updates of the scripts) and whether there is one (the update check asks
 * before it downloads). Everything else that the template or a library's
 * manifest adds is blocked below.
 */
export const ANDROID_PERMISSIONS = ['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE'];

export const ANDROID_BLOCKED_PERMISSIONS = [
  // The template's defaults: no microphone, no drawing over other apps, no vibration.
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  // Files come through the system's pickers, which grant each picked file on its own; the app
  // saves no file in shared storage, on any Android version (the permission test shows it).
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  // The image picker's camera: the app picks pictures from the library only.
  'android.permission.CAMERA',
  // The PDF view's file library: it only reads the packaged documents.
  'android.permission.WAKE_LOCK',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
  'android.permission.ACCESS_WIFI_STATE',
  // androidx.biometric (a Maven dependency of the secure store): the token is stored without
  // asking for a fingerprint or face.
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
];

/** The build settings a release for users sets (README, "Settings" and "Android"). */
export const BUILD_SETTINGS = {
  updatesUrl: 'TAMSORY_UPDATES_URL',
  versionCode: 'TAMSORY_ANDROID_VERSION_CODE',
  storeFile: 'TAMSORY_UPLOAD_STORE_FILE',
  storePassword: 'TAMSORY_UPLOAD_STORE_PASSWORD',
  keyAlias: 'TAMSORY_UPLOAD_KEY_ALIAS',
  keyPassword: 'TAMSORY_UPLOAD_KEY_PASSWORD',
} as const;

type Env = Record<string, string | undefined>;

/** The update service's address, or undefined for a build without one (updates stay off). */
export function updatesUrl(env: Env): string | undefined {
  const value = env[BUILD_SETTINGS.updatesUrl]?.trim();
  if (!value) return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${BUILD_SETTINGS.updatesUrl} is not an address: "${value}"`);
  }
  // The service hands the app new scripts: only over https.
  if (url.protocol !== 'https:') throw new Error(`${BUILD_SETTINGS.updatesUrl} must be an https address`);
  return url.href;
}

/** Google Play's highest version code. */
const MAX_VERSION_CODE = 2100000000;

/** The Android version code: 1 unless set; each upload to the store needs a higher one. */
export function versionCode(env: Env): number {
  const value = env[BUILD_SETTINGS.versionCode]?.trim();
  if (!value) return 1;
  const code = Number(value);
  if (!/^\d+$/.test(value) || code < 1 || code > MAX_VERSION_CODE) {
    throw new Error(`${BUILD_SETTINGS.versionCode} must be a whole number from 1 to ${MAX_VERSION_CODE}`);
  }
  return code;
}

const SIGNING_MARK = BUILD_SETTINGS.storeFile;

/**
 * Groovy for android/app/build.gradle: the release build is signed with the
 * keystore the settings name, read when Gradle runs (from the environment or
 * a Gradle property, so no password is written into the project), and a
 * release task without them stops instead of signing with the debug key.
 */
const releaseSigningConfig = `
        release {
            def setting = { String name -> System.getenv(name) ?: findProperty(name) }
            def storePath = setting('${BUILD_SETTINGS.storeFile}')
            if (storePath) {
                storeFile file(storePath)
                storePassword setting('${BUILD_SETTINGS.storePassword}')
                keyAlias setting('${BUILD_SETTINGS.keyAlias}')
                keyPassword setting('${BUILD_SETTINGS.keyPassword}')
            } else if (gradle.startParameter.taskNames.any { it.toLowerCase().contains('release') }) {
                throw new GradleException('A release build is signed with the keystore that ${BUILD_SETTINGS.storeFile}, ${BUILD_SETTINGS.storePassword}, ${BUILD_SETTINGS.keyAlias} and ${BUILD_SETTINGS.keyPassword} name (see the README).')
            }
        }`;

/** Replaces the template's debug signing of release builds. */
export function withReleaseSigningGradle(gradle: string): string {
  if (gradle.includes(SIGNING_MARK)) return gradle;
  const buildTypes = /(buildTypes \{[\s\S]*?release \{[\s\S]*?)signingConfig signingConfigs\.debug/;
  const signingConfigs = /signingConfigs \{\n/;
  if (!buildTypes.test(gradle) || !signingConfigs.test(gradle)) {
    throw new Error(
      'android/app/build.gradle has no release build type signed with the debug key to replace',
    );
  }
  return gradle
    .replace(buildTypes, '$1signingConfig signingConfigs.release')
    .replace(
      / *\/\/ Caution! In production, you need to generate your own keystore file\.\n *\/\/ see .*\n/,
      '',
    )
    .replace(signingConfigs, (start) => `${start.trimEnd()}${releaseSigningConfig}\n`);
}

const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (gradleConfig) => {
    gradleConfig.modResults.contents = withReleaseSigningGradle(gradleConfig.modResults.contents);
    return gradleConfig;
  });

export default ({ config }: ConfigContext): ExpoConfig => {
  const url = updatesUrl(process.env);
  const base = config as ExpoConfig;
  return withReleaseSigning({
    ...base,
    // New scripts are taken only by a build of the same version.
    runtimeVersion: { policy: 'appVersion' },
    // Without an address the build has no update service: updates are off and the
    // start-up check is not made. The app checks at start itself, so expo-updates does not.
    updates: url ? { url, enabled: true, checkAutomatically: 'NEVER' } : { enabled: false },
    android: {
      ...base.android,
      versionCode: versionCode(process.env),
      permissions: ANDROID_PERMISSIONS,
      blockedPermissions: ANDROID_BLOCKED_PERMISSIONS,
    },
  });
};
