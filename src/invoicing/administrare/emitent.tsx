// The issuer tab: the firm's billing profile and contact, its address, bank and colour
// edits confirmed before saving, and the logo printed on PDF invoices.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { mesajUi, textMesajAfisat, type ContextSesiune, type MesajAfisat } from '@/core/api';
import { useIncarcare } from '@/core/cache';
import { caText } from '@/core/cititori';
import { estePfa } from '@/core/flavour';
import { codFiscalAfisat } from '@/core/format';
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
import { Buton, CardSticla, Schelet, Sectiune, StareEroare, Text } from '@/design';
import { alegatorFisiere, type FisierAles } from '@/platform/alegere-fisier';
import { fisiere } from '@/platform/files';
import { ui } from '@/texts';

import { AlegeFactura, Camp, useActiuneFacturare } from '../formular';
import { EroareFacturaUi, mesajValidareAfisat } from '../mesaje';
import { JUDETE_RO, tari } from '../tari';
import { RandMesaj } from './comune';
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

const SECTOARE = ['0', '1', '2', '3', '4', '5', '6'].map((cod) => ({
  cod,
  get nume() {
    return cod === '0' ? ui('Fără sector') : ui('Sector {0}', { 0: cod });
  },
}));

type Confirmare = {
  text: MesajAfisat;
  /** The edits as JSON when the save was prepared; none for the logo's deletion. */
  instantaneu?: string;
  trimite: (ctx: ContextSesiune) => Promise<MesajAfisat>;
};

const textCamp = (p: ProfilFacturare | null, camp: CampProfil): string => caText(p?.[camp]);

const textSau = (x: unknown, lipsa: string) => (typeof x === 'string' && x.trim() !== '' ? x : lipsa);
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

type Contact = {
  contact?: { administrator?: unknown; telefon?: unknown; email?: unknown };
  vector_fiscal?: { regim_tva?: unknown };
};

export function Emitent({ cui, db, epoca }: { cui: string; db: string; epoca: number }) {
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

  const c = (contact.date ?? {}) as Contact;
  const cod = String(codFiscalAfisat(cui));

  return (
    <Sectiune titlu={ui('Profil emitent')}>
      <Buton varianta="secundar" text={ui('Actualizează profilul')} dezactivat={ocupat} onPress={reincarca} />
      {profil.eroare ? (
        <StareEroare eroare={profil.eroare} onReincearca={profil.reincarca} />
      ) : !p ? (
        <Schelet />
      ) : (
        <View style={stiluri.formular} testID="emitent">
          <Text rol="titlu">
            {`${textSau(p.nume_legal, ui('Denumire indisponibilă'))} · ${
              estePfa() ? ui('Cod fiscal {0}', { 0: cod }) : ui('CUI {0}', { 0: cod })
            }`}
          </Text>
          <Text rol="secundar">{ui('Denumirea, contactul și regimul fiscal se modifică prin cabinet.')}</Text>
          {p.oras_lipsa === true ? (
            <Text accessibilityRole="alert">
              {ui('Localitatea emitentului lipsește. Completeaz-o înainte de emiterea facturilor.')}
            </Text>
          ) : null}
          <CardSticla compact titlu={ui('Contactul firmei')}>
            {contact.eroare ? (
              <StareEroare eroare={contact.eroare} onReincearca={contact.reincarca} />
            ) : !contact.date ? (
              <Schelet />
            ) : (
              <View style={stiluri.contact}>
                <Text>{textSau(c.contact?.administrator, ui('Persoană de contact indisponibilă'))}</Text>
                <Text selectable>{textSau(c.contact?.telefon, ui('Telefon indisponibil'))}</Text>
                <Text selectable>{textSau(c.contact?.email, ui('Email indisponibil'))}</Text>
                <Text>{textSau(c.vector_fiscal?.regim_tva, ui('Regim TVA indisponibil'))}</Text>
              </View>
            )}
          </CardSticla>
          <Camp
            eticheta={ui('Strada și numărul')}
            valoare={valoare('strada')}
            onSchimba={(v) => schimba('strada', v)}
          />
          <Camp eticheta={ui('Localitate')} valoare={valoare('oras')} onSchimba={(v) => schimba('oras', v)} />
          <AlegeFactura
            eticheta={ui('Județul emitentului')}
            valoare={valoare('judet_iso')}
            optiuni={JUDETE_RO}
            onSchimba={(v) => schimba('judet_iso', v)}
          />
          <Camp
            eticheta={ui('Cod poștal')}
            valoare={valoare('cod_postal')}
            onSchimba={(v) => schimba('cod_postal', v)}
          />
          <AlegeFactura
            eticheta={ui('Sectorul emitentului')}
            valoare={valoare('sector')}
            optiuni={SECTOARE}
            onSchimba={(v) => schimba('sector', v)}
          />
          <AlegeFactura
            eticheta={ui('Țara emitentului')}
            valoare={valoare('tara')}
            optiuni={tari()}
            onSchimba={(v) => schimba('tara', v)}
          />
          <Camp
            eticheta={ui('IBAN pentru încasări')}
            valoare={valoare('iban')}
            onSchimba={(v) => schimba('iban', v)}
          />
          <Camp eticheta={ui('Banca')} valoare={valoare('banca')} onSchimba={(v) => schimba('banca', v)} />
          <Camp
            eticheta={ui('Culoare factură (#RRGGBB, gol = implicită)')}
            valoare={valoare('culoare_brand')}
            onSchimba={(v) => schimba('culoare_brand', v)}
          />
          <Buton
            text={ui('Verifică profilul emitentului')}
            dezactivat={ocupat || Object.keys(modificari).length === 0}
            onPress={verifica}
          />
          <Buton
            varianta="discret"
            text={ui('Renunță la modificările profilului')}
            dezactivat={ocupat}
            onPress={() => {
              setModificari({});
              setConfirmare(null);
            }}
          />
          <Text rol="secundar">
            {`${p.are_logo ? ui('Firma are logo pentru facturile PDF.') : ui('Firma nu are logo încărcat.')} ${ui(
              'Imaginea se potrivește automat; maxim 2 MB.',
            )}`}
          </Text>
          <Buton
            varianta="secundar"
            text={p.are_logo ? ui('Înlocuiește logo-ul') : ui('Încarcă logo')}
            dezactivat={ocupat}
            seIncarca={seIncarcaLogo}
            onPress={incarcaLogo}
          />
          {p.are_logo ? (
            <>
              <Buton
                varianta="secundar"
                text={ui('Vezi sau partajează logo-ul')}
                dezactivat={ocupat}
                onPress={veziLogo}
              />
              <Buton
                varianta="discret"
                text={ui('Șterge logo-ul')}
                dezactivat={ocupat}
                onPress={stergeLogo}
              />
            </>
          ) : null}
        </View>
      )}
      {confirmare ? (
        <CardSticla compact>
          <View style={stiluri.formular} testID="emitent-confirmare">
            <Text>{textMesajAfisat(confirmare.text)}</Text>
            <Buton text={ui('Confirmă profilul')} dezactivat={ocupat} onPress={confirma} />
            <Buton varianta="secundar" text={ui('Înapoi la profil')} onPress={() => setConfirmare(null)} />
          </View>
        </CardSticla>
      ) : null}
      {actiune.mesaj ? <RandMesaj text={actiune.mesaj} /> : null}
    </Sectiune>
  );
}

const stiluri = StyleSheet.create({
  formular: { gap: 10 },
  contact: { gap: 4 },
});
