// The actions of one invoice: every change is checked, shown for confirmation with its body
// already fixed, and sent through the action guard; an unknown outcome locks every further
// change of this record until it is read again.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { cheieOperatie, mesajUi, textMesajAfisat, type ContextSesiune, type MesajAfisat } from '@/core/api';
import { dataOraDocument } from '@/core/format';
import {
  facturareAnuleaza,
  facturareArhiveaza,
  facturareAudit,
  facturareConverteste,
  facturareEmail,
  facturareIncasare,
  facturarePdf,
  facturareRecipisa,
  facturareSpv,
  facturareStergeCiorna,
  facturareStergeIncasare,
  facturareStorno,
  facturareXmlSemnat,
} from '@/core/servicii';
import { fisierTemporar, partajeazaFisier, stergeLinistit } from '@/core/share';
import { Buton, CardSticla, Comutator, Text } from '@/design';
import { vibratieSucces } from '@/platform/haptics';
import { T, ui, useLimba } from '@/texts';

import {
  butoaneFactura,
  mesajEmailTrimis,
  numeDescarcare,
  pregatesteAnulare,
  pregatesteArhivare,
  pregatesteConversie,
  pregatesteEmail,
  pregatesteIncasare,
  pregatesteStorno,
  regimIncomplet,
  textActiuneAudit,
  textSpv,
  textStergereCiorna,
  textStergereIncasare,
  titluDescarcare,
  totDisponibilul,
  verificaDescarcare,
  type ButonPrincipal,
  type ButonSecundar,
  type FelDescarcare,
  type Pregatire,
} from '../actiuni-factura';
import type { IntrareAudit } from '@/core/servicii';
import { esteArhivata } from '../actiuni';
import { booleanFiscal, dataIsoLaRo, sumaFacturare, type RezultatEmitere } from '../factura';
import { aziFactura, rezultatNecunoscut } from '../formular-factura';
import { AlegereFiscala, Camp, useGardaFactura } from '../formular';
import { mesajEmitereAfisat, mesajValidareAfisat } from '../mesaje';
import type { PropsActiuniFactura } from './detaliu-factura';
import { useMesajActiuni } from './mesaj-actiuni';
import { RandAlerta } from './rand-alerta';

type Panou = 'incasare' | 'incasari' | 'email' | 'storno' | 'conversie' | 'anulare' | 'audit';

