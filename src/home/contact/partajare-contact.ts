// Hands the firm's contact message to WhatsApp, or else to the phone's share sheet.
import { iesireAsteptata } from '@/core/guard';
import { linkuri } from '@/platform/linkuri';
import { partajareText } from '@/platform/share';

import { copiazaClipboardContact, type ContextCopie } from './clipboard-contact';
import { urlWhatsAppContact, urlWhatsAppWeb } from './date-contact';

export type RezultatPartajareContact =
  'pregatit_whatsapp' | 'optiuni_partajare' | 'inchis' | 'copiat' | 'context_schimbat';

const MESAJ_GOL = 'Selectează cel puțin un câmp pentru partajare.';

/** Opens `url` through the guard's expected leave; false when it cannot. */
function deschide(url: string): Promise<boolean> {
  return iesireAsteptata(async () => {
    if (!(await linkuri.poateDeschide(url))) return false;
    await linkuri.deschideAdresa(url);
    return true;
  }).catch(() => false);
}

/**
 * `incaValid` is the caller's test that the card and the session are still those the share
 * began in; it is asked again after every wait. WhatsApp missing goes on to the share sheet.
 * Where the platform has no share sheet (a desktop browser), WhatsApp opens on its web page and
 * the share sheet's place is taken by the clipboard, copied for the firm of `copie`.
 */
export async function partajeazaContactFirma(
  canal: 'whatsapp' | 'partajare',
  mesaj: string,
  titlu: string,
  incaValid: () => boolean,
  copie: ContextCopie,
): Promise<RezultatPartajareContact> {
  if (!incaValid()) return 'context_schimbat';
  if (mesaj.trim() === '') throw new Error(MESAJ_GOL);
  const areFoaie = partajareText.disponibila();
  if (canal === 'whatsapp') {
    const deschis =
      (await deschide(urlWhatsAppContact(mesaj))) || (!areFoaie && (await deschide(urlWhatsAppWeb(mesaj))));
    if (deschis) return incaValid() ? 'pregatit_whatsapp' : 'context_schimbat';
  }
  if (!incaValid()) return 'context_schimbat';
  if (!areFoaie) {
    const copiat = await copiazaClipboardContact(mesaj, copie);
    return copiat && incaValid() ? 'copiat' : 'context_schimbat';
  }
  const sfarsit = await iesireAsteptata(() => partajareText.deschide(titlu, mesaj));
  if (!incaValid()) return 'context_schimbat';
  return sfarsit === 'inchisa' ? 'inchis' : 'optiuni_partajare';
}
