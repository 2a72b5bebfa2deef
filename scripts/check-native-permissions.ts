// Prebuilds both native projects into a temporary folder (the project itself stays untouched)
// and fails when the written Android manifest or iOS Info.plist asks for a permission outside the
// app's list, misses one on it, or when the prebuild printed a warning.
import { execFileSync, spawnSync } from 'node:child_process';
import {
  copyFileSync,
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import plist from '@expo/plist';

import { ANDROID_PERMISSIONS, IOS_ENTITLEMENTS, IOS_USAGE_TEXTS } from '../app.config';
import {
  compareSets,
  libraryManifestPaths,
  parseIosStrings,
  readManifestPermissions,
  usageKeys,
} from './native-project-checks';

const ROOT = join(__dirname, '..');
const TEMPLATE_PACKAGE = 'expo-template-bare-minimum';
/**
 * Names the folder under ios and the entitlements file that the checks open, so it has to match
 * what the prebuild generates from the app's config.
 */
const APP_NAME = 'misonka';

/**
 * Fills the temporary folder with what the app config needs to be evaluated there. Native folders
 * are written next to these copies, not in the repository.
 */
function prepareProject(dir: string, withServiceFiles: boolean): void {
  for (const file of ['package.json', 'app.config.ts'])
    copyFileSync(join(ROOT, file), join(dir, file));
  cpSync(join(ROOT, 'assets'), join(dir, 'assets'), { recursive: true });
  // A link instead of a copy makes the installed packages available at once, and matches the
  // --no-install option of the prebuild.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  if (!withServiceFiles) return;
  // Stand-ins for the push-messaging service files, so that the prebuild runs every service.
  writeFileSync(
    join(dir, 'google-services.json'),
    JSON.stringify({
      project_info: { project_number: '1', project_id: 'check', storage_bucket: 'check' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:1:android:1',
            android_client_info: { package_name: 'app.misonka' },
          },
          api_key: [{ current_key: 'check' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  writeFileSync(
    join(dir, 'GoogleService-Info.plist'),
    plist.build({ BUNDLE_ID: 'app.misonka', GOOGLE_APP_ID: '1:1:ios:1', PROJECT_ID: 'check' }),
  );
}

/** The pinned template as a tarball: prebuild then needs no network. */
function packTemplate(dir: string): string {
  // npm prints the tarball's file name, and the last line is taken in case other output precedes
  // it. Package scripts are switched off, so packing runs no code from the template.
  const name = execFileSync(
    'npm',
    [
      'pack',
      join(ROOT, 'node_modules', TEMPLATE_PACKAGE),
      '--pack-destination',
      dir,
      '--silent',
      '--offline',
    ],
    { cwd: dir, encoding: 'utf8', env: { ...process.env, npm_config_ignore_scripts: 'true' } },
  )
    .trim()
    .split('\n')
    .pop();
  if (!name) throw new Error('npm pack wrote no template tarball');
  return join(dir, name);
}

/**
 * Returns stdout and stderr joined, because checkPrebuild searches both for warnings. Both service
 * file variables are set explicitly in either mode, so that a path from the caller's shell cannot
 * decide which case is tested.
 */
function prebuild(dir: string, template: string, withServiceFiles: boolean): string {
  const result = spawnSync(
    'npx',
    ['expo', 'prebuild', '--no-install', '--clean', '--template', template],
    {
      cwd: dir,
      encoding: 'utf8',
      env: {
        ...process.env,
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        GOOGLE_SERVICES_JSON: withServiceFiles ? './google-services.json' : '',
        GOOGLE_SERVICE_INFO_PLIST: withServiceFiles ? './GoogleService-Info.plist' : '',
      },
    },
  );
  const output = `${result.stdout}${result.stderr}`;
  // Printed before the status is examined, so a failed prebuild still shows its log. A process
  // ended by a signal has a null status and also counts as failed.
  process.stdout.write(output);
  if (result.status !== 0) throw new Error(`expo prebuild exited with ${result.status}`);
  return output;
}

/**
 * Rebuilds the permission set of the finished app without running a native build: the app's own
 * requests, plus those of the library manifests, less the ones the app manifest removes.
 */
function checkAndroid(dir: string, withServiceFiles: boolean, problems: string[]): void {
  const manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const app = readManifestPermissions(manifest);
  const merged = new Set(app.requested);
  for (const path of libraryManifestPaths(ROOT)) {
    for (const name of readManifestPermissions(readFileSync(path, 'utf8')).requested) {
      merged.add(name);
    }
  }
  // Must follow the loop over the libraries. If a library requests CAMERA and the app manifest
  // removes it, removing first would let the library add it again.
  for (const name of app.removed) merged.delete(name);
  problems.push(...compareSets('Android manifest', merged, ANDROID_PERMISSIONS));
  // Looks at the app's own manifest, since in the merged set a library's request would hide that
  // the app has none.
  if (!app.requested.has('android.permission.POST_NOTIFICATIONS')) {
    problems.push('Android manifest: the app itself must declare POST_NOTIFICATIONS');
  }
  if (!existsSync(join(dir, 'android/app/src/main/res/drawable/notification_icon.png'))) {
    problems.push('Android: the notification icon was not written');
  }
  // Comparing with the flag covers both directions: a file missing although it was supplied, and a
  // file present although it was not.
  if (existsSync(join(dir, 'android/app/google-services.json')) !== withServiceFiles) {
    problems.push(`Android: google-services.json ${withServiceFiles ? 'was not' : 'was'} copied`);
  }
}

function checkIos(dir: string, withServiceFiles: boolean, problems: string[]): void {
  const appDir = join(dir, 'ios', APP_NAME);
  const info = plist.parse(readFileSync(join(appDir, 'Info.plist'), 'utf8')) as Record<
    string,
    unknown
  >;
  const expected = IOS_USAGE_TEXTS.en;
  problems.push(...compareSets('Info.plist', usageKeys(info), Object.keys(expected)));
  // Checks wording only for keys that are present; absent ones are left to the set comparison
  // above, which keeps one fault from being reported twice.
  for (const [key, text] of Object.entries(expected)) {
    if (info[key] !== undefined && info[key] !== text) {
      problems.push(`Info.plist: ${key} is not the app's English text`);
    }
  }
  // A missing key is read as an empty list and passes; a single declared mode is enough for a
  // problem.
  const backgroundModes = Array.isArray(info.UIBackgroundModes) ? info.UIBackgroundModes : [];
  if (backgroundModes.length) {
    problems.push(`Info.plist: background modes ${backgroundModes.join(', ')} are not used`);
  }

  for (const [lang, texts] of Object.entries(IOS_USAGE_TEXTS)) {
    const path = join(appDir, 'Supporting', `${lang}.lproj`, 'InfoPlist.strings');
    // A missing strings file becomes an empty map, so each of that language's texts is reported
    // instead of the check stopping with a read error.
    const strings = existsSync(path) ? parseIosStrings(readFileSync(path, 'utf8')) : new Map();
    for (const [key, text] of Object.entries(texts)) {
      if (strings.get(key) !== text) problems.push(`${lang}.lproj: ${key} is missing or differs`);
    }
  }

  const entitlements = plist.parse(
    readFileSync(join(appDir, `${APP_NAME}.entitlements`), 'utf8'),
  ) as Record<string, unknown>;
  // Compares the entitlement names only; a changed value under a known name does not show up here.
  problems.push(
    ...compareSets(
      'entitlements',
      new Set(Object.keys(entitlements)),
      Object.keys(IOS_ENTITLEMENTS),
    ),
  );

  const appDelegate = readFileSync(join(appDir, 'AppDelegate.swift'), 'utf8');
  // Push messaging must be configured exactly when its service file was supplied, so both a
  // missing call and an unexpected one are problems.
  if (appDelegate.includes('FirebaseApp.configure()') !== withServiceFiles) {
    problems.push(
      `iOS: AppDelegate ${withServiceFiles ? 'does not configure' : 'configures'} push messaging`,
    );
  }
  if (existsSync(join(appDir, 'GoogleService-Info.plist')) !== withServiceFiles) {
    problems.push(`iOS: GoogleService-Info.plist ${withServiceFiles ? 'was not' : 'was'} copied`);
  }
}

/** One prebuild: with stand-in service files every service is configured; without, push is off. */
function checkPrebuild(withServiceFiles: boolean, template: string, problems: string[]): void {
  const label = withServiceFiles ? 'with push-messaging files' : 'without push-messaging files';
  console.log(`\n--- prebuild ${label}`);
  const dir = mkdtempSync(join(tmpdir(), 'misonka-prebuild-'));
  try {
    prepareProject(dir, withServiceFiles);
    // Collected separately so that each problem can be prefixed with the case it belongs to. If
    // the prebuild itself fails it throws, and the checks on its output are skipped.
    const found: string[] = [];
    const output = prebuild(dir, template, withServiceFiles);
    // Expo prints config-plugin warnings with a leading "»".
    for (const line of output.split('\n')) {
      // Also catches the whole words "warn" and "warning" in any case, so a line from another tool
      // such as "npm WARN ..." fails the check as well.
      if (/^\s*»|\bwarn(ing)?\b/i.test(line)) found.push(`prebuild warned: ${line.trim()}`);
    }
    checkAndroid(dir, withServiceFiles, found);
    checkIos(dir, withServiceFiles, found);
    problems.push(...found.map((problem) => `${label}: ${problem}`));
  } finally {
    // Removes the link to node_modules, not the packages behind it.
    rmSync(dir, { recursive: true, force: true });
  }
}

function main(): void {
  const startedAt = Date.now();
  const templateDir = mkdtempSync(join(tmpdir(), 'misonka-template-'));
  const problems: string[] = [];
  try {
    // Packed once and used by both prebuilds, which therefore start from the same template.
    const template = packTemplate(templateDir);
    checkPrebuild(true, template, problems);
    // Runs even if the first case found problems, so one run reports both. Only a thrown error
    // cuts it short.
    checkPrebuild(false, template, problems);
  } finally {
    rmSync(templateDir, { recursive: true, force: true });
  }
  if (problems.length) {
    console.error(`\nNative permission check failed:\n- ${problems.join('\n- ')}`);
    // Sets the code instead of exiting, which lets pending output be written before the process
    // ends.
    process.exitCode = 1;
    return;
  }
  const seconds = ((Date.now() - startedAt) / 1000).toFixed(0);
  console.log(`\nNative projects ask for exactly the permissions on the app list (${seconds} s).`);
}

main();