type ConfirmareActiune = {
  text: MesajAfisat;
  buton: MesajAfisat;
  actiune: (ctx: ContextSesiune) => Promise<unknown>;
  gata: (raspuns: unknown) => void;
  vibreaza?: boolean;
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
  const [curs, setCurs] = useState(f.curs_bnr === null || f.curs_bnr === undefined ? '' : String(f.curs_bnr));
  const [spvConversie, setSpvConversie] = useState(false);
  const [audit, setAudit] = useState<IntrareAudit[] | null>(null);

  const blocat = blocaj === detaliu;
  const ocupat = garda.ocupat || blocat;
  const { principale, secundare } = butoaneFactura(detaliu);
  const moneda = f.moneda;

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
    setConfirmare({ text: p.text, buton, actiune: (ctx) => actiune(corp, ctx), gata, vibreaza });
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
        setConfirmare(null);
        if (c.vibreaza) void vibratieSucces();
        c.gata(raspuns);
      },
      (eroare) => {
        if (!rezultatNecunoscut(eroare)) return;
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
      // the key is fixed with the confirmation, so its resends upload once
      () => ({ corp: { cheie: cheieOperatie() }, text: textSpv(f) }),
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
              <>
                <Text rol="titlu">{ui('Înregistrează o încasare')}</Text>
                <Text rol="secundar">
                  {ui('Soldul facturii: {0}. Se înregistrează doar în evidență, fără transfer bancar.', {
                    0: sumaFacturare(f.sold, moneda),
                  })}
                </Text>
                <Camp
                  eticheta={ui('Suma încasată ({0})', { 0: moneda || ui('monedă necunoscută') })}
                  valoare={suma}
                  onSchimba={setSuma}
                  numeric
                />
                <Camp
                  eticheta={ui('Data încasării (zz.ll.aaaa)')}
                  valoare={dataPlata}
                  onSchimba={setDataPlata}
                />
                <Camp eticheta={ui('Referința plății')} valoare={referinta} onSchimba={setReferinta} />
                <Buton
                  text={ui('Verifică încasarea')}
                  dezactivat={ocupat}
                  onPress={() =>
                    pregateste(
                      () => pregatesteIncasare(f, { suma, data: dataPlata, referinta }),
                      mesajUi('Confirmă încasarea'),
                      (corp, ctx) => facturareIncasare(f.id, corp, ctx),
                      () => {
                        setSuma('');
                        dupaSucces(T.facturare.incasareInregistrata);
                      },
                    )
                  }
                />
              </>
            ) : null}
            {panou === 'incasari' ? (
              <>
                <Text rol="titlu">{ui('Încasări înregistrate')}</Text>
                {detaliu.incasari.map((i) => (
                  <View key={i.id} style={stiluri.rand}>
                    <Text>
                      {`${dataIsoLaRo(i.data_plata) || ui('Dată necunoscută')} · ${sumaFacturare(i.suma, i.moneda)}`}
                    </Text>
                    <Text rol="secundar">
                      {`${i.referinta || ui('Fără referință')}${i.sursa === 'extras' ? ui(' · din extras bancar') : ''}`}
                    </Text>
                    <Buton
                      text={ui('Șterge înregistrarea {0}', { 0: i.id })}
                      varianta="secundar"
                      mic
                      dezactivat={ocupat}
                      onPress={() =>
                        pregateste(
                          () => ({ corp: null, text: textStergereIncasare(i) }),
                          mesajUi('Confirmă ștergerea încasării'),
                          (_c, ctx) => facturareStergeIncasare(f.id, i.id, ctx),
                          () => dupaSucces(mesajUi('Înregistrarea încasării a fost ștearsă.')),
                        )
                      }
                    />
                  </View>
                ))}
              </>
            ) : null}
            {panou === 'email' ? (
              <>
                <Text rol="titlu">{ui('Trimite factura pe email')}</Text>
                <Camp eticheta={ui('Email destinatar')} valoare={destinatar} onSchimba={setDestinatar} />
                <Camp eticheta={ui('Subiect')} valoare={subiect} onSchimba={setSubiect} />
                <Camp
                  eticheta={ui('Mesaj (opțional)')}
                  valoare={textEmail}
                  onSchimba={setTextEmail}
                  multilinie
                />
                <Comutator
                  activ={cuXml}
                  onSchimba={setCuXml}
                  eticheta={ui('Atașează și XML-ul facturii, dacă este disponibil')}
                />
                <Buton
                  text={ui('Verifică emailul')}
                  dezactivat={ocupat}
                  onPress={() =>
                    pregateste(
                      () => pregatesteEmail(f, { destinatar, subiect, mesaj: textEmail, cuXml }),
                      mesajUi('Confirmă trimiterea emailului'),
                      (corp, ctx) => facturareEmail(f.id, corp, ctx),
                      (r) =>
                        dupaSucces(mesajEmailTrimis(cuXml, (r ?? {}) as { attachments_count?: unknown })),
                      true,
                    )
                  }
                />
              </>
            ) : null}
            {panou === 'storno' ? (
              <>
                <Text rol="titlu">{ui('Ce corectezi din factură?')}</Text>
                <Text rol="secundar">
                  {booleanFiscal(f.emitent_is_vat_payer) === false
                    ? T.facturare.neplatitor.storno
                    : ui(
                        'Alege cantitățile de corectat; sumele și TVA-ul se calculează din factura originală.',
                      )}
                </Text>
                <Buton
                  text={ui('Alege tot disponibilul')}
                  varianta="secundar"
                  dezactivat={ocupat}
                  onPress={() => setCantitati(totDisponibilul(detaliu.lines))}
                />
                {detaliu.lines.map((l) => (
                  <View key={l.id} style={stiluri.rand}>
                    <Text romana>
                      {ui('{0} · disponibil: {1} {2}', {
                        0: l.descriere,
                        1:
                          l.cantitate_disponibila_storno === null ||
                          l.cantitate_disponibila_storno === undefined
                            ? ui('necunoscut')
                            : String(l.cantitate_disponibila_storno),
                        2: l.um,
                      })}
                    </Text>
                    <Camp
                      eticheta={ui('Cantitate de stornat — {0}', { 0: l.descriere })}
                      valoare={cantitati[String(l.id)] ?? ''}
                      onSchimba={(v) => setCantitati((c) => ({ ...c, [String(l.id)]: v }))}
                      numeric
                    />
                  </View>
                ))}
                <Camp eticheta={ui('Motivul stornării')} valoare={motiv} onSchimba={setMotiv} multilinie />
                {regimIncomplet(f) ? (
                  <>
                    <Text rol="secundar">
                      {ui('Regimul TVA al originalului e incomplet. Verifică factura originală.')}
                    </Text>
                    {booleanFiscal(f.emitent_is_vat_payer) === null ? (
                      <AlegereFiscala
                        eticheta={ui('Original emis de plătitor TVA')}
                        valoare={platitor}
                        onSchimba={setPlatitor}
                      />
                    ) : null}
                    {booleanFiscal(f.tva_la_incasare) === null ? (
                      <AlegereFiscala
                        eticheta={ui('Original cu TVA la încasare')}
                        valoare={laIncasare}
                        onSchimba={setLaIncasare}
                      />
                    ) : null}
                    <Comutator
                      activ={regimConfirmat}
                      onSchimba={setRegimConfirmat}
                      eticheta={ui('Confirm regimul facturii originale')}
                    />
                  </>
                ) : null}
                <Buton
                  text={ui('Verifică stornarea')}
                  dezactivat={ocupat}
                  onPress={() =>
                    pregateste(
                      () =>
                        pregatesteStorno(detaliu, {
                          motiv,
                          cantitati,
                          regim: { platitor, incasare: laIncasare, confirmat: regimConfirmat },
                        }),
                      mesajUi('Confirmă emiterea notei de credit'),
                      (corp, ctx) => facturareStorno(f.id, corp, ctx),
                      (r) => {
                        const rez = (r ?? {}) as RezultatEmitere;
                        dupaSucces(mesajEmitereAfisat(rez));
                        if (typeof rez.storno_id === 'number') onDeschide(rez.storno_id);
                      },
                      true,
                    )
                  }
                />
              </>
            ) : null}
            {panou === 'conversie' ? (
              <>
                <Text rol="titlu">{ui('Din proformă în factură fiscală')}</Text>
                <Text rol="secundar">
                  {ui('Se emite o factură nouă, cu număr fiscal; proforma rămâne în istoric.')}
                </Text>
                {moneda !== 'RON' ? (
                  <Camp
                    eticheta={ui('Curs {0} / RON la emitere', { 0: moneda })}
                    valoare={curs}
                    onSchimba={setCurs}
                    numeric
                  />
                ) : null}
                <Comutator
                  activ={spvConversie}
                  onSchimba={setSpvConversie}
                  eticheta={ui('Trimite factura nouă și la SPV')}
                />
                <Buton
                  text={ui('Verifică transformarea')}
                  dezactivat={ocupat}
                  onPress={() =>
                    pregateste(
                      () => {
                        const p = pregatesteConversie(f, { curs, spv: spvConversie });
                        return { ...p, corp: { ...p.corp, cheie: cheieOperatie() } };
                      },
                      mesajUi('Confirmă emiterea facturii fiscale'),
                      (corp, ctx) =>
                        facturareConverteste(f.id, corp.auto_send_spv, ctx, corp.curs_valutar, corp.cheie),
                      (r) => {
                        const rez = (r ?? {}) as RezultatEmitere;
                        dupaSucces(
                          mesajEmitereAfisat({
                            ...rez,
                            invoice_id: rez.new_invoice_id,
                            numar_complet: rez.new_numar_complet,
                          }),
                        );
                        if (typeof rez.new_invoice_id === 'number') onDeschide(rez.new_invoice_id);
                      },
                      true,
                    )
                  }
                />
              </>
            ) : null}
            {panou === 'anulare' ? (
              <>
                <Text rol="titlu">{ui('Anulare document netransmis')}</Text>
                <Camp eticheta={ui('Motivul anulării')} valoare={motiv} onSchimba={setMotiv} multilinie />
                <Buton
                  text={ui('Verifică anularea')}
                  dezactivat={ocupat}
                  onPress={() =>
                    pregateste(
                      () => pregatesteAnulare(f, motiv),
                      mesajUi('Confirmă anularea documentului'),
                      (corp, ctx) => facturareAnuleaza(f.id, corp.motiv, ctx),
                      () => dupaSucces(mesajUi('Anularea documentului a fost confirmată.')),
                    )
                  }
                />
              </>
            ) : null}
            {panou === 'audit' ? (
              <>
                <Text rol="titlu">{ui('Istoricul facturii')}</Text>
                <Text rol="secundar">{ui('Ultimele 100 de acțiuni, cele mai recente primele.')}</Text>
                {(audit ?? []).length === 0 ? <Text>{ui('Nicio acțiune în lista primită.')}</Text> : null}
                {(audit ?? []).map((a, i) => (
                  <View key={`${a.id}|${i}`} style={stiluri.rand}>
                    <Text romana>{`${textActiuneAudit(a.action)} · ${dataOraDocument(a.created_at)}`}</Text>
                    <Text rol="secundar" romana>
                      {String(a.actor ?? '')}
                    </Text>
                  </View>
                ))}
              </>
            ) : null}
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
