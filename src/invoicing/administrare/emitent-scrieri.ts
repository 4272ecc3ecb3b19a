// The issuer tab's requests: the edits' confirmed save, the logo's upload, view and
// deletion. Their state and its rules are reduceEmitent's.
import { useReducer } from 'react';

import { mesajUi, type MesajAfisat } from '@/core/api';
import { useIncarcare } from '@/core/cache';
import { recordSauGol } from '@/core/cititori';
import { iesireAsteptata, renuntaLaIesire } from '@/core/guard';
import {
  adminFacturareIncarcaLogo,
  adminFacturareLogo,
  adminFacturareProfil,
  adminFacturareSalveazaProfil,
  adminFacturareStergeLogo,
  infoFirma,
} from '@/core/servicii';
import { contextCurent } from '@/core/session';
import { fisierTemporar, partajeazaFisier, stergeLinistit } from '@/core/share';
import { alegatorFisiere, type FisierAles } from '@/platform/alegere-fisier';
import { fisiere } from '@/platform/files';
import { ui } from '@/texts';

import { useActiuneFacturare } from '../formular';
import { EroareFacturaUi, mesajValidareAfisat } from '../mesaje';
import {
  MESAJ_NECONFIRMAT,
  esteImagineLogo,
  INCEPUT_LOGO,
  marimeLogoValida,
  modificariProfil,
  verificaProfil,
} from './reguli';
import { reduceEmitent, STARE_EMITENT } from './stare-emitent';

/**
 * Returns the raw field, so callers compare it strictly with true or false; a missing field
 * matches neither and counts as unconfirmed.
 */
const areLogo = (r: unknown) => recordSauGol(r).are_logo;

/** The picked file's checked size, else a refusal; then its first bytes must be a PNG, JPEG or WebP. */
async function verificaLogoAles(ales: FisierAles): Promise<void> {
  // A pick without content is read from its uri, and a failed read becomes null. The picker's own
  // size wins over the size of the content; with neither, marimeLogoValida gets null.
  const continut = ales.continut ?? (await fisiere.citeste(ales.uri).catch(() => null));
  const marime = ales.marime ?? continut?.size ?? null;
  if (!marimeLogoValida(marime))
    throw new EroareFacturaUi(mesajUi('Alege o imagine de cel mult 2 MB, cu dimensiune verificabilă.'));
  // Slices before converting, so the whole image is not turned into an array. Missing content or a
  // failed read gives an empty array, which goes to the format check like any other start.
  const inceput = continut
    ? await continut
        .slice(0, INCEPUT_LOGO)
        .arrayBuffer()
        .then((b) => new Uint8Array(b))
        .catch(() => new Uint8Array())
    : new Uint8Array();
  if (!esteImagineLogo(inceput))
    throw new EroareFacturaUi(
      mesajUi('Imaginea aleasă nu este PNG, JPEG sau WebP. Alege un logo în unul dintre aceste formate.'),
    );
}

