// Paths and readers the module's Node tests share.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Three levels up from teste: the module's folder, modules, then the root of the repository.
 */
export const RADACINA = path.resolve(__dirname, '../../..');
export const MODUL = path.resolve(__dirname, '..');
const KOTLIN = path.join(MODUL, 'android/src/main/java/ro/vantorel/cheie');

export const SURSE = {
  ts: path.join(RADACINA, 'src/platform/cheie/codare.ts'),
  legatura: path.join(RADACINA, 'src/platform/cheie/index.native.ts'),
  codareKt: path.join(KOTLIN, 'Codare.kt'),
  modulKt: path.join(KOTLIN, 'VantorelCheieModule.kt'),
  codareSwift: path.join(MODUL, 'ios/Codare.swift'),
  modulSwift: path.join(MODUL, 'ios/VantorelCheieModule.swift'),
  probaKt: path.join(__dirname, 'ProbaCodare.kt'),
};

export const citeste = (fisier: string): string => readFileSync(fisier, 'utf8');

/**
 * Both values are lowercase hex, except that iesire is the word eroare when the conversion must
 * refuse the input.
 */
export type Vector = { fel: 'der' | 'punct'; intrare: string; iesire: string };

/** The conversion vectors written in a file's comments: "der <hex>" then "rs <hex|eroare>", "punct" then "spki". */
export function vectoriDinComentarii(fisier: string): Vector[] {
  // A vector must have a comment line to itself, starting with // or *. Uppercase hex or trailing
  // words make the line invisible to this pattern.
  const linii = [
    ...citeste(fisier).matchAll(/^\s*(?:\/\/|\*)\s*(der|rs|punct|spki)\s+([0-9a-f]+|eroare)\s*$/gm),
  ];
  const vectori: Vector[] = [];
  for (let i = 0; i < linii.length; i += 2) {
    const [intrare, iesire] = [linii[i], linii[i + 1]];
    // Lines are taken strictly two by two. With an odd count the last pair reads "der-undefined"
    // or the like and throws, so a lost line cannot go unnoticed.
    const pereche = `${intrare?.[1]}-${iesire?.[1]}`;
    if (pereche !== 'der-rs' && pereche !== 'punct-spki') throw new Error(`${fisier}: unpaired vector line`);
    vectori.push({ fel: intrare[1] as Vector['fel'], intrare: intrare[2], iesire: iesire[2] });
  }
  return vectori;
}

/** Compiles the Android conversions with the test's JVM entry point once per source version. */
export function jarProbaKotlin(): string {
  const surse = [SURSE.codareKt, SURSE.probaKt];
  // The zero character between the sources keeps the boundary in the hash: text moved from the end
  // of one file to the start of the next still changes it. Any edit gives a new jar name and so a
  // new compilation.
  const amprenta = createHash('sha256').update(surse.map(citeste).join('\0')).digest('hex').slice(0, 16);
  const dosar = path.join(os.tmpdir(), 'vantorel-kotlin');
  const jar = path.join(dosar, `proba-${amprenta}.jar`);
  if (!existsSync(jar)) {
    mkdirSync(dosar, { recursive: true });
    // The process id keeps parallel test workers from writing to the same file. The rename stays
    // within one folder, so the final name appears only once the jar is complete.
    const temporar = `${jar}.${process.pid}.jar`;
    try {
      execFileSync('kotlinc', [...surse, '-include-runtime', '-d', temporar], { stdio: 'pipe' });
    } catch (e) {
      // ENOENT means the kotlinc command itself was not found; any other failure reports what the
      // compiler wrote to stderr.
      const { code, stderr } = e as { code?: string; stderr?: Buffer };
      if (code === 'ENOENT') throw new Error('kotlinc is missing: run `node tools/kotlin.mjs`.');
      throw new Error(`kotlinc failed:\n${stderr?.toString('utf8') ?? ''}`);
    }
    renameSync(temporar, jar);
  }
  return jar;
}

/** Runs the Android conversions on the JVM: one answer line per input line. */
export function ruleazaKotlin(linii: string[]): string[] {
  const iesire = execFileSync('java', ['-jar', jarProbaKotlin()], {
    input: linii.join('\n') + '\n',
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  // Trimming drops the final line break, which would otherwise add an empty answer at the end.
  return iesire.trim().split('\n');
}
