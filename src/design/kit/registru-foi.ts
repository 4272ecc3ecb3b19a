// The sheets that are open now, oldest first. Sheets register while shown; the
// hardware-back handler asks whether one is open and closes the one on top.
type Inchidere = () => void;

const stiva: Inchidere[] = [];
const abonati = new Set<() => void>();

/** Puts a sheet's back action on top of the stack; the returned function takes it off again. */
export function inregistreazaFoaia(inchide: Inchidere): () => void {
  stiva.push(inchide);
  return () => {
    const i = stiva.lastIndexOf(inchide);
    if (i < 0) return;
    stiva.splice(i, 1);
    if (stiva.length === 0) for (const a of [...abonati]) a();
  };
}

/** Asks the top sheet to close; its entry leaves only when the sheet is hidden. */
export function inchideFoaiaDeSus(): void {
  const sus = stiva[stiva.length - 1];
  sus?.();
}

export function oFoaieEDeschisa(): boolean {
  return stiva.length > 0;
}

/** Called each time the last open sheet closes. */
export function aboneazaInchidereaFoilor(ascultator: () => void): () => void {
  abonati.add(ascultator);
  return () => {
    abonati.delete(ascultator);
  };
}