export function useEmitent(cui: string, db: string, epoca: number) {
  // The check runs inside the loader, so a profile of another firm ends as a load error rather
  // than as data.
  const profil = useIncarcare(`billing-admin-profil|${cui}`, async () =>
    verificaProfil(await adminFacturareProfil(), cui),
  );
  const contact = useIncarcare(`billing-admin-contact|${cui}`, () => infoFirma(db));
  const actiune = useActiuneFacturare(cui, epoca);
  const [stare, trimite] = useReducer(reduceEmitent, STARE_EMITENT);
  const reincarca = () => {
    profil.reincarca();
    contact.reincarca();
  };

  // Reads the profile again after a write; the contact is a separate load and is left as it is.
  const arata = (mesaj: MesajAfisat) => {
    actiune.setMesaj(mesaj);
    profil.reincarca();
  };

  const verifica = () => {
    try {
      // Throws on an invalid edit; the catch then drops an open confirmation, so an older body
      // can't be confirmed beside the new error.
      const corp = modificariProfil(stare.modificari);
      actiune.setMesaj(null);
      trimite({
        tip: 'confirmare',
        confirmare: {
          text: mesajUi(
            'Salvezi modificările emitentului? Câmpurile golite se șterg; datele se aplică facturilor viitoare.',
          ),
          instantaneu: JSON.stringify(stare.modificari),
          // corp is fixed when the confirmation opens, so what is sent is what was checked, even
          // if the form changes later.
          trimite: async (ctx) => {
            verificaProfil(await adminFacturareSalveazaProfil(corp, ctx), cui);
            return mesajUi('Profilul emitentului a fost actualizat.');
          },
        },
      });
    } catch (e) {
      trimite({ tip: 'confirmare', confirmare: null });
      actiune.setMesaj(mesajValidareAfisat(e));
    }
  };

  const confirma = () => {
    const c = stare.confirmare;
    // The context is taken when the user confirms, not when the check ran.
    const ctx = contextCurent();
    if (!c || !ctx) return;
    // Closes the card before the request starts, so the same confirmation is not left open for a
    // second press.
    trimite({ tip: 'confirmare', confirmare: null });
    void actiune.executa(
      () => c.trimite(ctx),
      (mesaj) => {
        // The snapshot tells the reducer which edits were sent, so text typed during the save can
        // be kept: B is sent, BT stays. A logo deletion carries no snapshot.
        trimite({ tip: 'scrisa', instantaneu: c.instantaneu });
        arata(mesaj);
      },
    );
  };

  const stergeLogo = () =>
    trimite({
      tip: 'confirmare',
      confirmare: {
        text: mesajUi('Ștergi logo-ul folosit pe facturile viitoare?'),
        trimite: async (ctx) => {
          if (areLogo(await adminFacturareStergeLogo(ctx)) !== false)
            throw new EroareFacturaUi(mesajUi(MESAJ_NECONFIRMAT));
          return mesajUi('Logo-ul a fost șters.');
        },
      },
    });

  const incarcaLogo = () => {
    const ctx = contextCurent();
    if (!ctx) return;
    void actiune.executa(
      async (): Promise<MesajAfisat | null> => {
        // Holds the uri of a file this function must delete; it stays null when the pick came with
        // its content.
        let copie: string | null = null;
        trimite({ tip: 'logo', seIncarca: true });
        try {
          const ales = await iesireAsteptata(() => alegatorFisiere.alege({ tip: 'image/*', inCache: true }));
          // The expected exit ends as soon as the picker returns; the call in finally covers a
          // picker that throws.
          renuntaLaIesire();
          if (ales.anulat) return mesajUi('Alegerea logo-ului a fost anulată.');
          const fisier = ales.fisiere[0];
          if (!fisier) throw new EroareFacturaUi(mesajUi('Nicio imagine selectată.'));
          if (!fisier.continut) copie = fisier.uri;
          // The tab may have gone inactive while the picker was open. null ends the work without a
          // message, and finally still deletes the copy.
          if (!actiune.activ()) return null;
          await verificaLogoAles(fisier);
          // A Blob is sent as it is; otherwise the file goes as the uri, name and type object that
          // React Native's FormData takes.
          const trimis = fisier.continut ?? {
            uri: fisier.uri,
            name: fisier.nume,
            type: fisier.mime ?? 'application/octet-stream',
          };
          if (areLogo(await adminFacturareIncarcaLogo(trimis, ctx)) !== true)
            throw new EroareFacturaUi(mesajUi(MESAJ_NECONFIRMAT));
          return mesajUi('Logo-ul a fost încărcat și pregătit pentru factură.');
        } finally {
          trimite({ tip: 'logo', seIncarca: false });
          renuntaLaIesire();
          // Deleted last, since the size check and the upload may read from this uri.
          if (copie !== null) await stergeLinistit(copie);
        }
      },
      (mesaj) => {
        if (mesaj !== null) arata(mesaj);
      },
    );
  };

  const veziLogo = () =>
    void actiune.executa(
      async (): Promise<MesajAfisat | null> => {
        const f = await fisierTemporar('logo-emitent.png', adminFacturareLogo);
        // If the tab went inactive during the download, the file is removed here because it won't
        // reach the share sheet.
        if (!actiune.activ()) {
          await stergeLinistit(f.uri);
          return null;
        }
        await partajeazaFisier(f.uri, { mime: f.mime, titlu: ui('Logo emitent') });
        return mesajUi('Logo-ul a fost pregătit pentru vizualizare/partajare.');
      },
      (mesaj) => {
        if (mesaj !== null) actiune.setMesaj(mesaj);
      },
    );

  return {
    stare,
    trimite,
    profil,
    contact,
    actiune,
    ocupat: actiune.ocupat,
    operatii: { reincarca, verifica, confirma, stergeLogo, incarcaLogo, veziLogo },
  };
}
