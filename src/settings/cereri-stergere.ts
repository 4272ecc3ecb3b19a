// Data-deletion requests: the keys of sends not yet settled and the rules of the list.
import { creeazaOperatii, eroareApiUi, esteEroareApi, type ContextSesiune, type Operatie } from '@/core/api';
import type { Record_ } from '@/core/cititori';
import { T } from '@/texts';

/** One request as the office server reports it (already checked field by field). */
export type CerereStergereAcces = {
  id: string;
  cheie_idempotenta: string;
  tip: 'stergere_acces_date';
  stare: 'primita' | 'in_lucru' | 'finalizata' | 'refuzata';
  creata_la: string;
  actualizata_la: string;
  mesaj: string;
  raspuns: string | null;
};

const STARI_CERERE = ['primita', 'in_lucru', 'finalizata', 'refuzata'] as const;

/** A request the service checked, in its type; one that is not is an incomplete answer. */
export function citesteCerereStergere(c: Readonly<Record_>): CerereStergereAcces {
  const stare = STARI_CERERE.find((s) => s === c.stare);
  const { id, cheie_idempotenta: cheie, creata_la: creata, actualizata_la: actualizata, mesaj, raspuns } = c;
  if (
    !stare ||
    c.tip !== 'stergere_acces_date' ||
    typeof id !== 'string' ||
    typeof cheie !== 'string' ||
    typeof creata !== 'string' ||
    typeof actualizata !== 'string' ||
    typeof mesaj !== 'string' ||
    !(raspuns === null || typeof raspuns === 'string')
  )
    throw eroareApiUi(200, () => T.cereriStergere.raspunsIncomplet);
  return {
    id,
    cheie_idempotenta: cheie,
    tip: 'stergere_acces_date',
    stare,
    creata_la: creata,
    actualizata_la: actualizata,
    mesaj,
    raspuns,
  };
}

/**
 * The send whose outcome is not settled, per device and firm. Process memory only: a new sheet
 * for the same firm starts from its key, and nothing of it is written on the phone.
 */
const OPERATII_STERGERE = creeazaOperatii();

const cheieAsteptare = (c: Pick<ContextSesiune, 'dispozitiv_id' | 'cui'>): string =>
  `${c.dispozitiv_id}|${c.cui}`;

export const operatiaStergerii = (c: Pick<ContextSesiune, 'dispozitiv_id' | 'cui'>): Operatie =>
  OPERATII_STERGERE.pentru(cheieAsteptare(c));

export const activa = (c: CerereStergereAcces): boolean => c.stare === 'primita' || c.stare === 'in_lucru';

export const areActiva = (lista: readonly CerereStergereAcces[]): boolean => lista.some(activa);

/** A pending key is settled once the list shows its request, or any active one. */
export function confirmata(lista: readonly CerereStergereAcces[] | null, cheie: string | null): boolean {
  if (!cheie || !lista) return false;
  return lista.some((c) => c.cheie_idempotenta === cheie || activa(c));
}

/** A refusal the server gave for certain: a 4xx other than a time-out. */
export function esteRefuzDefinitiv(e: unknown): boolean {
  return esteEroareApi(e) && e.status >= 400 && e.status <= 499 && e.status !== 408;
}

/** The new request first, then the earlier list without another copy of it. */
export function listaDupaTrimitere(
  noua: CerereStergereAcces,
  lista: readonly CerereStergereAcces[],
): CerereStergereAcces[] {
  return [noua, ...lista.filter((c) => c.id !== noua.id)];
}

/** Drops the pending entry only while it is still this key. */
export function uitaCheia(context: Pick<ContextSesiune, 'dispozitiv_id' | 'cui'>, cheie: string): void {
  operatiaStergerii(context).incheie(cheie);
}
