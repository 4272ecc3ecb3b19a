// What can be checked of the native sources without the phone SDKs: they parse, they register
// the name the binding looks up, and they map platform failures as the table says.
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { ERORI_PLATFORMA } from '../erori';
import { citeste, MODUL, SURSE } from './surse';

/**
 * A recursive readdir returns paths relative to the folder it was given, so each is joined to it
 * again before use.
 */
function fisiere(dosar: string, terminatie: string): string[] {
  return readdirSync(dosar, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith(terminatie))
    .map((f) => path.join(dosar, f));
}

describe('the native sources parse', () => {
  // Runs the parser script under the same Node binary as the tests. The answer is keyed by the
  // argument exactly as passed, so callers look results up with the same strings.
  function erori(...intrari: string[]): Record<string, string[]> {
    const iesire = execFileSync(
      process.execPath,
      ['--liftoff-only', path.join(__dirname, 'parseaza.mjs'), ...intrari],
      {
        encoding: 'utf8',
      },
    );
    return JSON.parse(iesire) as Record<string, string[]>;
  }

  it('every Kotlin and Swift file of the module, while a broken one is caught', () => {
    const intrari = [
      ...fisiere(path.join(MODUL, 'android'), '.kt').map((f) => `kotlin:${f}`),
      ...fisiere(MODUL, '.swift').map((f) => `swift:${f}`),
      `kotlin:${SURSE.probaKt}`,
    ];
    // Guards against a moved folder: with no files found, the check for errors below would pass
    // without having parsed anything.
    expect(intrari.length).toBeGreaterThanOrEqual(5);
    // Both snippets lack the parenthesis that closes the parameter list. They go through the same
    // run as the real files, which shows that an empty error list means a clean parse and not a
    // parser that reports nothing.
    const stricate = ['kotlin:text=fun a(x: Int { return x }', 'swift:text=func a(x: Int { return x }'];
    const gasite = erori(...intrari, ...stricate);
    expect(stricate.map((s) => gasite[s].length > 0)).toEqual([true, true]);
    // Files are listed together with their errors, so a failure prints where each problem is.
    expect(intrari.filter((f) => gasite[f].length > 0).map((f) => [f, gasite[f]])).toEqual([]);
  });
});

describe('the module is registered under the name the binding looks up', () => {
  it('in Kotlin, Swift and the module config', () => {
    const cautat = /requireOptionalNativeModule<\w+>\('(\w+)'\)/.exec(citeste(SURSE.legatura))?.[1];
    expect(cautat).toBe('VantorelCheie');
    for (const sursa of [SURSE.modulKt, SURSE.modulSwift]) {
      // Comparing with a one-element list also requires that each source register exactly one
      // name.
      expect([...citeste(sursa).matchAll(/\bName\("(\w+)"\)/g)].map((m) => m[1])).toEqual([cautat]);
    }
    const config = JSON.parse(citeste(path.join(MODUL, 'expo-module.config.json')));
    expect(config.android.modules).toEqual(['ro.vantorel.cheie.VantorelCheieModule']);
    expect(config.apple.modules).toEqual(['VantorelCheieModule']);
    // The package line and the class line together make up the full class name that the module
    // config lists for Android, so renaming either means changing the config too.
    expect(citeste(SURSE.modulKt)).toMatch(/^package ro\.vantorel\.cheie$/m);
    expect(citeste(SURSE.modulKt)).toMatch(/^class VantorelCheieModule : Module\(\)/m);
    expect(citeste(SURSE.modulSwift)).toMatch(/^public class VantorelCheieModule: Module/m);
  });

  it('with the five operations of the binding', () => {
    // Names are sorted on both sides because the order of declaration does not matter. Duplicates
    // are kept, so an operation called at two places in the binding would raise the count above
    // five.
    const apelate = [...citeste(SURSE.legatura).matchAll(/apel\('(\w+)'/g)].map((m) => m[1]).sort();
    expect(apelate).toHaveLength(5);
    for (const sursa of [SURSE.modulKt, SURSE.modulSwift]) {
      expect([...citeste(sursa).matchAll(/AsyncFunction\("(\w+)"\)/g)].map((m) => m[1]).sort()).toEqual(
        apelate,
      );
    }
  });
});

// The arms of a Kotlin `when` or a Swift `switch` in the named function, as constant → code.
function ramuri(text: string, functie: string, ramura: RegExp, nume: RegExp): Map<string, string> {
  const inceput = text.indexOf(functie);
  expect(inceput).toBeGreaterThanOrEqual(0);
  // The body ends at the first closing brace in column zero, since inner braces are indented.
  // Reformatting the native function so that an inner brace starts a line would cut the table
  // short.
  const corp = text.slice(inceput, text.indexOf('\n}', inceput));
  const harta = new Map<string, string>();
  // The outer pattern yields an arm's list of constants and its code, and the inner one splits the
  // list. An arm like case .userCancel, .appCancel: return "ANULAT" gives two entries with the
  // same code.
  for (const [, constante, cod] of corp.matchAll(ramura)) {
    for (const [, n] of constante.matchAll(nume)) harta.set(n, cod);
  }
  return harta;
}

describe('platform failures become the six codes as the table says', () => {
  const kt = citeste(SURSE.modulKt);
  const swift = citeste(SURSE.modulSwift);
  // Kotlin arms name the code as a bare identifier after the arrow, while Swift arms return it as
  // a quoted string, hence the different patterns. The keys must match the platform fields of
  // ERORI_PLATFORMA, which index this object below.
  const tabele = {
    android: ramuri(
      kt,
      'fun codDinEroareBiometrica',
      /((?:BiometricPrompt\.\w+,\s*)*BiometricPrompt\.\w+)\s*->\s*(\w+)/g,
      /BiometricPrompt\.(\w+)/g,
    ),
    iosLA: ramuri(swift, 'func codDinEroareLA', /case ([^:]+):\s*return "(\w+)"/g, /\.(\w+)/g),
    iosKeychain: ramuri(swift, 'func codDinStareKeychain', /case ([^:]+):\s*return "(\w+)"/g, /(errSec\w+)/g),
  };

  it.each(Object.entries(ERORI_PLATFORMA))('%s', (_situatie, { cod, ...platforme }) => {
    for (const [platforma, constante] of Object.entries(platforme)) {
      for (const c of constante) {
        // A constant without its own arm takes the default branch.
        expect([platforma, c, tabele[platforma as keyof typeof tabele].get(c) ?? 'EROARE_NATIVA']).toEqual([
          platforma,
          c,
          cod,
        ]);
      }
    }
  });

  it('and no native arm maps a constant the table leaves out', () => {
    for (const [platforma, harta] of Object.entries(tabele)) {
      const scrise = Object.values(ERORI_PLATFORMA).flatMap(
        (s) => s[platforma as keyof typeof tabele] as readonly string[],
      );
      // An empty map would satisfy the next check trivially, so a pattern that no longer matches
      // the sources must fail here.
      expect(harta.size).toBeGreaterThan(0);
      expect([...harta.keys()].filter((c) => !scrise.includes(c))).toEqual([]);
    }
  });
});
