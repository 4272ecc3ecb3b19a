// The invoicing screen: the firm's documents read 50 at a time under chips, a filter sheet and
// a search that reads the whole list when nothing read so far matches; the detail and the
// editor open over the list. A link with `actiune` "noua" only opens the editor, once per token.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { EroareApi, esteAnulare, mesajUi, textMesajAfisat, type MesajAfisat } from '@/core/api';
import { navigheaza, useParams, useStergeParametri } from '@/core/routes';
import { facturareLista } from '@/core/servicii';
import { stareCurenta, useSesiune } from '@/core/session';
import { Antet, Buton, CampText, Comutator, FoaieDeJos, Schelet, StareEroare, Text } from '@/design';
import { LISTA_LUNGA, Pictograma, jetonNou, useSpatiuEcran, GrupAlegere } from '@/design/kit';
import { useTema } from '@/design/themes';
import { impactUsor } from '@/platform/haptics';
import { T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import type { Factura } from '../factura';
import { mesajEroareFactura } from '../formular-factura';
import { AlegeFactura, Camp } from '../formular';
import {
  ASTEPTARE_CAUTARE_MS,
  CIPURI,
  CITIRE_OPRITA,
  GATA_MS,
  PAGINA_CAUTARE,
  cheieFactura,
  cheieFiltru,
  cipActiv,
  cipInEfect,
  filtruDinCiorne,
  eroareListaFacturi,
  imbinaPagina,
  micRo,
  pasCautare,
  queryPrimaPagina,
  randuriAfisate,
  type CiorneFiltru,
  type Cip,
  type FiltruAplicat,
  type PaginiFacturi,
  type StareCautare,
} from '../lista-facturi';
import { EroareFacturaUi } from '../mesaje';
import { ActiuniFactura } from './actiuni-factura';
import { DetaliuFacturaMobil } from './detaliu-factura';
import { ciornaPastrata } from './editor-factura';
import { FoaieEditorFactura, type PropsFoaieEditor } from './foaie-editor';
import { PurtatorMesajActiuni } from './mesaj-actiuni';
import { RandFactura } from './rand-factura';
import { STATUSURI, STATUS_TEXT } from './statusuri';

// A list that could not be loaded for lack of an answer; a success it could not read is a plain failure.
const faraRaspuns = (e: unknown) => e instanceof EroareApi && (e.status === 0 || e.status >= 500);

const unu = (x: string | string[] | undefined) => (Array.isArray(x) ? x[0] : x);
const doua = (n: number) => String(n).padStart(2, '0');

const TIPURI_DOCUMENT = [
  { cod: '', nume: 'Toate tipurile' },
  { cod: 'FISCAL', nume: 'Fiscală' },
  { cod: 'PROFORMA', nume: 'Proformă' },
  { cod: 'STORNO', nume: 'Stornare' },
  { cod: 'AUTOFACTURA', nume: 'Autofactură' },
  { cod: 'AVIZ', nume: 'Aviz' },
] as const;

const NICIUN_RAND: readonly Factura[] = [];
const CIORNE_GOALE: CiorneFiltru = { status: '', tip: '', de_la: '', pana_la: '', cui: '' };

type Eroare = { cheie: string; eroare: unknown };

export function EcranFacturare() {
  useLimba();
  const { t } = useTema();
  const sesiune = useSesiune();
  const cui = sesiune.identitate?.cui ?? null;
  const epoca = sesiune.epoca;
  const { jos } = useSpatiuEcran();
  const parametri = useParams();
  const stergeParametri = useStergeParametri();
  const actiune = unu(parametri.actiune);
  const jeton = unu(parametri.t) ?? '';

  const [filtru, setFiltru] = useState<FiltruAplicat>({});
  const [cip, setCip] = useState<Cip>('toate');
  const [revizie, setRevizie] = useState(0);
  const [pagini, setPaginiStare] = useState<PaginiFacturi | null>(null);
  const paginiR = useRef<PaginiFacturi | null>(null);
  const [inZbor, setInZbor] = useState<string | null>(null);
  const zbor = useRef<{ cheie: string; ac: AbortController } | null>(null);
  const [eroare, setEroare] = useState<Eroare | null>(null);
  const [ultima, setUltima] = useState<Date | null>(null);
  const [gata, setGata] = useState(false);
  const ceasGata = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [cautareText, setCautareText] = useState('');
  const [arhivate, setArhivate] = useState(false);
  const [ciorne, setCiorne] = useState<CiorneFiltru>(CIORNE_GOALE);
  const [mesajFiltru, setMesajFiltru] = useState<MesajAfisat>('');
  const [cautare, setCautare] = useState<StareCautare | null>(null);
  const generatie = useRef(0);
  const acCautare = useRef<AbortController | null>(null);
  const [oprit, setOprit] = useState('');
  const [deschis, setDeschis] = useState<number | null>(null);
  const [editor, setEditor] = useState<PropsFoaieEditor['deschis']>(null);
  const [mesajStatus, setMesajStatus] = useState<MesajAfisat>('');
  const [foaieFiltre, setFoaieFiltre] = useState(false);
  const ocupatDetaliu = useRef(false);
  const jetonConsumat = useRef<string | null>(null);
  const montat = useRef(true);
  const cheieCurenta = useRef<string | null>(null);

  const setPagini = (p: PaginiFacturi | null) => {
    paginiR.current = p;
    setPaginiStare(p);
  };

  const query = useMemo(() => queryPrimaPagina(filtru, cip), [filtru, cip]);
  const cipEfectiv = cipInEfect(cip, filtru);
  const cheieF = cui ? cheieFiltru(cui, epoca, query) : null;
  const cheieI = cheieF ? `${cheieF}|${revizie}` : null;
  const paginiFiltru = pagini && pagini.filtru === cheieF ? pagini : null;
  const paginiIncarcare = pagini && pagini.cheie === cheieI ? pagini : null;
  const eroareCurenta = eroare && eroare.cheie === cheieI ? eroare.eroare : null;
  const incarcaCurent = inZbor !== null && inZbor === cheieI;
  const termen = micRo(cautareText.trim());
  const cautareValida = cautare !== null && cautare.epoca === epoca && cautare.cui === cui ? cautare : null;

  useEffect(() => {
    montat.current = true;
    return () => {
      montat.current = false;
      zbor.current?.ac.abort();
      acCautare.current?.abort();
      if (ceasGata.current) clearTimeout(ceasGata.current);
    };
  }, []);

  const aceeasiSesiune = useCallback((e: number, c: string) => {
    const s = stareCurenta();
    return montat.current && s.faza === 'deblocat' && s.epoca === e && s.identitate?.cui === c;
  }, []);

  const incarca = useCallback(
    (offset: number, cheie: string | null, filtruK: string | null) => {
      if (!cui || !cheie || !filtruK) return;
      if (zbor.current?.cheie === cheie) return;
      zbor.current?.ac.abort();
      const ac = new AbortController();
      zbor.current = { cheie, ac };
      setInZbor(cheie);
      setEroare(null);
      const [e, c] = [epoca, cui];
      const valid = () => cheieCurenta.current === cheie && aceeasiSesiune(e, c);
      facturareLista({ ...query, offset, limit: query.limit }, ac.signal)
        .then((r) => {
          if (!valid()) return;
          setPagini(imbinaPagina(paginiR.current, { cheie, filtru: filtruK }, offset, r));
          setUltima(new Date());
          setGata(true);
          if (ceasGata.current) clearTimeout(ceasGata.current);
          ceasGata.current = setTimeout(() => setGata(false), GATA_MS);
        })
        .catch((err: unknown) => {
          if (esteAnulare(err) || !valid()) return;
          setEroare({ cheie, eroare: eroareListaFacturi(err) });
        })
        .finally(() => {
          if (zbor.current?.ac !== ac) return;
          zbor.current = null;
          if (montat.current) setInZbor(null);
        });
    },
    [cui, epoca, query, aceeasiSesiune],
  );

  useEffect(() => {
    cheieCurenta.current = cheieI;
    if (zbor.current && zbor.current.cheie !== cheieI) {
      zbor.current.ac.abort();
      zbor.current = null;
      setInZbor(null);
    }
    if (cheieI) incarca(0, cheieI, cheieF);
    // a new key is a new list: read from its first page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cheieI]);

  const sursa = cautareValida ? cautareValida.randuri : (paginiFiltru?.randuri ?? NICIUN_RAND);
  const randuri = useMemo(
    () => randuriAfisate(sursa, { arhivate, cip: cipEfectiv, termen }),
    [sursa, arhivate, cipEfectiv, termen],
  );

  const opresteCautarea = useCallback(() => {
    generatie.current += 1;
    acCautare.current?.abort();
    acCautare.current = null;
    setCautare(null);
  }, []);

  const deCitit =
    paginiIncarcare !== null && !paginiIncarcare.gataTot && !incarcaCurent && eroareCurenta === null;
  const cautareDatorata =
    cui !== null &&
    termen.length >= 2 &&
    cautareValida === null &&
    termen !== oprit &&
    deCitit &&
    randuri.length === 0;

  // Reading on by itself while nothing read so far is shown.
  useEffect(() => {
    if (cautareValida || cautareDatorata || !deCitit || randuri.length > 0 || !paginiIncarcare) return;
    if (paginiIncarcare.urmator >= paginiIncarcare.total) return;
    incarca(paginiIncarcare.urmator, cheieI, cheieF);
  }, [cautareValida, cautareDatorata, deCitit, randuri.length, paginiIncarcare, incarca, cheieI, cheieF]);

  const cautaToate = useCallback(async () => {
    const t0 = micRo(cautareText.trim());
    if (t0.length < 2 || !cui) return;
    generatie.current += 1;
    const g = generatie.current;
    acCautare.current?.abort();
    const ac = new AbortController();
    acCautare.current = ac;
    setMesajFiltru('');
    const [e, c] = [epoca, cui];
    let stare: StareCautare = {
      epoca: e,
      cui: c,
      termen: t0,
      randuri: [],
      citite: 0,
      total: null,
      gata: false,
    };
    setCautare(stare);
    const valid = () => generatie.current === g && aceeasiSesiune(e, c);
    const vazute = new Set<string>();
    let offset: number | null = 0;
    try {
      for (let runda = 1; offset !== null; runda += 1) {
        const r = await facturareLista({ ...query, limit: PAGINA_CAUTARE, offset }, ac.signal);
        if (!valid()) return;
        const pas = pasCautare(stare, vazute, offset, runda, r);
        stare = pas.stare;
        setCautare(stare);
        if (pas.oprita) throw new EroareFacturaUi(mesajUi(CITIRE_OPRITA));
        offset = pas.urmator;
      }
    } catch (err) {
      if (esteAnulare(err) || !valid()) return;
      setMesajFiltru({
        sursa: 'ui',
        cheie: 'Căutare incompletă. {0}',
        valori: {
          get 0() {
            return mesajEroareFactura(err);
          },
        },
      });
    } finally {
      if (generatie.current === g) acCautare.current = null;
    }
  }, [cautareText, cui, epoca, query, aceeasiSesiune]);

  useEffect(() => {
    if (!cautareDatorata) return;
    const ceas = setTimeout(() => void cautaToate(), ASTEPTARE_CAUTARE_MS);
    return () => clearTimeout(ceas);
  }, [cautareDatorata, termen, cautaToate]);

  const capatulListei = () => {
    if (cautareValida || !paginiIncarcare || paginiIncarcare.gataTot || incarcaCurent || eroareCurenta)
      return;
    if (paginiIncarcare.urmator < paginiIncarcare.total) incarca(paginiIncarcare.urmator, cheieI, cheieF);
  };

  const schimbat = useCallback(() => {
    opresteCautarea();
    setRevizie((r) => r + 1);
  }, [opresteCautarea]);

  const deschideEditorNou = useCallback(() => setEditor({ cheie: `noua|${jetonNou()}`, original: null }), []);

  useEffect(() => {
    if ((actiune !== 'noua' && actiune !== 'reia') || jetonConsumat.current === jeton) return;
    jetonConsumat.current = jeton;
    // a used link is taken off the address, so a reload opens the list, not a second editor
    stergeParametri('actiune', 't');
    const reluare = actiune === 'reia' ? ciornaPastrata.citeste() : null;
    if (reluare) {
      // taken back up: no longer offered on the home
      ciornaPastrata.pastreaza(reluare);
      setEditor({ cheie: `reia|${jetonNou()}`, original: reluare.original, reluare });
    } else deschideEditorNou();
  }, [actiune, jeton, deschideEditorNou, stergeParametri]);

  const noua = () => {
    void impactUsor();
    setDeschis(null);
    deschideEditorNou();
    setMesajStatus('');
  };

  const aplica = () => {
    const r = filtruDinCiorne(ciorne);
    if ('mesaj' in r) {
      setMesajFiltru(r.mesaj);
      return;
    }
    opresteCautarea();
    setMesajFiltru('');
    setCip('toate');
    setFoaieFiltre(false);
    setFiltru(r.filtru);
  };

  const inchideDetaliu = () => {
    if (ocupatDetaliu.current) return;
    setDeschis(null);
  };

  // Status line: the first that applies.
  let linie: { text: string; ton: 'pericol' | 'secundar' | 'bine' | 'text' } | null = null;
  const textFiltru = textMesajAfisat(mesajFiltru);
  if (textFiltru !== '') linie = { text: textFiltru, ton: 'pericol' };
  else if (eroareCurenta !== null && paginiFiltru)
    linie = {
      text: `${mesajEroareFactura(eroareCurenta).split('\n')[0]}${faraRaspuns(eroareCurenta) ? `\n${T.erori.neconfirmat}` : ''}`,
      ton: 'pericol',
    };
  else if (incarcaCurent)
    linie = {
      text: paginiFiltru && !paginiIncarcare ? T.facturare.seActualizeaza : T.facturare.seIncarca,
      ton: 'secundar',
    };
  else if (gata) linie = { text: T.facturare.gata, ton: 'bine' };
  else if (textMesajAfisat(mesajStatus) !== '') linie = { text: textMesajAfisat(mesajStatus), ton: 'text' };
  const culoare = { pericol: t.pericol, secundar: t.text.secundar, bine: t.ok, text: t.text.principal };

  const filtreActive = Object.keys(filtru).length > 0 || arhivate;
  const stareBanner = cautareValida
    ? cautareValida.gata
      ? T.facturare.cautareIncheiata
      : textFiltru !== ''
        ? T.facturare.cautarePartiala
        : T.facturare.cautInToate
    : '';

  let gol: ReactNode = null;
  if (randuri.length === 0) {
    if (cautareValida)
      gol = (
        <Text rol="secundar">
          {cautareValida.gata ? T.facturare.faraRezultate : T.facturare.rezultateInCurs}
        </Text>
      );
    else if (!paginiFiltru)
      gol =
        eroareCurenta !== null ? (
          <StareEroare eroare={eroareCurenta} onReincearca={() => incarca(0, cheieI, cheieF)} />
        ) : (
          <Schelet />
        );
    else if (paginiIncarcare?.gataTot && !incarcaCurent && eroareCurenta === null)
      gol = <Text rol="secundar">{T.facturare.listaGoala}</Text>;
  }
  let subsol: ReactNode = null;
  if (!cautareValida && paginiFiltru) {
    if (incarcaCurent) subsol = paginiIncarcare || randuri.length === 0 ? <ActivityIndicator /> : null;
    else if (eroareCurenta !== null)
      subsol = (
        <Buton
          text={T.facturare.reincearca}
          varianta="secundar"
          onPress={() =>
            paginiIncarcare ? incarca(paginiIncarcare.urmator, cheieI, cheieF) : incarca(0, cheieI, cheieF)
          }
        />
      );
    else if (paginiIncarcare?.gataTot)
      subsol = randuri.length > 0 ? <Text rol="estompat">{T.facturare.sfarsitLista}</Text> : null;
    else subsol = randuri.length > 0 ? null : <ActivityIndicator />;
  }

  return (
    <View style={stiluri.umple} testID="ecran-facturare">
      <FlatList
        {...LISTA_LUNGA}
        data={randuri}
        keyExtractor={cheieFactura}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[stiluri.pagina, { paddingBottom: jos + 24 }]}
        onEndReached={capatulListei}
        onEndReachedThreshold={0.5}
        refreshing={false}
        onRefresh={schimbat}
        ListHeaderComponent={
          <View style={stiluri.antet}>
            <Antet
              titlu={T.facturare.titluLista}
              subtitlu={sesiune.identitate?.firma}
              inapoi
              dreapta={
                <View style={stiluri.rand}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={T.facturare.setariFacturare}
                    onPress={() => navigheaza('FacturareAdministrare')}
                    style={stiluri.setari}
                  >
                    <Pictograma nume="setari" />
                  </Pressable>
                  <Buton
                    text={T.facturare.noua}
                    icon={<Pictograma nume="plus" marime={18} culoare={t.text.peAccent} />}
                    mic
                    onPress={noua}
                    testID="factura-noua"
                  />
                </View>
              }
            />
            <View style={stiluri.rand}>
              <View style={stiluri.umple}>
                <CampText
                  valoare={cautareText}
                  onSchimba={(v) => {
                    opresteCautarea();
                    setCautareText(v);
                  }}
                  placeholder={T.facturare.cauta}
                />
              </View>
              <Buton
                text={filtreActive ? T.facturare.filtreActive : T.facturare.filtre}
                varianta="secundar"
                mic
                onPress={() => setFoaieFiltre(true)}
              />
            </View>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
              <GrupAlegere style={stiluri.cipuri}>
                {CIPURI.map((c) => (
                  <Buton
                    key={c}
                    text={T.facturare.cipuri[c]}
                    varianta="secundar"
                    mic
                    selectat={c === cipEfectiv}
                    dezactivat={!cipActiv(c, filtru)}
                    // the scroller clips the small button's wider touch area
                    style={stiluri.cip}
                    onPress={() => {
                      opresteCautarea();
                      setCip(c);
                    }}
                  />
                ))}
              </GrupAlegere>
            </ScrollView>
            <View style={stiluri.rand}>
              <View style={stiluri.umple}>
                {linie ? (
                  <Text accessibilityRole="alert" numberOfLines={2} style={{ color: culoare[linie.ton] }}>
                    {linie.text}
                  </Text>
                ) : null}
              </View>
              {ultima ? (
                <Text rol="estompat">
                  {T.facturare.ultimaActualizare(`${doua(ultima.getHours())}:${doua(ultima.getMinutes())}`)}
                </Text>
              ) : null}
            </View>
            {cautareValida ? (
              <View style={stiluri.rand} testID="banner-cautare">
                <View style={stiluri.umple}>
                  <Text accessibilityRole="alert">
                    {T.facturare.cautareGlobala(
                      stareBanner,
                      cautareValida.citite,
                      cautareValida.total,
                      randuri.length,
                    )}
                  </Text>
                </View>
                <Buton
                  text={cautareValida.gata ? T.facturare.inapoiLaLista : T.facturare.opresteCautarea}
                  varianta="discret"
                  mic
                  onPress={() => {
                    setOprit(cautareValida.termen);
                    opresteCautarea();
                  }}
                />
              </View>
            ) : null}
          </View>
        }
        renderItem={({ item }) => (
          <RandFactura
            f={item}
            onDeschide={(id) => {
              setDeschis(id);
              setMesajStatus('');
            }}
          />
        )}
        ListFooterComponent={
          <View style={stiluri.subsol}>
            {gol}
            {subsol}
          </View>
        }
      />
      <FoaieDeJos deschisa={foaieFiltre} onInchide={() => setFoaieFiltre(false)} titlu={T.facturare.filtre}>
        <View style={stiluri.foaie}>
          <AlegeFactura
            eticheta={ui('Stare')}
            valoare={ciorne.status}
            optiuni={STATUSURI.map((s, i) => ({ cod: s, nume: STATUS_TEXT[i] }))}
            onSchimba={(status) => setCiorne((c) => ({ ...c, status }))}
          />
          <AlegeFactura
            eticheta={ui('Tip document')}
            valoare={ciorne.tip}
            optiuni={TIPURI_DOCUMENT.map((x) => ({ cod: x.cod, nume: ui(x.nume) }))}
            onSchimba={(tip) => setCiorne((c) => ({ ...c, tip }))}
          />
          <Camp
            eticheta={ui('De la (zz.ll.aaaa)')}
            valoare={ciorne.de_la}
            onSchimba={(de_la) => setCiorne((c) => ({ ...c, de_la }))}
          />
          <Camp
            eticheta={ui('Până la (zz.ll.aaaa)')}
            valoare={ciorne.pana_la}
            onSchimba={(pana_la) => setCiorne((c) => ({ ...c, pana_la }))}
          />
          <Camp
            eticheta={ui('CUI client (opțional)')}
            valoare={ciorne.cui}
            onSchimba={(v) => setCiorne((c) => ({ ...c, cui: v }))}
          />
          <Comutator activ={arhivate} onSchimba={setArhivate} eticheta={T.facturare.arataArhivate} />
          {textFiltru !== '' ? <Text style={{ color: t.pericol }}>{textFiltru}</Text> : null}
          <Buton text={T.facturare.aplicaFiltrele} onPress={aplica} />
        </View>
      </FoaieDeJos>
      <FoaieDeJos
        deschisa={deschis !== null && editor === null}
        onInchide={inchideDetaliu}
        titlu={ui('Document')}
      >
        {deschis !== null && editor === null ? (
          <PurtatorMesajActiuni>
            <DetaliuFacturaMobil
              key={`${epoca}|${deschis}`}
              id={deschis}
              revizie={revizie}
              Actiuni={ActiuniFactura}
              onActualizat={schimbat}
              onDeschide={(id) => setDeschis(id)}
              onEditare={(original) => setEditor({ cheie: `${original.invoice.id}|${jetonNou()}`, original })}
              onInchide={inchideDetaliu}
              onOcupat={(v) => {
                ocupatDetaliu.current = v;
              }}
            />
          </PurtatorMesajActiuni>
        ) : null}
      </FoaieDeJos>
      <FoaieEditorFactura
        deschis={editor}
        onInchis={() => setEditor(null)}
        onSalvat={(id, mesaj) => {
          setEditor(null);
          setMesajStatus(mesaj);
          setDeschis(id);
          opresteCautarea();
          setRevizie((r) => r + 1);
        }}
      />
    </View>
  );
}

const stiluri = StyleSheet.create({
  umple: { flex: 1 },
  pagina: { gap: 10, paddingHorizontal: 20 },
  antet: { gap: 10 },
  rand: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cipuri: { flexDirection: 'row', gap: 6 },
  cip: { minHeight: 44 },
  foaie: { gap: 10 },
  subsol: { gap: 10, paddingVertical: 12 },
  setari: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
