import type { Catalog } from '../format';
import type { TextGasit } from './recolta';

/** The area folder of a file: "src/shell/tab-bar/bara-jos.tsx" → "src/shell". */
export function dosarulFisierului(fisier: string): string {
  return fisier.split('/').slice(0, 2).join('/');
}

/** Whether a file lies in a folder (or is that file). */
export function esteInDosar(fisier: string, dosar: string): boolean {
  const d = dosar.replace(/\/+$/, '');
  return fisier === d || fisier.startsWith(`${d}/`);
}

/** Texts without a letter ("—", "…", "0") read the same in every language and need no entry. */
function areNevoieDeIntrare(text: string): boolean {
  return /\p{L}/u.test(text);
}

/** The places whose text the catalogue lacks, in the harvest's order. */
export function lipsuri(texte: readonly TextGasit[], catalog: Catalog): TextGasit[] {
  return texte.filter(
    (t) => areNevoieDeIntrare(t.text) && !Object.prototype.hasOwnProperty.call(catalog, t.text),
  );
}

export type Greseala = { readonly loc: TextGasit; readonly motiv: string };

const GRESELI: readonly [RegExp, string][] = [
  [/[şţŞŢ]/u, 'ş/ţ with a cedilla for ș/ț with the comma below'],
  [/(?<!\.)\.\.\.(?!\.)/u, '"..." for "…"'],
  [/["']/u, 'a straight quote or an apostrophe; write „ ”'],
  [/[\u0300-\u036F]/u, 'a decomposed letter'],
];

/** Texts that look mistyped: they would never match a well-formed key. */
export function greseli(texte: readonly TextGasit[]): Greseala[] {
  return texte.flatMap((loc) =>
    GRESELI.filter(([re]) => re.test(loc.text)).map(([, motiv]) => ({ loc, motiv })),
  );
}

/** The distinct texts of a list of places, grouped by a key, each group and text in first-seen order. */
export function grupeaza(
  locuri: readonly TextGasit[],
  cheie: (t: TextGasit) => string,
): Map<string, Map<string, TextGasit[]>> {
  const grupe = new Map<string, Map<string, TextGasit[]>>();
  for (const loc of locuri) {
    const g = cheie(loc);
    const grupa = grupe.get(g) ?? new Map<string, TextGasit[]>();
    grupe.set(g, grupa);
    grupa.set(loc.text, [...(grupa.get(loc.text) ?? []), loc]);
  }
  return grupe;
}

/** A Romanian text written as a literal of a catalogue part. */
export function literal(text: string): string {
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\n/g, '\\n')}'`;
}

/**
 * The missing texts of one folder as entries ready to fill and paste into the
 * folder's catalogue part; for the text tables, grouped by their section.
 */
export function listaDeCompletat(lipsa: readonly TextGasit[], dosar: string): string {
  const dinDosar = lipsa.filter((t) => esteInDosar(t.fisier, dosar));
  // A text table's texts (its leaves, and the lookups inside its function leaves) go by section.
  const grupe = grupeaza(dinDosar, (t) =>
    t.sectiune && (t.forma === 'tabel' || esteInDosar(t.fisier, 'src/texts')) ? `T.${t.sectiune}` : t.fisier,
  );
  const randuri: string[] = [];
  for (const [grupa, texte] of grupe) {
    randuri.push(`  // ${grupa}`);
    for (const [text, locuri] of texte) {
      const unde = [...new Set(locuri.map((l) => `${l.fisier.split('/').pop()}:${l.linie}`))].join(', ');
      randuri.push(`  ${literal(text)}: ['', '', ''], // ${unde}`);
    }
  }
  return randuri.join('\n');
}

/** One line per area folder: its distinct missing texts, and whether the folder is marked complete. */
export function sumarPeDosare(
  texte: readonly TextGasit[],
  lipsa: readonly TextGasit[],
  complete: readonly string[],
): string[] {
  const toate = grupeaza(texte, (t) => dosarulFisierului(t.fisier));
  const lipsite = grupeaza(lipsa, (t) => dosarulFisierului(t.fisier));
  return [...toate.keys()].sort().map((dosar) => {
    const n = lipsite.get(dosar)?.size ?? 0;
    const marcaj = complete.some((c) => esteInDosar(dosar, c) || esteInDosar(c, dosar)) ? ' (complete)' : '';
    return `${dosar}${marcaj}: ${n} of ${toate.get(dosar)!.size} texts without translations`;
  });
}

/** The missing places that lie in a folder marked complete. */
export function lipsuriInDosareComplete(
  lipsa: readonly TextGasit[],
  complete: readonly string[],
): TextGasit[] {
  return lipsa.filter((t) => complete.some((d) => esteInDosar(t.fisier, d)));
}

/** One place as a line of a report. */
export function descrieLoc(t: TextGasit): string {
  return `${t.fisier}:${t.linie} ${t.forma}: ${literal(t.text)}`;
}
