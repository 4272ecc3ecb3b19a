/** How one reading ended: to its end, stopped, or failed. */
export type SfarsitVorbire = 'gata' | 'oprit' | 'esec';

/** Text to speech. */
export type Voce = {
  /** Reads the text in the language (a BCP 47 tag); `laSfarsit` is called once when it ends. */
  vorbeste: (text: string, limba: string, laSfarsit: (fel: SfarsitVorbire) => void) => void;
  /** Stops any reading; the one stopped reports "oprit". */
  opreste: () => void;
};
