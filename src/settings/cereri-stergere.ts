// Data-deletion requests: the keys of sends not yet settled and the rules of the list.
import { creeazaOperatii, esteEroareApi, type ContextSesiune, type Operatie } from '@/core/api';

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
