// The firm's contact data, its sharing and clipboard, the contact card and the payment QR sheet.
export {
  campuriContactFirma,
  cuiContactFirma,
  infoContactFirma,
  mesajContactFirma,
  selectiaContactImplicita,
  urlWhatsAppContact,
  type InfoContactFirma,
} from './date-contact';
export { copiazaClipboardContact, stergeDacaPropriu, type ContextCopie } from './clipboard-contact';
export { partajeazaContactFirma, type RezultatPartajareContact } from './partajare-contact';
export { incarcaFoiContact } from './la-cerere';
