// Which colour each text was written in, for tests: the writer's documents record the text
// colour in force at every text they draw, while they draw as they always do.
import { scriitorPdf } from './scriitor';

export type TextColorat = { text: string; culoare: readonly number[] };
export type Dreptunghi = {
  x: number;
  y: number;
  latime: number;
  inaltime: number;
  umplere: readonly number[];
};

/** Records from now on (texts, and the rectangles with their fill); `opreste` puts the writer back. */
export async function urmaresteCulori(): Promise<{
  texte: TextColorat[];
  dreptunghiuri: Dreptunghi[];
  opreste: () => void;
}> {
  const scriitor = await scriitorPdf();
  const original = scriitor.jsPDF;
  const texte: TextColorat[] = [];
  const dreptunghiuri: Dreptunghi[] = [];
  class Inregistrat extends original {
    constructor(...argumente: ConstructorParameters<typeof original>) {
      super(...argumente);
      let culoare: readonly number[] = [0, 0, 0];
      let umplere: readonly number[] = [0, 0, 0];
      const seteaza = this.setTextColor.bind(this) as (...a: unknown[]) => unknown;
      const umple = this.setFillColor.bind(this) as (...a: unknown[]) => unknown;
      const scrie = this.text.bind(this) as (...a: unknown[]) => unknown;
      const deseneaza = this.rect.bind(this) as (...a: unknown[]) => unknown;
      const numere = (a: unknown[]) => a.flat().filter((v): v is number => typeof v === 'number');
      Object.assign(this, {
        setFillColor: (...a: unknown[]) => {
          umplere = numere(a);
          return umple(...a);
        },
        rect: (...a: unknown[]) => {
          const [x, y, latime, inaltime] = numere(a.slice(0, 4));
          dreptunghiuri.push({ x, y, latime, inaltime, umplere });
          return deseneaza(...a);
        },
        setTextColor: (...a: unknown[]) => {
          culoare = numere(a);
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
  return { texte, dreptunghiuri, opreste: () => void (scriitor.jsPDF = original) };
}

/** The colour of the first recorded text equal to `text`. */
export function culoareaLui(texte: readonly TextColorat[], text: string): readonly number[] {
  const gasit = texte.find((t) => t.text === text);
  if (!gasit) throw new Error(`"${text}" was not written: ${texte.map((t) => t.text).join(' | ')}`);
  return gasit.culoare;
}
