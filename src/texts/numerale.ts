import { ui } from './ui';

/**
 * Romanian puts "de" between a number and its noun when the number's last two
 * digits are 00 or 20–99: 20, 100 and 120 take it; 2–19 and 101–119 do not.
 */
export function areParticula(numar: number): boolean {
  const rest = numar % 100;
  return numar >= 20 && (rest === 0 || rest >= 20);
}

/** The particle as the templates with a particle placeholder take it: "de " or nothing. */
export function particula(numar: number): string {
  return areParticula(numar) ? 'de ' : '';
}

/**
 * A count and its plural noun, already translated by the caller. The "de" form
 * goes through the catalogue, which drops the particle in the other languages.
 */
/** The text for one ("1 client"), else the count with its plural noun; both already translated. */
export function numarSiSubstantiv(numar: number, unu: string, multe: string): string {
  return numar === 1 ? unu : numarCu(numar, multe);
}

export function numarCu(numar: number, substantiv: string): string {
  if (areParticula(numar)) return ui('{0} de {1}', { 0: numar, 1: substantiv });
  return `${numar} ${substantiv}`;
}
