// The files of one pick and where each stands, kept in memory for the firm they were picked
// for: a lock neither loses the files not yet sent nor hides how the others ended, and a file
// whose answer was lost keeps its operation key, so sending it again cannot store it twice.
import { esteEroareApi, mesajUi, rezultatNecunoscut, type MesajAfisat } from '@/core/api';
import { aboneaza, lucruIntrerupt, pastrareLucru, type StareActAles } from '@/core/session';

import type { DocumentTrimis, FisierDeTrimis } from '../documente';

export type ActAles = Readonly<{
  nume: string;
  stare: StareActAles;
  mesaj: MesajAfisat;
  fisier: FisierDeTrimis;
  /** The upload's operation key: the same on every send of this file. */
  cheie: string;
}>;

export type Alegere = Readonly<{ acte: readonly ActAles[]; nota: string }>;

export const alegerePastrata = pastrareLucru<Alegere>('incarcare');

/** Not sent, or not known to be: it may go (again). */
export const deTrimis = (a: Pick<ActAles, 'stare'>): boolean =>
  a.stare === 'netrimis' || a.stare === 'necunoscut';

/** The pick still has a file on its way or one to send. */
export const esteDeschisa = (al: Alegere): boolean =>
  al.acte.some((a) => a.stare === 'asteapta' || deTrimis(a));

const MESAJ_NETRIMIS_BLOCARE = 'Nu a fost trimis: aplicația s-a blocat înainte.';
export const MESAJ_NECUNOSCUT =
  'Nu știm dacă actul a ajuns la birou. Verifică lista înainte să-l trimiți din nou.';

/** Where a file stands after its upload failed: a lost or unreadable answer leaves it unknown;
 * a lock, a time limit or a busy server, not sent; any other refusal stands. */
export function stareDupaEsec(e: unknown): StareActAles {
  if (rezultatNecunoscut(e)) return 'necunoscut';
  if (esteEroareApi(e) && [401, 408, 429].includes(e.status)) return 'netrimis';
  return 'refuzat';
}

/** A file whose outcome is unknown has arrived when the sent list shows a document of its
 * name that was not there before. */
export function aAjuns(
  nume: string,
  inainte: ReadonlySet<string>,
  documente: readonly DocumentTrimis[],
): boolean {
  return documente.some((d) => !inainte.has(String(d.id)) && d.filename_orig === nume);
}

/** Writes the pick for its firm; a lock that came meanwhile leaves it marked for the home. */
export function scrieAlegerea(alegere: Alegere, dispozitiv_id: string, aceeasiSesiune: boolean): void {
  const intrerupt = !aceeasiSesiune || lucruIntrerupt().includes('incarcare');
  alegerePastrata.pastreaza(alegere, { dispozitiv_id, intrerupt });
}

export function cuStarea(alegere: Alegere, i: number, stare: StareActAles, mesaj: MesajAfisat): Alegere {
  return { ...alegere, acte: alegere.acte.map((a, j) => (j === i ? { ...a, stare, mesaj } : a)) };
}

export const mesajNetrimisLaBlocare = (): MesajAfisat => mesajUi(MESAJ_NETRIMIS_BLOCARE);

// The copies kept for a second send; once the pick is dropped (sent, given up, or gone with
// a firm switch) they are deleted.
const tinute = new Map<string, () => void>();

export function tineCopia(uri: string, sterge: () => void): void {
  tinute.set(uri, sterge);
}

export function elibereazaCopia(uri: string): void {
  tinute.delete(uri);
}

export function stergeCopiileLasate(): void {
  const ramase = new Set(alegerePastrata.citeste()?.acte.map((a) => a.fisier.uri) ?? []);
  for (const [uri, sterge] of tinute)
    if (!ramase.has(uri)) {
      tinute.delete(uri);
      sterge();
    }
}

aboneaza(() => stergeCopiileLasate());
