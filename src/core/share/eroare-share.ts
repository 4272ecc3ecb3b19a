export const PARTAJARE_INDISPONIBILA = 'Partajarea nu e disponibilă pe acest telefon.';

/** A failure of the sharing path whose text is translated when shown. */
export class EroareShareUi extends Error {
  readonly cheie: string;

  constructor(cheie: string) {
    super(cheie);
    this.name = 'EroareShareUi';
    this.cheie = cheie;
  }
}
