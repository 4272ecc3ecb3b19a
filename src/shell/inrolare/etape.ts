// The enrolment screen's stages as a pure machine: the screen's actions report
// what happened and this decides what the screen shows next.
import { EroareApi } from '@/core/api';
import { metodaIdentitatii } from '@/core/cheie';
import type { IdentitateTelefon } from '@/core/flavour';

import { codurileDinLink } from './coduri';
import type { RezultatInrolare } from './serviciu';

export type EtapaInrolare = 'explicatie' | 'scanare' | 'inrolare' | 'gata' | 'eroare';

/** Why the screen shows an error; its words are chosen when drawn, in the language of the moment. */
export type EroareInrolareEcran =
  | { fel: 'camera-refuzata' }
  | { fel: 'camera-pornire' }
  | { fel: 'inrolare'; eroare: unknown }
  | { fel: 'salvare' }
  | { fel: 'niciuna' };

export type StareInrolare = Readonly<{
  etapa: EtapaInrolare;
  eroare: EroareInrolareEcran | null;
  /** The name of the firm just enrolled. */
  firma: string;
  /** A link code the server spent (410) or whose identity failed to save: not offered again. */
  codCheltuit: string | null;
  /** The link's several codes are offered once. */
  coduriFolosite: boolean;
  /** The last QR code read was not an enrolment code. */
  strain: boolean;
  rezultate: readonly RezultatInrolare[];
  /** The first unlock will ask for the phone's passcode. */
  primaCuCod: boolean;
}>;

export const STARE_INITIALA_INROLARE: StareInrolare = Object.freeze({
  etapa: 'explicatie',
  eroare: null,
  firma: '',
  codCheltuit: null,
  coduriFolosite: false,
  strain: false,
  rezultate: Object.freeze([]) as readonly RezultatInrolare[],
  primaCuCod: false,
});

/** The scanning stage's events; both screens' machines take them alike. */
export type EvenimentScanare =
  | { tip: 'scanare-pornita' }
  | { tip: 'camera-refuzata' }
  | { tip: 'camera-fara-raspuns' }
  | { tip: 'camera-oprita' }
  | { tip: 'inapoi' }
  | { tip: 'cod-strain' };

export type EvenimentInrolare =
  | EvenimentScanare
  | { tip: 'unul-inceput' }
  | { tip: 'unul-esuat'; cod: string; eroare: unknown }
  | { tip: 'salvare-esuata'; cod: string }
  | { tip: 'unul-gata'; identitate: IdentitateTelefon }
  | { tip: 'mai-multe-incepute' }
  | { tip: 'mai-multe-gata'; rezultate: readonly RezultatInrolare[] };

function gata(s: StareInrolare, identitate: IdentitateTelefon): StareInrolare {
  return {
    ...s,
    etapa: 'gata',
    firma: identitate.firma,
    primaCuCod: metodaIdentitatii(identitate) === 'cod',
  };
}

export function treceInrolare(s: StareInrolare, e: EvenimentInrolare): StareInrolare {
  switch (e.tip) {
    case 'scanare-pornita':
      return { ...s, etapa: 'scanare', eroare: null, strain: false };
    case 'camera-refuzata':
      return { ...s, eroare: { fel: 'camera-refuzata' } };
    case 'camera-fara-raspuns':
      return { ...s, eroare: { fel: 'camera-pornire' } };
    case 'camera-oprita':
      return { ...s, etapa: 'explicatie', eroare: { fel: 'camera-pornire' } };
    case 'inapoi':
      return s.etapa === 'scanare' ? { ...s, etapa: 'explicatie' } : s;
    case 'cod-strain':
      return s.etapa === 'scanare' ? { ...s, strain: true } : s;
    case 'unul-inceput':
      return { ...s, etapa: 'inrolare', eroare: null, rezultate: [] };
    case 'unul-esuat': {
      const cheltuit = e.eroare instanceof EroareApi && e.eroare.status === 410;
      return {
        ...s,
        etapa: 'eroare',
        eroare: { fel: 'inrolare', eroare: e.eroare },
        codCheltuit: cheltuit ? e.cod : s.codCheltuit,
      };
    }
    case 'salvare-esuata':
      return { ...s, etapa: 'eroare', eroare: { fel: 'salvare' }, codCheltuit: e.cod };
    case 'unul-gata':
      return gata(s, e.identitate);
    case 'mai-multe-incepute':
      return { ...s, etapa: 'inrolare', eroare: null, coduriFolosite: true, rezultate: [] };
    case 'mai-multe-gata': {
      const primul = e.rezultate.find((r) => r.ok);
      const cuRezultate = { ...s, rezultate: e.rezultate };
      if (!primul || !primul.ok) return { ...cuRezultate, etapa: 'eroare', eroare: { fel: 'niciuna' } };
      return gata(cuRezultate, primul.identitate);
    }
  }
}

/** The single link code still on offer. */
export function codOferit(s: StareInrolare, codDinLinkExtern: string | undefined): string | null {
  return codDinLinkExtern !== undefined && codDinLinkExtern !== s.codCheltuit ? codDinLinkExtern : null;
}

/** The link's several codes while still on offer. */
export function coduriOferite(
  s: StareInrolare,
  coduriDinLinkExtern: readonly string[] | undefined,
): readonly string[] | null {
  return coduriDinLinkExtern && coduriDinLinkExtern.length > 0 && !s.coduriFolosite
    ? coduriDinLinkExtern
    : null;
}

export type ButonPrincipal = 'inroleaza' | 'scaneaza-din-nou' | 'scaneaza';

export function butonPrincipal(s: StareInrolare, areCoduriOferite: boolean): ButonPrincipal {
  if (areCoduriOferite) return 'inroleaza';
  return s.etapa === 'eroare' ? 'scaneaza-din-nou' : 'scaneaza';
}

/** The gate must leave the screen alone while it enrols and shows the result. */
export function tineEcranul(s: StareInrolare): boolean {
  return s.etapa === 'inrolare' || s.etapa === 'gata';
}

export type CitireInrolare =
  { fel: 'mai-multe'; coduri: string[] } | { fel: 'unul'; cod: string } | { fel: 'strain' };

/**
 * What a scanned text asks of the enrolment screen. Only a whole valid link
 * counts: a QR code with too many codes, or with one bad code, enrols nothing,
 * so that no code is dropped while the screen reports a success.
 */
export function citireInrolare(text: string): CitireInrolare {
  const coduri = codurileDinLink(text);
  if (coduri.length >= 2) return { fel: 'mai-multe', coduri };
  if (coduri.length === 1) return { fel: 'unul', cod: coduri[0] };
  return { fel: 'strain' };
}
