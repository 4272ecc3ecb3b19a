// `expo prebuild` of the app in a temporary folder: the generated Android and iOS projects
// link the device-key module and carry the permissions it needs.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, realpathSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { RADACINA } from './surse';

const BIN = path.join(RADACINA, 'node_modules/.bin');
/**
 * The inherited environment comes first so that the three settings win over it, while PATH and the
 * rest still reach the tools.
 */
const MEDIU = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/**
 * Only the fields these tests care about are typed. They are optional because the shape depends on
 * the platform: the Android test reads projects, the iOS one reads pods.
 */
type Legat = {
  packageName: string;
  projects?: { sourceDir: string; modules: { classifier: string }[] }[];
  pods?: { podName: string; podspecDir: string }[];
  modules?: { class: string }[];
};

/**
 * Set in beforeAll and read by the helpers below at the moment they are called, so they may be
 * used only inside hooks and tests, not while the tests are being declared.
 */
let proiect: string;
/**
 * Takes the tool from the repository but runs it in the temporary project. A non-zero exit throws,
 * so a failed command fails the hook or test that ran it.
 */
const ruleaza = (bin: string, argumente: string[]) =>
  execFileSync(path.join(BIN, bin), argumente, { cwd: proiect, env: MEDIU, encoding: 'utf8', stdio: 'pipe' });
const legate = (platforma: 'android' | 'apple'): Legat[] =>
  (
    JSON.parse(ruleaza('expo-modules-autolinking', ['resolve', '--platform', platforma, '--json'])) as {
      modules: Legat[];
    }
  ).modules;
const fisier = (relativ: string) => readFileSync(path.join(proiect, relativ), 'utf8');

beforeAll(() => {
  // The real path matters because the system's temporary folder can be a symbolic link, as on
  // macOS, and the tests compare absolute paths with those the autolinking tool prints.
  proiect = realpathSync(mkdtempSync(path.join(os.tmpdir(), 'vantorel-prebuild-')));
  for (const f of ['package.json', 'app.config.ts']) cpSync(path.join(RADACINA, f), path.join(proiect, f));
  // The modules are copied, so the paths expected below lie inside the temporary project.
  // node_modules is only linked, which spares copying it.
  cpSync(path.join(RADACINA, 'modules'), path.join(proiect, 'modules'), { recursive: true });
  symlinkSync(path.join(RADACINA, 'node_modules'), path.join(proiect, 'node_modules'));
  // With --no-install the native projects are generated without installing packages or pods. Any
  // change prebuild makes to package.json lands in the copy.
  ruleaza('expo', ['prebuild', '--no-install', '--clean']);
}, 120000);

// The recursive removal deletes the node_modules link itself and does not follow it into the
// repository.
afterAll(() => rmSync(proiect, { recursive: true, force: true }));

describe('prebuild links the device-key module', () => {
  it('into the Android project', () => {
    expect(fisier('android/settings.gradle')).toContain('expoAutolinking.useExpoModules()');
    const cheie = legate('android').find((m) => m.packageName === 'vantorel-cheie');
    // The arrays must match in full, so a second project or a second module class would fail as
    // well. A module that was not found gives undefined here and fails too.
    expect(cheie?.projects).toEqual([
      expect.objectContaining({
        sourceDir: path.join(proiect, 'modules/vantorel-cheie/android'),
        modules: [expect.objectContaining({ classifier: 'ro.vantorel.cheie.VantorelCheieModule' })],
      }),
    ]);
    expect(fisier('modules/vantorel-cheie/android/build.gradle')).toContain('namespace "ro.vantorel.cheie"');
  });

  it('into the iOS project, whose module list names it', () => {
    expect(fisier('ios/Podfile')).toContain('use_expo_modules!');
    const toate = legate('apple');
    const cheie = toate.find((m) => m.packageName === 'vantorel-cheie');
    expect(cheie?.pods).toEqual([
      { podName: 'VantorelCheie', podspecDir: path.join(proiect, 'modules/vantorel-cheie/ios') },
    ]);
    // What `pod install` writes for the app: the provider of every linked module's class.
    const furnizor = path.join(proiect, 'ExpoModulesProvider.swift');
    ruleaza('expo-modules-autolinking', [
      'generate-modules-provider',
      '--platform',
      'apple',
      '--app-root',
      proiect,
      '--target',
      furnizor,
      '--packages',
      ...toate.map((m) => m.packageName),
    ]);
    const text = readFileSync(furnizor, 'utf8');
    expect(text).toContain('import VantorelCheie');
    expect(text).toContain('(module: VantorelCheieModule.self, name: nil)');
  });

  it('with the biometric permission and the Face ID usage text, and without the old authentication library', () => {
    expect(fisier('android/app/src/main/AndroidManifest.xml')).toContain(
      '<uses-permission android:name="android.permission.USE_BIOMETRIC"/>',
    );
    // Whitespace between key and value is free, but the text must hold at least one character, so
    // an empty usage string does not pass.
    expect(fisier('ios/Vantorel/Info.plist')).toMatch(
      /<key>NSFaceIDUsageDescription<\/key>\s*<string>[^<]+<\/string>/,
    );
    const nume = [...legate('android'), ...legate('apple')].map((m) => m.packageName);
    expect(nume).not.toContain('expo-local-authentication');
  });
});
