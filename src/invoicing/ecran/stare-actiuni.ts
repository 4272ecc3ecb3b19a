// The invoice actions' state and its transitions, without React: which panel is open, the
// confirmation waiting with its body fixed, the record an unknown outcome locked, and what each
// panel's fields hold. The component keeps the guard, the requests and the drawing.
import type { ContextSesiune, MesajAfisat } from '@/core/api';
import { caText } from '@/core/cititori';
import type { IntrareAudit } from '@/core/servicii';

import { booleanFiscal, type FacturaDetaliu } from '../factura';
import { aziFactura, rezultatNecunoscut } from '../formular-factura';

export type Panou = 'incasare' | 'incasari' | 'email' | 'storno' | 'conversie' | 'anulare' | 'audit';

export type ConfirmareActiune = {
  text: MesajAfisat;
  buton: MesajAfisat;
  actiune: (ctx: ContextSesiune) => Promise<unknown>;
  gata: (raspuns: unknown) => void;
  vibreaza?: boolean;
  /** The write whose key the body carries: settled by a success or a refusal, kept otherwise. */
  operatie?: string;
};

/** What the panels' fields hold, kept while another panel is open. */
export type CampuriActiuni = {
  destinatar: string;
  subiect: string;
  textEmail: string;
  cuXml: boolean;
  suma: string;
  dataPlata: string;
  referinta: string;
  motiv: string;
  cantitati: Record<string, string>;
  platitor: boolean | null;
  laIncasare: boolean | null;
  regimConfirmat: boolean;
  curs: string;
  spvConversie: boolean;
};

export type StareActiuni = Readonly<{
  panou: Panou | null;
  confirmare: ConfirmareActiune | null;
  /** The record a write of unknown outcome was sent for: nothing more changes it until reread. */
  blocaj: FacturaDetaliu | null;
  maiMulte: boolean;
  audit: IntrareAudit[] | null;
  campuri: Readonly<CampuriActiuni>;
}>;

type Schimbare<K extends keyof CampuriActiuni> =
  CampuriActiuni[K] | ((v: CampuriActiuni[K]) => CampuriActiuni[K]);

export type ActiuneActiuni =
  | { tip: 'deschide'; panou: Panou }
  | { tip: 'inchide' }
  | { tip: 'confirmare'; confirmare: ConfirmareActiune | null }
  /** A change confirmed and written: its panel closes. */
  | { tip: 'reusita' }
  | { tip: 'confirmata' }
  | { tip: 'necunoscuta'; detaliu: FacturaDetaliu }
  | { tip: 'audit'; audit: IntrareAudit[] }
  | { tip: 'maiMulte' }
  | { [K in keyof CampuriActiuni]: { tip: 'camp'; camp: K; valoare: Schimbare<K> } }[keyof CampuriActiuni];

export function stareInitialaActiuni(detaliu: FacturaDetaliu): StareActiuni {
  const f = detaliu.invoice;
  return {
    panou: null,
    confirmare: null,
    blocaj: null,
    maiMulte: false,
    audit: null,
    campuri: {
      destinatar: typeof f.client_email === 'string' ? f.client_email : '',
      subiect: `Factura ${f.numar_complet}`,
      textEmail: '',
      cuXml: false,
      suma: '',
      dataPlata: aziFactura(),
      referinta: '',
      motiv: '',
      cantitati: {},
      platitor: booleanFiscal(f.emitent_is_vat_payer),
      laIncasare: booleanFiscal(f.tva_la_incasare),
      regimConfirmat: false,
      curs: caText(f.curs_bnr),
      spvConversie: false,
    },
  };
}

export function reduceActiuni(s: StareActiuni, a: ActiuneActiuni): StareActiuni {
  switch (a.tip) {
    case 'deschide':
      return { ...s, panou: a.panou, confirmare: null };
    case 'inchide':
      return { ...s, panou: null, confirmare: null };
    case 'confirmare':
      return { ...s, confirmare: a.confirmare };
    case 'reusita':
      return { ...s, panou: null };
    case 'confirmata':
      return { ...s, confirmare: null };
    case 'necunoscuta':
      return { ...s, blocaj: a.detaliu, confirmare: null };
    case 'audit':
      return { ...s, audit: a.audit, panou: 'audit', confirmare: null };
    case 'maiMulte':
      return { ...s, maiMulte: !s.maiMulte };
    case 'camp': {
      const vechi = s.campuri[a.camp];
      const v = a.valoare;
      const nou = typeof v === 'function' ? (v as (x: typeof vechi) => typeof vechi)(vechi) : v;
      return { ...s, campuri: { ...s.campuri, [a.camp]: nou } };
    }
  }
}

/** A record is locked while it is the one an unknown outcome was sent for. */
export const esteBlocat = (s: StareActiuni, detaliu: FacturaDetaliu) => s.blocaj === detaliu;

/**
 * What a failed confirmed write leaves: a refusal settles its key; an unknown outcome keeps the
 * key and locks the record.
 */
export function dupaEsec(eroare: unknown): { incheieOperatia: boolean; blocheaza: boolean } {
  const necunoscut = rezultatNecunoscut(eroare);
  return { incheieOperatia: !necunoscut, blocheaza: necunoscut };
}
