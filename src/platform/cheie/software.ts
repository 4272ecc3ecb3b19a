/*
 * Builds the device-key module on WebCrypto, with key storage, confirmation and the support answer
 * supplied by the caller. Signing goes through a fixed order: find the key, ask for confirmation,
 * then sign. Failures it detects itself are thrown as `EroareCheie` with a code, while errors from
 * storage or WebCrypto pass through unchanged.
 */
import { base64DinOcteti, octetiDinBase64 } from './codare';
import { ALIAS_IMPLICIT_MODUL, EroareCheie, type ModulCheie, type SuportBiometric } from './tipuri';

/** Where the software keys live: IndexedDB in the browser, memory in tests. */
export type DepozitChei = {
  citeste: (alias: string) => Promise<CryptoKeyPair | undefined>;
  scrie: (alias: string, pereche: CryptoKeyPair) => Promise<void>;
  sterge: (alias: string) => Promise<void>;
};

/** The stand-in for the phone's confirmation dialog. */
export type RezultatConfirmare = 'confirmat' | 'anulat' | 'invalidat';
export type Confirmare = (prompt: string, alias: string) => Promise<RezultatConfirmare>;

/** A software key proves nothing about hardware; a real server must not trust this. */
export const ATESTARE_SOFTWARE = 'software';

const ES256 = { name: 'ECDSA', namedCurve: 'P-256' } as const;
const SEMNARE = { name: 'ECDSA', hash: 'SHA-256' } as const;

/**
 * Looked up on each use, so loading this module does not fail where WebCrypto is absent; only
 * creating a key or signing does.
 */
function subtil(): SubtleCrypto {
  const s = globalThis.crypto?.subtle;
  if (!s) throw new EroareCheie('BIOMETRIE_INDISPONIBILA', 'Criptografia nu e disponibilă aici.');
  return s;
}

/**
 * A software ES256 key per alias, created with WebCrypto and kept
 * non-extractable; each signature waits for `confirma`.
 */
export function creeazaCheieSoftware(optiuni: {
  depozit: DepozitChei;
  confirma: Confirmare;
  suport: () => SuportBiometric;
}): ModulCheie {
  const { depozit, confirma } = optiuni;
  return {
    suportBiometrie: async () => optiuni.suport(),

    existaCheie: async (alias = ALIAS_IMPLICIT_MODUL) => (await depozit.citeste(alias)) !== undefined,

    genereazaCheie: async (_cod, alias = ALIAS_IMPLICIT_MODUL) => {
      // `false` keeps the private key from being exported; a generated public key stays
      // exportable, which the SPKI export below relies on.
      const pereche = await subtil().generateKey(ES256, false, ['sign', 'verify']);
      await depozit.scrie(alias, pereche);
      const spki = new Uint8Array(await subtil().exportKey('spki', pereche.publicKey));
      return { cheie_publica: base64DinOcteti(spki), atestare: ATESTARE_SOFTWARE };
    },

    semneaza: async (mesaj, prompt, alias = ALIAS_IMPLICIT_MODUL) => {
      const pereche = await depozit.citeste(alias);
      // Checked before confirming, so the user is not asked to approve a signature that cannot be
      // made.
      if (!pereche) throw new EroareCheie('CHEIE_LIPSA', 'Cheia acestui telefon lipsește.');
      const rezultat = await confirma(prompt, alias);
      if (rezultat === 'anulat') throw new EroareCheie('ANULAT', 'Confirmarea a fost anulată.');
      if (rezultat === 'invalidat') {
        // Removes the key before reporting, so a later `existaCheie` answers false and signing
        // gives CHEIE_LIPSA until a new key is generated.
        await depozit.sterge(alias);
        throw new EroareCheie('BIOMETRIE_SCHIMBATA', 'Cheia a fost invalidată.');
      }
      // WebCrypto returns ECDSA signatures as raw r‖s, 64 bytes for P-256, so no DER conversion is
      // needed here.
      const semnatura = await subtil().sign(SEMNARE, pereche.privateKey, octetiDinBase64(mesaj));
      return base64DinOcteti(new Uint8Array(semnatura));
    },

    stergeCheie: async (alias = ALIAS_IMPLICIT_MODUL) => {
      await depozit.sterge(alias);
    },
  };
}
