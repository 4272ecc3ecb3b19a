// The actions of one invoice: every change is checked, shown for confirmation with its body
// already fixed, and sent through the action guard; an unknown outcome locks every further
// change of this record until it is read again.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { mesajUi, textMesajAfisat, type ContextSesiune, type MesajAfisat } from '@/core/api';
import {
  facturareArhiveaza,
  facturareAudit,
  facturarePdf,
  facturareRecipisa,
  facturareSpv,
  facturareStergeCiorna,
  facturareXmlSemnat,
} from '@/core/servicii';
import { caText } from '@/core/cititori';
import { fisierTemporar, partajeazaFisier, stergeLinistit } from '@/core/share';
import { Buton, CardSticla, Text } from '@/design';
import { vibratieSucces } from '@/platform/haptics';
import { ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import {
  butoaneFactura,
  incheieScrierileAparute,
  numeDescarcare,
  pregatesteArhivare,
  pregatesteSpv as pregatesteSpvFactura,
  scrieriRecitite,
  textStergereCiorna,
  titluDescarcare,
  verificaDescarcare,
  type ButonPrincipal,
  type ButonSecundar,
  type FelDescarcare,
  type Pregatire,
} from '../actiuni-factura';
import type { IntrareAudit } from '@/core/servicii';
import { esteArhivata } from '../actiuni';
import { incheieOperatiaFactura } from '../chei';
import { booleanFiscal } from '../factura';
import { aziFactura, rezultatNecunoscut } from '../formular-factura';
import { useGardaFactura } from '../formular';
import { mesajValidareAfisat } from '../mesaje';
import type { PropsActiuniFactura } from './detaliu-factura';
import { useMesajActiuni } from './mesaj-actiuni';
import { PanouAnulare } from './panouri/anulare';
import { PanouAudit } from './panouri/audit';
import { PanouConversie } from './panouri/conversie';
import { PanouEmail } from './panouri/email';
import { PanouIncasare } from './panouri/incasare';
import { PanouIncasari } from './panouri/incasari';
import { PanouStorno } from './panouri/storno';
import { RandAlerta } from './rand-alerta';

type Panou = 'incasare' | 'incasari' | 'email' | 'storno' | 'conversie' | 'anulare' | 'audit';

type ConfirmareActiune = {
  text: MesajAfisat;
  buton: MesajAfisat;
  actiune: (ctx: ContextSesiune) => Promise<unknown>;
  gata: (raspuns: unknown) => void;
  vibreaza?: boolean;
  /** The write whose key the body carries: settled by a success or a refusal, kept otherwise. */
  operatie?: string;
};

const DESCARCARI: Readonly<Record<FelDescarcare, (id: number) => ReturnType<typeof facturarePdf>>> = {
  pdf: facturarePdf,
  xml: facturareXmlSemnat,
  recipisa: facturareRecipisa,
};

export function ActiuniFactura({
  detaliu,
  onActualizat,
  onDeschide,
  onEditare,
  onInchide,
  onOcupat,
}: PropsActiuniFactura) {
  useLimba();
  const f = detaliu.invoice;
  const garda = useGardaFactura(onOcupat);
  const { mesaj: rezultat, setMesaj: setRezultat } = useMesajActiuni();
  const [panou, setPanou] = useState<Panou | null>(null);
  const [confirmare, setConfirmare] = useState<ConfirmareActiune | null>(null);
  const [blocaj, setBlocaj] = useState<typeof detaliu | null>(null);
  const [maiMulte, setMaiMulte] = useState(false);
  const [destinatar, setDestinatar] = useState(typeof f.client_email === 'string' ? f.client_email : '');
  const [subiect, setSubiect] = useState(`Factura ${f.numar_complet}`);
  const [textEmail, setTextEmail] = useState('');
  const [cuXml, setCuXml] = useState(false);
  const [suma, setSuma] = useState('');
  const [dataPlata, setDataPlata] = useState(aziFactura);
  const [referinta, setReferinta] = useState('');
  const [motiv, setMotiv] = useState('');
  const [cantitati, setCantitati] = useState<Record<string, string>>({});
  const [platitor, setPlatitor] = useState(() => booleanFiscal(f.emitent_is_vat_payer));
  const [laIncasare, setLaIncasare] = useState(() => booleanFiscal(f.tva_la_incasare));
  const [regimConfirmat, setRegimConfirmat] = useState(false);
  const [curs, setCurs] = useState(() => caText(f.curs_bnr));
  const [spvConversie, setSpvConversie] = useState(false);
  const [audit, setAudit] = useState<IntrareAudit[] | null>(null);

  // an earlier write of this document with an unknown outcome: the record read now tells it
  const [recitite] = useState(() => scrieriRecitite(detaliu));
  useEffect(() => incheieScrierileAparute(detaliu, recitite), [detaliu, recitite]);

  const blocat = blocaj === detaliu;
  const ocupat = garda.ocupat || blocat;
  const { principale, secundare } = butoaneFactura(detaliu);

  const deschidePanou = (p: Panou) => {
    if (ocupat) return;
    setPanou(p);
    setConfirmare(null);
    setRezultat('');
    garda.setEroare('');
  };
  const inchidePanou = () => {
    setPanou(null);
    setConfirmare(null);
  };

  /** Runs the check; a passing one keeps the confirmation with the body fixed now. */
  function pregateste<C>(
    verifica: () => Pregatire<C>,
    buton: MesajAfisat,
    actiune: (corp: C, ctx: ContextSesiune) => Promise<unknown>,
    gata: (raspuns: unknown) => void,
    vibreaza = false,
  ) {
    if (ocupat) return;
    let p: Pregatire<C>;
    try {
      p = verifica();
    } catch (e) {
      setConfirmare(null);
      garda.setEroare(mesajValidareAfisat(e));
      return;
    }
    const corp = p.corp;
    setConfirmare({
      text: p.text,
      buton,
      actiune: (ctx) => actiune(corp, ctx),
      gata,
      vibreaza,
      operatie: p.operatie,
    });
    garda.setEroare('');
  }

  const dupaSucces = (m: MesajAfisat) => {
    setPanou(null);
    setRezultat(m);
    onActualizat();
  };

  const confirma = () => {
    if (ocupat || !confirmare) return;
    const c = confirmare;
    void garda.executa(
      c.actiune,
      (raspuns) => {
        if (c.operatie) incheieOperatiaFactura(c.operatie);
        setConfirmare(null);
        if (c.vibreaza) void vibratieSucces();
        c.gata(raspuns);
      },
      (eroare) => {
        if (!rezultatNecunoscut(eroare)) {
          if (c.operatie) incheieOperatiaFactura(c.operatie);
          return;
        }
        setBlocaj(detaliu);
        setConfirmare(null);
      },
    );
  };

  const descarca = (fel: FelDescarcare) => {
    if (garda.ocupat) return;
    void garda.executa(
      async () => {
        const r = await DESCARCARI[fel](f.id);
        if (!garda.valida()) return;
        const extensie = await verificaDescarcare(fel, r);
        const fisier = await fisierTemporar(numeDescarcare(fel, f.numar_complet, extensie), r);
        if (!garda.valida()) return stergeLinistit(fisier.uri);
        // the share service deletes the file once its sheet closes, or when it fails
        await partajeazaFisier(fisier.uri, { mime: r.tip, titlu: titluDescarcare(fel, f.numar_complet) });
      },
      () => {},
    );
  };

  const citesteAuditul = () => {
    if (garda.ocupat) return;
    void garda.executa(
      () => facturareAudit(f.id),
      (r) => {
        setAudit(r.audit);
        deschidePanouDupaAudit();
      },
    );
  };
  // The panel opens after the guard has let go, so its check of `ocupat` does not refuse it.
  const deschidePanouDupaAudit = () => {
    setPanou('audit');
    setConfirmare(null);
    setRezultat('');
  };

  const pregatesteSpv = () =>
    pregateste(
      // the key is fixed with the confirmation and kept while the upload is unsettled
      () => pregatesteSpvFactura(f),
      mesajUi('Confirmă trimiterea la SPV'),
      (c, ctx) => facturareSpv(f.id, ctx, c.cheie),
      () => dupaSucces(mesajUi('Trimiterea la SPV a fost confirmată; urmărește răspunsul ANAF.')),
      true,
    );
  const pregatesteStergereCiorna = () =>
    pregateste(
      () => ({ corp: null, text: textStergereCiorna(f) }),
      mesajUi('Confirmă ștergerea ciornei'),
      (_c, ctx) => facturareStergeCiorna(f.id, ctx),
      () => {
        onActualizat();
        // The guard reports the end of the action right after this callback: the close
        // request follows it, so the host no longer counts the action as running.
        queueMicrotask(onInchide);
      },
    );
  const pregatesteArhiva = () =>
    pregateste(
      () => pregatesteArhivare(f),
      mesajUi('Confirmă arhivarea'),
      (c, ctx) => facturareArhiveaza(f.id, ctx, c.arhiveaza),
      () => dupaSucces(mesajUi('Starea arhivei a fost actualizată.')),
    );

  const PRINCIPALE: Readonly<Record<ButonPrincipal, { text: string; apasa: () => void; garda?: boolean }>> = {
    pdf: { text: ui('Deschide / partajează PDF'), apasa: () => descarca('pdf'), garda: true },
    emitere: { text: ui('Revizuiește și emite ciorna'), apasa: onEditare },
    editare: { text: ui('Editează factura'), apasa: onEditare },
    incasare: { text: ui('Adaugă încasare'), apasa: () => deschidePanou('incasare') },
    email: { text: ui('Trimite factura pe email'), apasa: () => deschidePanou('email') },
    spv: { text: ui('Trimite la SPV'), apasa: pregatesteSpv },
    conversie: { text: ui('Transformă proforma în factură'), apasa: () => deschidePanou('conversie') },
  };
  const SECUNDARE: Readonly<Record<ButonSecundar, { text: string; apasa: () => void; garda?: boolean }>> = {
    incasari: { text: ui('Încasări înregistrate'), apasa: () => deschidePanou('incasari') },
    storno: { text: ui('Stornează integral sau parțial'), apasa: () => deschidePanou('storno') },
    anulare: { text: ui('Anulează documentul'), apasa: () => deschidePanou('anulare') },
    stergere: { text: ui('Șterge ciorna'), apasa: pregatesteStergereCiorna },
    arhivare: {
      text: esteArhivata(f) ? ui('Readu din arhivă') : ui('Arhivează documentul'),
      apasa: pregatesteArhiva,
    },
    audit: { text: ui('Istoricul facturii'), apasa: citesteAuditul, garda: true },
    recipisa: { text: ui('Recipisa ANAF (PDF / ZIP)'), apasa: () => descarca('recipisa'), garda: true },
    xml: { text: ui('Factura XML semnată ANAF'), apasa: () => descarca('xml'), garda: true },
  };

  const dezactivat = (doarGarda?: boolean) => (doarGarda ? garda.ocupat : ocupat);

  return (
    <View style={stiluri.bloc} testID="actiuni-factura">
      {principale.map((b, i) => {
        const x = PRINCIPALE[b];
        const primar = i === 0 || b === 'emitere';
        return (
          <Buton
            key={b}
            text={x.text}
            varianta={primar ? 'primar' : 'secundar'}
            dezactivat={dezactivat(x.garda)}
            onPress={x.apasa}
          />
        );
      })}
      <Buton
        text={maiMulte ? ui('Mai puține acțiuni') : ui('Mai multe acțiuni')}
        varianta="discret"
        dezactivat={garda.ocupat}
        onPress={() => setMaiMulte((m) => !m)}
      />
      {maiMulte
        ? secundare.map((b) => {
            const x = SECUNDARE[b];
            return (
              <Buton
                key={b}
                text={x.text}
                varianta="secundar"
                dezactivat={dezactivat(x.garda)}
                onPress={x.apasa}
              />
            );
          })
        : null}

      {panou && !confirmare ? (
        <CardSticla>
          <View style={stiluri.panou}>
            {panou === 'incasare' ? (
              <PanouIncasare
                detaliu={detaliu}
                ocupat={ocupat}
                pregateste={pregateste}
                dupaSucces={dupaSucces}
                suma={suma}
                setSuma={setSuma}
                dataPlata={dataPlata}
                setDataPlata={setDataPlata}
                referinta={referinta}
                setReferinta={setReferinta}
              />
            ) : null}
            {panou === 'incasari' ? (
              <PanouIncasari
                detaliu={detaliu}
                ocupat={ocupat}
                pregateste={pregateste}
                dupaSucces={dupaSucces}
              />
            ) : null}
            {panou === 'email' ? (
              <PanouEmail
                detaliu={detaliu}
                ocupat={ocupat}
                pregateste={pregateste}
                dupaSucces={dupaSucces}
                destinatar={destinatar}
                setDestinatar={setDestinatar}
                subiect={subiect}
                setSubiect={setSubiect}
                textEmail={textEmail}
                setTextEmail={setTextEmail}
                cuXml={cuXml}
                setCuXml={setCuXml}
              />
            ) : null}
            {panou === 'storno' ? (
              <PanouStorno
                detaliu={detaliu}
                ocupat={ocupat}
                pregateste={pregateste}
                dupaSucces={dupaSucces}
                cantitati={cantitati}
                setCantitati={setCantitati}
                motiv={motiv}
                setMotiv={setMotiv}
                platitor={platitor}
                setPlatitor={setPlatitor}
                laIncasare={laIncasare}
                setLaIncasare={setLaIncasare}
                regimConfirmat={regimConfirmat}
                setRegimConfirmat={setRegimConfirmat}
                onDeschide={onDeschide}
              />
            ) : null}
            {panou === 'conversie' ? (
              <PanouConversie
                detaliu={detaliu}
                ocupat={ocupat}
                pregateste={pregateste}
                dupaSucces={dupaSucces}
                curs={curs}
                setCurs={setCurs}
                spvConversie={spvConversie}
                setSpvConversie={setSpvConversie}
                onDeschide={onDeschide}
              />
            ) : null}
            {panou === 'anulare' ? (
              <PanouAnulare
                detaliu={detaliu}
                ocupat={ocupat}
                pregateste={pregateste}
                dupaSucces={dupaSucces}
                motiv={motiv}
                setMotiv={setMotiv}
              />
            ) : null}
            {panou === 'audit' ? <PanouAudit audit={audit} /> : null}
            <Buton
              text={ui('Închide acțiunea')}
              varianta="discret"
              dezactivat={garda.ocupat}
              onPress={inchidePanou}
            />
          </View>
        </CardSticla>
      ) : null}

      {confirmare ? (
        <CardSticla>
          <View style={stiluri.panou} testID="confirmare-actiune">
            <Text rol="titlu">{ui('Verifică înainte de confirmare')}</Text>
            <Text>{textMesajAfisat(confirmare.text)}</Text>
            <Buton
              text={textMesajAfisat(confirmare.buton)}
              seIncarca={garda.ocupat}
              dezactivat={ocupat}
              onPress={confirma}
            />
            <Buton
              text={ui('Înapoi, fără executare')}
              varianta="secundar"
              dezactivat={garda.ocupat}
              onPress={() => setConfirmare(null)}
            />
          </View>
        </CardSticla>
      ) : null}
      {garda.eroare !== '' ? <RandAlerta text={garda.eroare} ton="eroare" /> : null}
      {textMesajAfisat(rezultat) !== '' ? <RandAlerta text={textMesajAfisat(rezultat)} ton="info" /> : null}
      {recitite.map((r) => (
        <RandAlerta key={r.fel} text={textMesajAfisat(r.mesaj)} ton="info" />
      ))}
      {blocat ? (
        <CardSticla>
          <View style={stiluri.panou} testID="actiuni-blocate">
            <Text>{ui('Verifică starea actuală a facturii înainte de altă modificare.')}</Text>
            <Buton text={ui('Reîncarcă factura')} onPress={onActualizat} />
          </View>
        </CardSticla>
      ) : null}
    </View>
  );
}

const stiluri = StyleSheet.create({
  bloc: { gap: 10, paddingTop: 8 },
  panou: { gap: 10 },
  rand: { gap: 4, paddingVertical: 4 },
});
