// Which colour each text was written in, for tests: the writer's documents record the text
// colour in force at every text they draw, while they draw as they always do.
import { scriitorPdf } from './scriitor';

export type TextColorat = { text: string; culoare: readonly number[] };

/** Records from now on; `opreste` puts the writer back. */
export async function urmaresteCulori(): Promise<{ texte: TextColorat[]; opreste: () => void }> {
  const scriitor = await scriitorPdf();
  const original = scriitor.jsPDF;
  const texte: TextColorat[] = [];
  class Inregistrat extends original {
    constructor(...argumente: ConstructorParameters<typeof original>) {
      super(...argumente);
      let culoare: readonly number[] = [0, 0, 0];
      const seteaza = this.setTextColor.bind(this) as (...a: unknown[]) => unknown;
      const scrie = this.text.bind(this) as (...a: unknown[]) => unknown;
      Object.assign(this, {
        setTextColor: (...a: unknown[]) => {
          culoare = a.flat().filter((v): v is number => typeof v === 'number');
          return seteaza(...a);
        },
        text: (text: unknown, ...restul: unknown[]) => {
          for (const linie of Array.isArray(text) ? text : [text]) {
            if (typeof linie === 'string' && linie.trim() !== '') texte.push({ text: linie, culoare });
          }
          return scrie(text, ...restul);
        },
      });
    }
  }
  scriitor.jsPDF = Inregistrat as typeof original;
  return { texte, opreste: () => void (scriitor.jsPDF = original) };
}

/** The colour of the first recorded text equal to `text`. */
export function culoareaLui(texte: readonly TextColorat[], text: string): readonly number[] {
  const gasit = texte.find((t) => t.text === text);
  if (!gasit) throw new Error(`"${text}" was not written: ${texte.map((t) => t.text).join(' | ')}`);
  return gasit.culoare;
}
