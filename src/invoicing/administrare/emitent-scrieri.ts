// The issuer tab's state and requests: the edits and their confirmed save, the logo's
// upload, view and deletion.
import { useEffect, useRef, useState } from 'react';

import { mesajUi, type ContextSesiune, type MesajAfisat } from '@/core/api';
import { useIncarcare } from '@/core/cache';
import { caText } from '@/core/cititori';
import { iesireAsteptata, renuntaLaIesire } from '@/core/guard';
import {
  adminFacturareIncarcaLogo,
  adminFacturareLogo,
  adminFacturareProfil,
  adminFacturareSalveazaProfil,
  adminFacturareStergeLogo,
  infoFirma,
  type ProfilFacturare,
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
  type CampProfil,
  type ModificariProfil,
} from './reguli';

type Confirmare = {
  text: MesajAfisat;
  /** The edits as JSON when the save was prepared; none for the logo's deletion. */
  instantaneu?: string;
  trimite: (ctx: ContextSesiune) => Promise<MesajAfisat>;
};

const textCamp = (p: ProfilFacturare | null, camp: CampProfil): string => caText(p?.[camp]);

const areLogo = (r: unknown) =>
  r && typeof r === 'object' ? (r as { are_logo?: unknown }).are_logo : undefined;

/** The picked file's checked size, else a refusal; then its first bytes must be a PNG, JPEG or WebP. */
async function verificaLogoAles(ales: FisierAles): Promise<void> {
  const continut = ales.continut ?? (await fisiere.citeste(ales.uri).catch(() => null));
  const marime = ales.marime ?? continut?.size ?? null;
  if (!marimeLogoValida(marime))
    throw new EroareFacturaUi(mesajUi('Alege o imagine de cel mult 2 MB, cu dimensiune verificabilă.'));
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
  const profil = useIncarcare(`billing-admin-profil|${cui}`, async () =>
    verificaProfil(await adminFacturareProfil(), cui),
  );
  const contact = useIncarcare(`billing-admin-contact|${cui}`, () => infoFirma(db));
  const actiune = useActiuneFacturare(cui, epoca);
  const [modificari, setModificari] = useState<ModificariProfil>({});
  const [confirmare, setConfirmare] = useState<Confirmare | null>(null);
  const [seIncarcaLogo, setSeIncarcaLogo] = useState(false);
  // the edits as last drawn, read when a save ends
  const randate = useRef(modificari);
  useEffect(() => {
    randate.current = modificari;
  });
  const ocupat = actiune.ocupat;
  const p = profil.date;

  const schimba = (camp: CampProfil, valoare: string) => {
    setConfirmare(null);
    setModificari((m) => ({ ...m, [camp]: valoare }));
  };
  const valoare = (camp: CampProfil) => modificari[camp] ?? textCamp(p, camp);

  const reincarca = () => {
    profil.reincarca();
    contact.reincarca();
  };

  const arata = (mesaj: MesajAfisat) => {
    actiune.setMesaj(mesaj);
    profil.reincarca();
  };

  const verifica = () => {
    try {
      const corp = modificariProfil(modificari);
      actiune.setMesaj(null);
      setConfirmare({
        text: mesajUi(
          'Salvezi modificările emitentului? Câmpurile golite se șterg; datele se aplică facturilor viitoare.',
        ),
        instantaneu: JSON.stringify(modificari),
        trimite: async (ctx) => {
          verificaProfil(await adminFacturareSalveazaProfil(corp, ctx), cui);
          return mesajUi('Profilul emitentului a fost actualizat.');
        },
      });
    } catch (e) {
      setConfirmare(null);
      actiune.setMesaj(mesajValidareAfisat(e));
    }
  };

  const confirma = () => {
    const c = confirmare;
    const ctx = contextCurent();
    if (!c || !ctx) return;
    setConfirmare(null);
    void actiune.executa(
      () => c.trimite(ctx),
      (mesaj) => {
        // edits made while the save ran are kept
        if (c.instantaneu !== undefined && JSON.stringify(randate.current) === c.instantaneu)
          setModificari({});
        arata(mesaj);
      },
    );
  };

  const stergeLogo = () =>
    setConfirmare({
      text: mesajUi('Ștergi logo-ul folosit pe facturile viitoare?'),
      trimite: async (ctx) => {
        if (areLogo(await adminFacturareStergeLogo(ctx)) !== false)
          throw new EroareFacturaUi(mesajUi(MESAJ_NECONFIRMAT));
        return mesajUi('Logo-ul a fost șters.');
      },
    });

  const incarcaLogo = () => {
    const ctx = contextCurent();
    if (!ctx) return;
    void actiune.executa(
      async (): Promise<MesajAfisat | null> => {
        let copie: string | null = null;
        setSeIncarcaLogo(true);
        try {
          const ales = await iesireAsteptata(() => alegatorFisiere.alege({ tip: 'image/*', inCache: true }));
          renuntaLaIesire();
          if (ales.anulat) return mesajUi('Alegerea logo-ului a fost anulată.');
          const fisier = ales.fisiere[0];
          if (!fisier) throw new EroareFacturaUi(mesajUi('Nicio imagine selectată.'));
          if (!fisier.continut) copie = fisier.uri;
          if (!actiune.activ()) return null;
          await verificaLogoAles(fisier);
          const trimis = fisier.continut ?? {
            uri: fisier.uri,
            name: fisier.nume,
            type: fisier.mime ?? 'application/octet-stream',
          };
          if (areLogo(await adminFacturareIncarcaLogo(trimis, ctx)) !== true)
            throw new EroareFacturaUi(mesajUi(MESAJ_NECONFIRMAT));
          return mesajUi('Logo-ul a fost încărcat și pregătit pentru factură.');
        } finally {
          setSeIncarcaLogo(false);
          renuntaLaIesire();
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

  const renunta = () => {
    setModificari({});
    setConfirmare(null);
  };

  return {
    profil,
    contact,
    actiune,
    modificari,
    confirmare,
    setConfirmare,
    seIncarcaLogo,
    ocupat,
    schimba,
    valoare,
    reincarca,
    verifica,
    confirma,
    renunta,
    stergeLogo,
    incarcaLogo,
    veziLogo,
  };
}
