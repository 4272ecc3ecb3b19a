// The four actions of the certificate screen: the paid request under the press's session,
// the cancellation, the download shared only with the session it was asked in, and the email
// to the bank. The screen hands in its busy state, its message and its reload.
import {
  creeazaOperatii,
  eroareUi,
  mesajUi,
  recitesteScrierea,
  rezultatNecunoscut,
  type MesajAfisat,
} from '@/core/api';
import { cereBiometrie } from '@/core/cheie';
import { formatDataRo } from '@/core/format';
import { aceeasiDescarcare, contextCurent, gardaDescarcare } from '@/core/session';
import { deschideEmail, fisierPentruSesiune, partajeazaFisier } from '@/core/share';
import { ui } from '@/texts';

import { anuleaza, areCerereNoua, cere, cereriDin, coada, pdf } from './coada';
import {
  costText,
  emailCatreBanca,
  numeFisierCertificat,
  type CerereCertificat,
  type CoadaCertificat,
} from './reguli';

/** What the actions lean on: the screen's busy state, message and reload. */
export type MediuCertificat = {
  ocupat: () => boolean;
  setOcupat: (x: boolean) => void;
  setMesaj: (m: MesajAfisat | null) => void;
  reincarca: () => void;
};

/**
 * A paid request whose outcome is unknown, per firm: its key, kept while the screen is
 * left and opened again, and the queue's requests before it, which say when it shows.
 */
const OPERATII = creeazaOperatii();
const INAINTE = new Map<string, ReadonlySet<string>>();

function incheie(cui: string): void {
  OPERATII.pentru(cui).incheie();
  INAINTE.delete(cui);
}

/** A queue read later that shows the unsettled request settles it: the next one is new. */
export function stabilesteDinCoada(cui: string, date: CoadaCertificat): void {
  const inainte = INAINTE.get(cui);
  if (inainte && areCerereNoua(date, inainte)) incheie(cui);
}

export type ScopCertificat = 'banca' | 'notar' | 'altul';

export async function cereCertificat(m: MediuCertificat, date: CoadaCertificat): Promise<void> {
  if (m.ocupat()) return;
  // the context of the press: a paid request never goes out for another session or firm
  const context = contextCurent();
  if (!context) return;
  const c = costText(date.cost);
  const cui = context.cui;
  const inainte = INAINTE.get(cui) ?? cereriDin(date);
  m.setOcupat(true);
  m.setMesaj(null);
  try {
    const acord = await cereBiometrie(
      ui('Confirmi cererea de certificat constatator · {total} ({taxa} + {onorariu})', {
        total: c.total,
        taxa: c.taxa,
        onorariu: c.onorariu,
      }),
    );
    if (!acord) {
      m.setMesaj(mesajUi('Nu ai confirmat — nu s-a cerut nimic și nu s-a rezervat niciun cost.'));
      return;
    }
    if (!aceeasiDescarcare(context)) return;
    // one paid request per consent: until it is settled, a resend carries the same key
    const cheie = OPERATII.pentru(cui).cheie();
    INAINTE.set(cui, inainte);
    const r = await cere(context, false, cheie);
    incheie(cui);
    m.setMesaj(r.mesaj ? r.mesaj : mesajUi('Cererea a fost înregistrată.'));
    m.reincarca();
  } catch (e) {
    if (!rezultatNecunoscut(e)) {
      incheie(cui);
      m.setMesaj(eroareUi(e, 'Cererea nu a putut fi înregistrată.'));
      return;
    }
    // only the queue showing the request settles it; one that does not (yet) keeps the key
    const rezultat = await recitesteScrierea(coada, (c) => areCerereNoua(c, inainte));
    if (rezultat === 'facuta') incheie(cui);
    m.setMesaj(
      rezultat === 'facuta'
        ? mesajUi('Cererea a fost înregistrată.')
        : mesajUi('Nu știm dacă cererea a fost înregistrată. Verifică lista înainte să repeți.'),
    );
    m.reincarca();
  } finally {
    m.setOcupat(false);
  }
}

export async function anuleazaCererea(m: MediuCertificat, id: CerereCertificat['id']): Promise<void> {
  if (m.ocupat()) return;
  m.setOcupat(true);
  try {
    await anuleaza(id);
  } catch (e) {
    m.setMesaj(eroareUi(e, 'Nu am putut anula cererea.'));
  }
  m.setOcupat(false);
  m.reincarca();
}

export async function descarcaCertificat(
  m: MediuCertificat,
  tinta: { id: CerereCertificat['id']; gataLa: string | null; firma: string; scop: ScopCertificat },
): Promise<void> {
  const { id, gataLa, firma, scop } = tinta;
  m.setOcupat(true);
  const inainte = gardaDescarcare();
  try {
    if (!inainte) return;
    const fisier = await fisierPentruSesiune(
      inainte,
      await pdf(id, numeFisierCertificat(inainte.cui, gataLa)),
    );
    if (!fisier) return;
    const email = emailCatreBanca(firma, formatDataRo(gataLa));
    const r = await partajeazaFisier(fisier.uri, {
      mime: 'application/pdf',
      titlu: email.subiect,
      ...(scop !== 'altul' ? { mesaj: email.corp } : {}),
    });
    if (!r.clipboardOk) m.setMesaj(mesajUi('PDF trimis. Mesajul nu s-a copiat; scrie-l manual.'));
    m.reincarca();
  } catch (e) {
    m.setMesaj(eroareUi(e, 'Nu am putut descărca certificatul. Încearcă din nou.'));
  } finally {
    m.setOcupat(false);
  }
}

export async function trimiteEmailBancii(
  m: MediuCertificat,
  firma: string,
  curent: CerereCertificat | undefined,
): Promise<void> {
  if (m.ocupat() || !curent) return;
  const email = emailCatreBanca(firma, formatDataRo(curent.gata_la));
  m.setOcupat(true);
  try {
    if (!(await deschideEmail(email.subiect, email.corp)))
      m.setMesaj(mesajUi('Nu am găsit o aplicație de e-mail pe telefon.'));
  } finally {
    m.setOcupat(false);
  }
}
