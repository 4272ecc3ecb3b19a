// The loads of the employees screens: the list (shared with the certificates
// screen through one cache entry) and one person's sheet.
import { sesiuneObligatorie } from '@/core/api';
import { useApi, useIncarcare } from '@/core/cache';
import type { Perioada } from '@/core/period';
import { angajat, angajati } from '@/core/servicii';
import { useSesiune } from '@/core/session';

import { listaAngajatiDin, type ListaAngajati } from './angajati';
import { cheieAngajati, cheieFisa, fisaAngajatDin, type FisaAngajat } from './fisa-date';

async function incarcaAngajati(): Promise<ListaAngajati> {
  return listaAngajatiDin(await angajati(sesiuneObligatorie().db));
}

/** The firm's people, always for the month before today. */
export function useAngajati() {
  const db = useSesiune().identitate?.db ?? '';
  return useIncarcare(cheieAngajati(db), incarcaAngajati);
}

/** One person's sheet for the chosen month; nothing is asked while `cere` is false; an answer without the person is an unexpected one. */
export function useFisaAngajat(cnp: string, perioada: Perioada, cere: boolean) {
  const db = useSesiune().identitate?.db ?? '';
  return useApi<FisaAngajat | null>(cere ? cheieFisa(db, perioada, cnp) : null, async () =>
    fisaAngajatDin(await angajat({ db: sesiuneObligatorie().db, an: perioada.an, luna: perioada.luna }, cnp)),
  );
}

/** The firm name for the headers, none without an identity. */
export function useFirma(): string | undefined {
  return useSesiune().identitate?.firma || undefined;
}
