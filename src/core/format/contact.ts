/*
 * Turns a firm record into the card fields, and those fields into the texts the user sends: a
 * plain message, the invoice QR text and a ready e-mail. Data flows one way: the record gives an
 * ordered list of non-empty fields, a template or the user's selection picks keys from it, and
 * each picked field becomes one line. Personal codes are masked while the fields are built, so the
 * texts made from them carry the mask too. The register and fiscal-vector views are built
 * separately, with labels taken from the text table at the time of the call.
 */
import { T } from '@/texts';

import { codFiscalAfisat } from './cod-fiscal';
import type { ContBancar, InfoFirma } from './info-firma';
import { caText, codificaComponenta, esteGol } from './text';
import { etichetaAdministrator, etichetaCui } from './texte';

export type CheieCamp =
  'denumire' | 'cui' | 'reg_com' | 'adresa' | 'iban' | 'banca' | 'administrator' | 'email' | 'telefon';

/** One field of the firm card; `eticheta` is Romanian, the screen passes it through `ui`. */
export type CampCard = {
  cheie: CheieCamp;
  eticheta: string;
  valoare: string;
  personal: boolean;
};

/**
 * Named selections of card fields. The order inside a list has no effect on the text, which
 * follows the card; "satisfies" rejects an unknown key while keeping the literal types.
 */
export const SABLOANE = {
  factura_plata: ['denumire', 'cui', 'reg_com', 'adresa', 'iban', 'banca'],
  doar_factura: ['denumire', 'cui', 'reg_com', 'adresa'],
  tot: ['denumire', 'cui', 'reg_com', 'adresa', 'iban', 'banca', 'administrator', 'email', 'telefon'],
} as const satisfies Record<string, readonly CheieCamp[]>;

export type Sablon = keyof typeof SABLOANE;

/** The first "PRINCIPAL" account, else the first account, else null. */
export function principal(info: InfoFirma): ContBancar | null {
  // The record may hold something other than a list here, so anything else counts as no accounts.
  // The "?." below also lets a null entry pass through the search without throwing.
  const conturi = Array.isArray(info.conturi_bancare) ? info.conturi_bancare : [];
  return conturi.find((c) => c?.tip === 'PRINCIPAL') ?? conturi[0] ?? null;
}

/**
 * The fiscal code as the card shows it: a personal code masked (first, so no prefix
 * can unmask it), else "RO " in front for VAT payers unless the code already has it.
 */
export function cuiAfisat(info: InfoFirma): string {
  const cod = caText(info.identificare?.cui);
  const afisat = caText(codFiscalAfisat(cod));
  // A difference from the input means the code was masked; the mask is returned before any prefix
  // is considered.
  if (afisat !== cod) return afisat;
  // The test ignores case and leading blanks, so "ro 12345678" is not turned into "RO ro
  // 12345678".
  const areRo = /^\s*RO/i.test(cod);
  return info.vector_fiscal?.atribut_fiscal === 'RO' && !areRo ? `RO ${cod}` : cod;
}

/**
 * Builds the fields in the fixed card order, which the message lines inherit, then drops the blank
 * ones. A missing section of the record gives empty texts rather than an error.
 */
export function campuriCard(info: InfoFirma): CampCard[] {
  const id = info.identificare ?? { nume_firma: '' };
  const cont = principal(info);
  const contact = info.contact ?? {};
  const toate: CampCard[] = [
    { cheie: 'denumire', eticheta: 'Denumire', valoare: caText(id.nume_firma), personal: false },
    {
      cheie: 'cui',
      // A getter, so the label is looked up when it is read, not when the list is built. Spreading
      // the field into a new object would fix the label at that moment.
      get eticheta() {
        return etichetaCui();
      },
      valoare: cuiAfisat(info),
      personal: false,
    },
    { cheie: 'reg_com', eticheta: 'Reg. Com.', valoare: caText(id.nr_reg_com), personal: false },
    { cheie: 'adresa', eticheta: 'Sediu', valoare: caText(id.adresa_completa), personal: false },
    { cheie: 'iban', eticheta: 'IBAN', valoare: caText(cont?.iban), personal: false },
    { cheie: 'banca', eticheta: 'Banca', valoare: caText(cont?.banca), personal: false },
    {
      cheie: 'administrator',
      get eticheta() {
        return etichetaAdministrator();
      },
      valoare: caText(contact.administrator),
      personal: true,
    },
    { cheie: 'email', eticheta: 'Email', valoare: caText(contact.email), personal: true },
    { cheie: 'telefon', eticheta: 'Telefon', valoare: caText(contact.telefon), personal: true },
  ];
  // The filter keeps the same field objects, so the label getters survive.
  return toate.filter((c) => !esteGol(c.valoare));
}

/**
 * The line labels of the texts to send, which are not quite the card labels: the firm name has
 * none and the phone is "Tel", not "Telefon". The switch covers each key of the union, so a new
 * key without a case fails type checking in strict mode.
 */
