// The firm record behind the contact card and the payment QR sheet: checked against the
// open firm, normalised, and turned into the card's fields and the message to send.
import { codFiscalNormalizat, codPozitiv, recordSauGol, textTaiat } from '@/core/cititori';
import { eroareApiUi } from '@/core/api';
import {
  adresaChat,
  campuriCard,
  SABLOANE,
  textDeTrimis,
  type CampCard,
  type CheieCamp,
} from '@/core/format';
import { ui } from '@/texts';

export type ContBancarContact = { banca: string; iban: string; tip: string };

export type InfoContactFirma = {
  identificare: {
    nume_firma: string;
    cui: string;
    nr_reg_com: string;
    adresa_completa: string;
    caen: string;
  };
  contact: { administrator: string; functie: string; telefon: string; email: string };
  vector_fiscal: {
    atribut_fiscal: string;
    tip_impozit: string;
    regim_tva: string;
    platitor_salarii: boolean | string;
  };
  conturi_bancare: ContBancarContact[];
};

const MESAJ_ALTA_FIRMA = 'Datele primite nu corespund firmei deschise.';
const MESAJ_FARA_DENUMIRE = 'Denumirea firmei nu este disponibilă în sursă.';
export const MESAJ_DATE_INDISPONIBILE = 'Datele firmei nu sunt disponibile.';

/** The fiscal code as it is compared: no "RO", no blanks, no ".00" tail. */
export const cuiContactFirma = (valoare: unknown): string => codFiscalNormalizat(valoare, 'contact');

/**
 * The record of `/api/doc/info_firma` for the firm with code `cui`, or a failure: another
 * firm's record (tested first), the server's own error text, or a record without a name.
 */
export function infoContactFirma(raspuns: unknown, cui: unknown): InfoContactFirma {
  const r = recordSauGol(raspuns);
  const id = recordSauGol(r.identificare);
  const cod = cuiContactFirma(id.cui);
  if (cod === '' || cod !== cuiContactFirma(cui)) throw eroareApiUi(422, () => ui(MESAJ_ALTA_FIRMA));
  if (textTaiat(r.error) !== '') throw new Error(textTaiat(r.error));
  const nume = textTaiat(id.nume_firma);
  if (nume === '') throw eroareApiUi(422, () => ui(MESAJ_FARA_DENUMIRE));
  const contact = recordSauGol(r.contact);
  const vector = recordSauGol(r.vector_fiscal);
  const atribut = textTaiat(vector.atribut_fiscal);
  const salarii = vector.platitor_salarii;
  const conturi = Array.isArray(r.conturi_bancare) ? r.conturi_bancare : [];
  return {
    identificare: {
      nume_firma: nume,
      cui: atribut === 'RO' ? cod : codPozitiv(id.cui),
      nr_reg_com: textTaiat(id.nr_reg_com),
      adresa_completa: textTaiat(id.adresa_completa),
      caen: textTaiat(id.caen),
    },
    contact: {
      administrator: textTaiat(contact.administrator),
      functie: textTaiat(contact.functie),
      telefon: textTaiat(contact.telefon),
      email: textTaiat(contact.email),
    },
    vector_fiscal: {
      atribut_fiscal: atribut,
      tip_impozit: textTaiat(vector.tip_impozit),
      regim_tva: textTaiat(vector.regim_tva),
      platitor_salarii: typeof salarii === 'boolean' ? salarii : textTaiat(salarii),
    },
    conturi_bancare: conturi
      .map((c) => {
        const o = recordSauGol(c);
        return { banca: textTaiat(o.banca), iban: textTaiat(o.iban), tip: textTaiat(o.tip) };
      })
      .filter((c) => c.iban !== '' || c.banca !== ''),
  };
}

/** The fields sent unless the user changes them: no personal ones. */
export function selectiaContactImplicita(): Set<CheieCamp> {
  return new Set<CheieCamp>(SABLOANE.factura_plata);
}

export function campuriContactFirma(info: InfoContactFirma): CampCard[] {
  return campuriCard(info);
}

/** The message: the selected fields in record order, Romanian prefixes, one per line. */
export function mesajContactFirma(campuri: readonly CampCard[], selectate: ReadonlySet<CheieCamp>): string {
  return textDeTrimis(campuri, selectate);
}

export function urlWhatsAppContact(mesaj: string): string {
  return `whatsapp://send?text=${encodeURIComponent(mesaj)}`;
}

/** The same message on the click-to-chat service's page, for a browser, which has no app link. */
export function urlWhatsAppWeb(mesaj: string): string {
  return `${adresaChat()}/?text=${encodeURIComponent(mesaj)}`;
}
