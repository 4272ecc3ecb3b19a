import type { SfarsitVorbire, Voce } from './tipuri';

export type { SfarsitVorbire, Voce } from './tipuri';

/** Speech for tests: records every reading and stop; the test ends the current reading. */
export type VoceFalsa = Voce & {
  readonly vorbiri: { text: string; limba: string }[];
  readonly opriri: number;
  /** Whether a reading is under way. */
  readonly activa: boolean;
  /** Ends the current reading as the engine would. */
  termina: (fel: SfarsitVorbire) => void;
  goleste: () => void;
};

export function creeazaVoceFalsa(): VoceFalsa {
  let curenta: ((fel: SfarsitVorbire) => void) | null = null;
  let opriri = 0;
  const vorbiri: { text: string; limba: string }[] = [];
  const termina = (fel: SfarsitVorbire) => {
    const f = curenta;
    curenta = null;
    f?.(fel);
  };
  return {
    vorbiri,
    get opriri() {
      return opriri;
    },
    get activa() {
      return curenta !== null;
    },
    vorbeste: (text, limba, laSfarsit) => {
      vorbiri.push({ text, limba });
      curenta = laSfarsit;
    },
    opreste: () => {
      opriri += 1;
      termina('oprit');
    },
    termina,
    goleste: () => {
      curenta = null;
      opriri = 0;
      vorbiri.length = 0;
    },
  };
}

export const voce: VoceFalsa = creeazaVoceFalsa();
