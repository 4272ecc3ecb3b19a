// Hands the firm's contact message to WhatsApp, or else to the phone's share sheet.
import { iesireAsteptata } from '@/core/guard';
import { linkuri } from '@/platform/linkuri';
import { partajareText } from '@/platform/share';

import { urlWhatsAppContact } from './date-contact';

export type RezultatPartajareContact =
  'pregatit_whatsapp' | 'optiuni_partajare' | 'inchis' | 'context_schimbat';

export const MESAJ_GOL = 'Selectează cel puțin un câmp pentru partajare.';

/**
 * `incaValid` is the caller's test that the card and the session are still those the share
 * began in; it is asked again after every wait. WhatsApp missing goes on to the share sheet.
 */
export async function partajeazaContactFirma(
  canal: 'whatsapp' | 'partajare',
  mesaj: string,
  titlu: string,
  incaValid: () => boolean,
): Promise<RezultatPartajareContact> {
  if (!incaValid()) return 'context_schimbat';
  if (mesaj.trim() === '') throw new Error(MESAJ_GOL);
  if (canal === 'whatsapp') {
    const url = urlWhatsAppContact(mesaj);
    const deschis = await iesireAsteptata(async () => {
      if (!(await linkuri.poateDeschide(url))) return false;
      await linkuri.deschideAdresa(url);
      return true;
    }).catch(() => false);
    if (deschis) return incaValid() ? 'pregatit_whatsapp' : 'context_schimbat';
  }
  if (!incaValid()) return 'context_schimbat';
  const sfarsit = await iesireAsteptata(() => partajareText.deschide(titlu, mesaj));
  if (!incaValid()) return 'context_schimbat';
  return sfarsit === 'inchisa' ? 'inchis' : 'optiuni_partajare';
}
