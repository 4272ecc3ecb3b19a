import {
  caEroareCheie,
  EroareCheie,
  modulCheie,
  type CheieNoua,
  type SuportBiometric,
} from '@/platform/cheie';

import { aliasValid } from '../storage';
import { base64DinOcteti } from './mesaje';
import { marcheazaPrompt } from './semnale';

async function prinModul<T>(alias: string | undefined, apel: () => Promise<T>): Promise<T> {
  if (alias !== undefined && !aliasValid(alias)) {
    throw new EroareCheie('EROARE_NATIVA', 'Alias-ul cheii nu e valid.');
  }
  try {
    return await apel();
  } catch (e) {
    throw caEroareCheie(e);
  }
}

let semnareInCurs: Promise<string> | null = null;

/**
 * The device key, through the platform's module. Every failure is an
 * `EroareCheie`; no alias means the module's default key.
 */
export const cheie = {
  suport: (): Promise<SuportBiometric> => prinModul(undefined, () => modulCheie.suportBiometrie()),

  exista: (alias?: string): Promise<boolean> =>
    prinModul(alias, () => (alias === undefined ? modulCheie.existaCheie() : modulCheie.existaCheie(alias))),

  genereaza: (cod: string, alias?: string): Promise<CheieNoua> =>
    prinModul(alias, () =>
      alias === undefined ? modulCheie.genereazaCheie(cod) : modulCheie.genereazaCheie(cod, alias),
    ),

  /** One confirmation at a time: a second signing while one runs is refused, not queued. */
  semneaza: (mesaj: Uint8Array, prompt: string, alias?: string): Promise<string> => {
    if (alias !== undefined && !aliasValid(alias)) {
      return Promise.reject(new EroareCheie('EROARE_NATIVA', 'Alias-ul cheii nu e valid.'));
    }
    if (semnareInCurs) {
      return Promise.reject(new EroareCheie('EROARE_NATIVA', 'O altă cerere biometrică e în curs.'));
    }
    marcheazaPrompt(true);
    const text = base64DinOcteti(mesaj);
    const semnare = prinModul(alias, () =>
      alias === undefined ? modulCheie.semneaza(text, prompt) : modulCheie.semneaza(text, prompt, alias),
    );
    semnareInCurs = semnare;
    const gata = () => {
      marcheazaPrompt(false);
      if (semnareInCurs === semnare) semnareInCurs = null;
    };
    semnare.then(gata, gata);
    return semnare;
  },

  /** Settles once no signing runs (at once when none does); a failed one counts as ended. */
  dupaSemnare: async (): Promise<void> => {
    while (semnareInCurs)
      await semnareInCurs.then(
        () => {},
        () => {},
      );
  },

  sterge: (alias?: string): Promise<void> =>
    prinModul(alias, () => (alias === undefined ? modulCheie.stergeCheie() : modulCheie.stergeCheie(alias))),
};
