// The native Android project as `expo prebuild` makes it from app.config.ts, generated offline into
// a temporary folder: the manifest and Gradle files a phone build starts from, and the store-build
// refusal. No Android SDK is needed; what Gradle itself would do is not run here.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { darkColors, lightColors } from '../core/colors';
import { DEMO_API_KEY, PACKAGE, ReleaseConfigError, makeAppConfig, type BuildEnv } from './appConfig';
import { RELEASE_MARKER, releaseFolderProblems } from './releaseMarker';
import { applyReleaseSigning } from './withReleaseSigning';

const root = resolve(__dirname, '..');
/**
 * Every temporary folder goes in here as soon as it exists, so afterAll removes it even when a
 * test fails halfway. Folders made inside one of these need no entry of their own, as the
 * recursive removal takes them too; the node_modules link is removed as a link, leaving the real
 * packages alone.
 */
const made: string[] = [];
afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** A copy of what prebuild reads (config, its modules, the palette, pictures), sharing node_modules. */
function project(): string {
  const dir = mkdtempSync(join(tmpdir(), 'ridodid-prebuild-'));
  made.push(dir);
  // The config imports from native and core by relative path, so both folders must keep their
  // place beside app.config.ts in the copy.
  for (const name of ['app.config.ts', 'package.json', 'tsconfig.json', 'native', 'core', 'assets']) {
    cpSync(join(root, name), join(dir, name), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/** Runs prebuild with only the given RIDODID settings (none inherited from this shell). */
function prebuild(dir: string, settings: BuildEnv) {
  const env: NodeJS.ProcessEnv = {};
  // The rest of the shell's environment, such as PATH, passes through. A RIDODID_RELEASE=1 left
  // set in the shell would otherwise turn prebuild(dir, {}) into a store build that is refused for
  // its missing settings.
  for (const [k, v] of Object.entries(process.env)) if (!k.startsWith('RIDODID_') && !k.startsWith('EAS_')) env[k] = v;
  const res = spawnSync(
    process.execPath,
    [join(root, 'scripts', 'expo.mjs'), 'prebuild', dir, '--platform', 'android', '--no-install', '--skip-dependency-update', 'expo'],
    { cwd: dir, env: { ...env, ...settings }, encoding: 'utf8', timeout: 120_000 },
  );
  // Reads when called, not when prebuild returns: after a second prebuild into the same folder it
  // gives the newer text, and a file that was not generated makes it throw, which the release
  // marker test relies on.
  const read = (path: string) => readFileSync(join(dir, 'android', path), 'utf8');
  return { code: res.status, output: `${res.stdout}\n${res.stderr}`, read };
}

/** A stand-in Firebase file: the shape Google's Gradle plugin reads, with no real project behind it. */
function firebaseFile(dir: string, pkg = PACKAGE): string {
  // The name is fixed, so a second call for the same folder overwrites the first file. Tests that
  // need two different files give each its own subfolder.
  const path = join(dir, 'google-services.json');
  const client = { client_info: { mobilesdk_app_id: '1:1:android:1', android_client_info: { package_name: pkg } }, api_key: [{ current_key: 'test' }] };
  writeFileSync(path, JSON.stringify({ project_info: { project_number: '1', project_id: 'test' }, client: [client] }));
  return path;
}

/**
 * A complete set of store settings that passes releaseProblems; tests spread it and change one
 * entry, so a refusal can only come from that entry. The paths are absolute, so they hold whatever
 * root they are resolved against. Calling it again for a folder rewrites the same two files with
 * the same content.
 */
function releaseEnv(dir: string): BuildEnv {
  const store = join(dir, 'upload.keystore');
  // The contents do not matter: the configuration only checks that the file exists, and no Gradle
  // signing runs here.
  writeFileSync(store, 'not a real keystore');
  return {
    RIDODID_RELEASE: '1',
    RIDODID_BACKEND_URL: 'https://api.ridodid.test',
    RIDODID_APP_API_KEY: 'r'.repeat(48),
    RIDODID_PUSH_PROJECT_ID: '00000000-0000-4000-8000-000000000000',
    RIDODID_GOOGLE_SERVICES_FILE: firebaseFile(dir),
    RIDODID_VERSION_CODE: '42',
    RIDODID_UPLOAD_STORE_FILE: store,
    RIDODID_UPLOAD_STORE_PASSWORD: 'x',
    RIDODID_UPLOAD_KEY_ALIAS: 'upload',
    RIDODID_UPLOAD_KEY_PASSWORD: 'x',
  };
}

/** The <uses-permission> line of a permission, or undefined. */
const permissionLine = (manifest: string, name: string) => manifest.split('\n').find((l) => l.includes(`"android.permission.${name}"`));

describe('debug prebuild', () => {
  // Runs once, while the tests are being collected, and the tests of this group share the result.
  // They must therefore leave the generated android folder as it is.
  const dir = project();
  const out = prebuild(dir, {});

  it('succeeds offline', () => {
    expect(out.code, out.output).toBe(0);
  });

  it('asks for no microphone or overlay and allows cleartext only in debug', () => {
    const main = out.read('app/src/main/AndroidManifest.xml');
    for (const name of ['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW']) {
      // Either absent or marked for removal from what libraries bring into the merged manifest.
      const line = permissionLine(main, name);
      if (line !== undefined) expect(line).toContain('tools:node="remove"');
    }
    // The main manifest goes into every build type, so the flag may stand only in the debug one,
    // which Gradle merges into debug builds alone.
    expect(main).not.toMatch(/usesCleartextTraffic="true"/);
    expect(out.read('app/src/debug/AndroidManifest.xml')).toMatch(/usesCleartextTraffic="true"/);
    expect(permissionLine(main, 'ACCESS_FINE_LOCATION')).not.toContain('remove');
  });

  it('opens ridodid:// links and shows notifications with the icon on the "default" channel', () => {
    const main = out.read('app/src/main/AndroidManifest.xml');
    expect(main).toMatch(/<data android:scheme="ridodid"\/>/);
    expect(main).toMatch(/expo\.modules\.notifications\.default_notification_icon" android:resource="@drawable\/notification_icon"/);
    expect(main).toMatch(/com\.google\.firebase\.messaging\.default_notification_channel_id" android:value="default"/);
    expect(out.read('app/src/main/res/drawable-xxxhdpi/notification_icon.png').length).toBeGreaterThan(0);
  });

  it('signs a release with the upload key, never the debug keystore, and follows the device into the dark', () => {
    const gradle = out.read('app/build.gradle');
    // The signing plugin adds a release block under signingConfigs as well, so the search starts
    // at buildTypes to get the right one. The match ends at the first closing brace; when nothing
    // matches, the empty string fails the next check.
    const release = gradle.slice(gradle.search(/buildTypes\s*\{/)).match(/\brelease\s*\{[^}]*/)?.[0] ?? '';
    expect(release).toContain('signingConfig signingConfigs.release');
    expect(gradle).toContain("System.getenv('RIDODID_UPLOAD_STORE_FILE')");
    // With no RIDODID_VERSION_CODE a development build falls back to 1; the word boundary keeps 10
    // or 12 from passing.
    expect(gradle).toMatch(/versionCode 1\b/);
    expect(out.read('app/src/main/res/values/strings.xml')).toMatch(/expo_system_ui_user_interface_style[^>]*>automatic</);
    // The splash: the logo on the yellow by day, on the dark launch ground at night.
    expect(out.read('app/src/main/res/values/colors.xml')).toMatch(new RegExp(`splashscreen_background">${lightColors.launch}<`, 'i'));
    expect(out.read('app/src/main/res/values-night/colors.xml')).toMatch(new RegExp(`splashscreen_background">${darkColors.launch}<`, 'i'));
    expect(out.read('app/src/main/res/values/styles.xml')).toMatch(/windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo/);
  });

  it('cannot be built as a store release: it has no release marker, which the release tasks check', () => {
    expect(() => out.read(RELEASE_MARKER)).toThrow();
    // The settings passed are complete, so the complaint is about the folder and not about the
    // environment.
    expect(releaseFolderProblems(join(dir, 'android'), releaseEnv(dir), root).join('\n')).toMatch(/not generated by a store-build prebuild/);
    expect(out.read('app/build.gradle')).toContain("'scripts/release-check.mjs'");
  });
});

describe('store build', () => {
  it('takes the Firebase file, the version code and the upload key from the build settings', () => {
    const dir = project();
    const out = prebuild(dir, releaseEnv(dir));
    expect(out.code, out.output).toBe(0);
    const gradle = out.read('app/build.gradle');
    expect(gradle).toMatch(/versionCode 42\b/);
    // Push needs the Google services plugin in two places: applied in the app's build file, and
    // available to the build from the top-level one, checked next.
    expect(gradle).toContain('com.google.gms.google-services');
    expect(out.read('build.gradle')).toContain('com.google.gms:google-services');
    expect(JSON.parse(out.read('app/google-services.json')).client[0].client_info.android_client_info.package_name).toBe(PACKAGE);
  });

  it('marks its folder for this release only; the release check refuses other settings and a debug prebuild over it', () => {
    const dir = project();
    const env = releaseEnv(dir);
    expect(prebuild(dir, env).code).toBe(0);
    const android = join(dir, 'android');
    // Starts the same script as the guard in build.gradle, with the android folder as its
    // argument, so the exit status seen here is the one Gradle would act on.
    const check = (settings: BuildEnv) =>
      spawnSync(process.execPath, [join(root, 'scripts', 'release-check.mjs'), android], { env: { ...process.env, ...settings }, encoding: 'utf8' });
    expect(check(env).status, check(env).stderr).toBe(0);
    expect(releaseFolderProblems(android, { ...env, RIDODID_VERSION_CODE: '43' }, root).join('\n')).toMatch(/generated for version code 42, not RIDODID_VERSION_CODE=43/);
    const other = firebaseFile(mkdtempSync(join(dir, 'f')));
    // Replaces only the first "test", which is the project_id. The file still lists this app's
    // package and would pass releaseProblems, so only its changed content can tell it from the one
    // used by prebuild.
    writeFileSync(other, readFileSync(other, 'utf8').replace('"test"', '"another"'));
    expect(releaseFolderProblems(android, { ...env, RIDODID_GOOGLE_SERVICES_FILE: other }, root).join('\n')).toMatch(/not generated with RIDODID_GOOGLE_SERVICES_FILE/);
    // A debug prebuild over the release folder leaves version code 1 behind: no longer a release folder.
    expect(prebuild(dir, {}).code).toBe(0);
    // The settings are the ones accepted above; only the folder has changed since.
    const refused = check(env);
    expect(refused.status).toBe(1);
    expect(refused.stderr).toMatch(/not generated by a store-build prebuild/);
  });

  it('is refused by prebuild with a plain backend address, naming what is missing', () => {
    const dir = project();
    const out = prebuild(dir, { ...releaseEnv(dir), RIDODID_BACKEND_URL: 'http://10.0.2.2:8080' });
    // A run that timed out would have a null status, which is not 0 either, so the setting's name
    // in the output is what shows the real reason.
    expect(out.code).not.toBe(0);
    expect(out.output).toContain('RIDODID_BACKEND_URL');
  });

  // These cases call makeAppConfig directly, which needs only the files named in the settings, so
  // a bare folder without a project copy or a prebuild is enough.
  const dir = mkdtempSync(join(tmpdir(), 'ridodid-release-'));
  made.push(dir);
  const complete = releaseEnv(dir);
  it.each<[string, BuildEnv, string]>([
    ['no backend address', { RIDODID_BACKEND_URL: undefined }, 'RIDODID_BACKEND_URL'],
    ['a cleartext backend', { RIDODID_BACKEND_URL: 'http://api.ridodid.test' }, 'RIDODID_BACKEND_URL'],
    ['the demo API key', { RIDODID_APP_API_KEY: DEMO_API_KEY }, 'RIDODID_APP_API_KEY'],
    ['no API key', { RIDODID_APP_API_KEY: '' }, 'RIDODID_APP_API_KEY'],
    ['a short API key', { RIDODID_APP_API_KEY: 'abc' }, 'RIDODID_APP_API_KEY'],
    ['no push project', { RIDODID_PUSH_PROJECT_ID: ' ' }, 'RIDODID_PUSH_PROJECT_ID'],
    ['no Firebase file', { RIDODID_GOOGLE_SERVICES_FILE: undefined }, 'RIDODID_GOOGLE_SERVICES_FILE'],
    ['a missing Firebase file', { RIDODID_GOOGLE_SERVICES_FILE: join(dir, 'nope.json') }, 'no file at'],
    ['a Firebase file of another app', { RIDODID_GOOGLE_SERVICES_FILE: firebaseFile(mkdtempSync(join(dir, 'x')), 'com.other') }, 'no client for'],
    ['no version code', { RIDODID_VERSION_CODE: undefined }, 'RIDODID_VERSION_CODE'],
    ['a version code that is not a number', { RIDODID_VERSION_CODE: '1.2' }, 'RIDODID_VERSION_CODE'],
    ['no upload key password', { RIDODID_UPLOAD_KEY_PASSWORD: undefined }, 'RIDODID_UPLOAD_KEY_PASSWORD'],
  ])('is refused with %s', (_name, change, named) => {
    // An undefined in the change still overrides the complete value when spread, so the setting
    // counts as missing; the single space for the push project is trimmed to the same result.
    expect(() => makeAppConfig({ ...complete, ...change }, root)).toThrow(ReleaseConfigError);
    // The first call checks the error's type, this one that its message contains the expected
    // text.
    expect(() => makeAppConfig({ ...complete, ...change }, root)).toThrow(named);
  });

  it('a development build goes without push when there is no Firebase file', () => {
    // RIDODID_RELEASE is not set, so nothing is refused: the project identifier p1 is dropped
    // because no Firebase file comes with it.
    const extra = makeAppConfig({ RIDODID_PUSH_PROJECT_ID: 'p1' }, root).extra;
    expect(extra?.pushProjectId).toBe('');
    expect(makeAppConfig(complete, root).extra?.pushProjectId).toBe(complete.RIDODID_PUSH_PROJECT_ID);
  });
});

describe("the app's own Android module", () => {
  it('is linked by autolinking, so Gradle builds it into the app', () => {
    const cli = join(root, 'node_modules', 'expo-modules-autolinking', 'bin', 'expo-modules-autolinking.js');
    const res = spawnSync(process.execPath, [cli, 'resolve', '--platform', 'android', '--json'], { cwd: root, encoding: 'utf8', timeout: 60_000 });
    expect(res.status, res.stderr).toBe(0);
    const { modules } = JSON.parse(res.stdout) as { modules: { projects: { modules: { classifier: string }[] }[] }[] };
    // The resolver's answer is nested as packages, their projects and the modules of each project;
    // this flattens it to the full class names.
    const classes = modules.flatMap((m) => m.projects.flatMap((p) => p.modules.map((x) => x.classifier)));
    expect(classes).toContain('ridodid.links.RidodidLinksModule');
  });
});

describe('release signing plugin', () => {
  it('refuses a build.gradle whose signing blocks it cannot find, rather than leave debug signing', () => {
    // The text has neither a signingConfigs block nor a release build type, and it lacks the
    // plugin's mark, which would have returned it unchanged before the search.
    expect(() => applyReleaseSigning('android { }')).toThrow(/signing blocks/);
  });
});
