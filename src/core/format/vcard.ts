import { cuiAfisat, principal } from './contact';
import type { InfoFirma } from './info-firma';
import { caText, esteGol } from './text';
import { etichetaCui } from './texte';

/**
 * A vCard 3.0 text value: backslash, ";" and "," escaped, every line break
 * (CR LF, CR or LF) written as "\n", so no value can start a line of its own.
 */
export function escapaVcard(valoare: string): string {
  return valoare
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** Telephone and e-mail keep their commas; only control characters go. */
function faraControl(valoare: string): string {
  return valoare.replace(/[\u0000-\u001f\u007f]/g, '');
}

/** The firm's contact card; the administrator's name is never on it. */
export function vcard(info: InfoFirma): string {
  const id = info.identificare ?? { nume_firma: '' };
  const nume = escapaVcard(caText(id.nume_firma));
  const telefon = caText(info.contact?.telefon);
  const email = caText(info.contact?.email);
  const adresa = caText(id.adresa_completa);
  const cont = principal(info);

  const nota = [`${etichetaCui()}: ${cuiAfisat(info)}`];
  if (!esteGol(id.nr_reg_com)) nota.push(`Reg. Com.: ${caText(id.nr_reg_com)}`);
  if (cont) {
    const banca = caText(cont.banca);
    nota.push(`IBAN: ${caText(cont.iban)}${esteGol(banca) ? '' : ` (${banca})`}`);
  }

  const linii = ['BEGIN:VCARD', 'VERSION:3.0', `N:${nume};;;;`, `FN:${nume}`, `ORG:${nume}`];
  if (telefon !== '') linii.push(`TEL;TYPE=WORK,VOICE:${faraControl(telefon)}`);
  if (email !== '') linii.push(`EMAIL;TYPE=WORK:${faraControl(email)}`);
  if (adresa !== '') linii.push(`ADR;TYPE=WORK:;;${escapaVcard(adresa)};;;;România`);
  linii.push(`NOTE:${escapaVcard(nota.join('; '))}`, 'END:VCARD');
  return linii.map((l) => `${l}\r\n`).join('');
}