function prefix(cheie: CheieCamp): string {
  switch (cheie) {
    case 'denumire':
      return '';
    case 'cui':
      return `${etichetaCui()}: `;
    case 'reg_com':
      return 'Reg. Com.: ';
    case 'adresa':
      return 'Sediu: ';
    case 'iban':
      return 'IBAN: ';
    case 'banca':
      return 'Banca: ';
    case 'administrator':
      return `${etichetaAdministrator()}: `;
    case 'email':
      return 'Email: ';
    case 'telefon':
      return 'Tel: ';
  }
}

/** One line per selected field, in the card's order, joined by line feeds. */
export function textDeTrimis(campuri: readonly CampCard[], chei: Iterable<CheieCamp>): string {
  // A set drops repeated keys and accepts any iterable, an array or a set alike.
  const alese = new Set(chei);
  return campuri
    .filter((c) => alese.has(c.cheie))
    .map((c) => prefix(c.cheie) + c.valoare)
    .join('\n');
}

/** The text of the invoice-details QR code. */
export function qrFactura(info: InfoFirma): string {
  return textDeTrimis(campuriCard(info), SABLOANE.doar_factura);
}

export type EmailGata = { subiect: string; corp: string };

/** A ready e-mail that asks a supplier to invoice the firm: English for "en", else Romanian. */
export function emailGataScris(info: InfoFirma, limba: string): EmailGata {
  const nume = caText(info.identificare?.nume_firma);
  const administrator = caText(info.contact?.administrator);
  // With an administrator the signature takes two lines, such as "Ion Popescu" and "Administrator,
  // AUROVIA TRADE SRL"; otherwise it is the firm name alone.
  const semnatura = esteGol(administrator) ? nume : `${administrator}\nAdministrator, ${nume}`;
  // Built before the language is chosen, so both versions carry the same lines and labels.
  const randuri = textDeTrimis(campuriCard(info), SABLOANE.factura_plata);
  if (limba === 'en') {
    return {
      subiect: `Billing details — ${nume}`,
      corp: [
        'Hello,',
        '',
        'Please issue the invoice using the details below:',
        '',
        randuri,
        '',
        'Kind regards,',
        semnatura,
      ].join('\n'),
    };
  }
  return {
    subiect: `Date de facturare — ${nume}`,
    corp: [
      'Bună ziua,',
      '',
      'Vă rog să emiteți factura pe datele de mai jos:',
      '',
      randuri,
      '',
      'Cu stimă,',
      semnatura,
    ].join('\n'),
  };
}

/** A mail link without recipient. */
export function mailto(subiect: string, corp: string): string {
  // Both parts are encoded, since a raw "&", "=" or line feed would break the link's query.
  return `mailto:?subject=${codificaComponenta(caText(subiect))}&body=${codificaComponenta(caText(corp))}`;
}

export type RandAfisat = { eticheta: string; valoare: string };

/**
 * The label of a tax type, or the code itself when the table has none. The own-key check keeps
 * inherited names such as "toString" from being taken for labels.
 */
function numeRegim(cod: unknown): string {
  const text = caText(cod);
  const regimuri: Readonly<Record<string, string>> = T.dateFirma.tipImpozit;
  return Object.prototype.hasOwnProperty.call(regimuri, text) ? regimuri[text] : text;
}

/** The trade-register view, rows with empty values dropped; labels in the language of the moment. */
export function randuriOnrc(info: InfoFirma): RandAfisat[] {
  const id = info.identificare ?? { nume_firma: '' };
  const e = T.dateFirma.etichete;
  const randuri: RandAfisat[] = [
    { eticheta: e.denumire, valoare: caText(id.nume_firma) },
    { eticheta: e.reg_com, valoare: caText(id.nr_reg_com) },
    { eticheta: e.cui, valoare: caText(codFiscalAfisat(caText(id.cui))) },
    { eticheta: e.atribut_fiscal, valoare: caText(info.vector_fiscal?.atribut_fiscal) },
    { eticheta: e.sediu, valoare: caText(id.adresa_completa) },
    { eticheta: e.caen, valoare: caText(id.caen) },
    { eticheta: e.tip_impozit, valoare: numeRegim(info.vector_fiscal?.tip_impozit) },
  ];
  // A firm without a fiscal vector therefore has no attribute or tax-type row.
  return randuri.filter((r) => !esteGol(r.valoare));
}

export type RandVectorFiscal = { cod: string; eticheta: string; valoare: string; sursa: string };
export type VectorFiscalLuna = { randuri: readonly RandVectorFiscal[] };

/**
 * Matches the source texts exactly, diacritics included; an unknown source is shown as received.
 */
function etichetaSursa(sursa: string): string {
  const s = T.dateFirma.sursa;
  switch (sursa) {
    case 'evidență':
      return s.evidenta;
    case 'ANAF':
      return s.anaf;
    case 'evidență + ANAF':
      return s.evidentaAnaf;
    case 'onboarding':
      return s.onboarding;
    default:
      return sursa;
  }
}

/** The fiscal-vector rows, each source replaced by its label. */
export function randuriVector(vector: VectorFiscalLuna): RandVectorFiscal[] {
  // A missing vector or a "randuri" that is not a list gives no rows.
  const randuri = Array.isArray(vector?.randuri) ? vector.randuri : [];
  return randuri.map((r) => ({
    cod: r.cod,
    eticheta: r.eticheta,
    valoare: r.valoare,
    sursa: etichetaSursa(r.sursa),
  }));
}
