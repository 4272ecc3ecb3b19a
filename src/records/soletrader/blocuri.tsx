// The threshold bar's blocks: the bar with its markers, the current zone, the marker list,
// the limits on other sizes and the saving tips. Every figure comes from the bar record.
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { formatLei } from '@/core/format';
import { DesenBaraPraguri } from '@/design/charts/desen-bara-praguri';
import { CardSticla, TextT, culoareCuAlfa } from '@/design/kit';
import { FAMILIE, useTema, type Tema } from '@/design/themes';
import { T_PFA, useLimba } from '@/texts';

import {
  OPACITATE_INACTIVA,
  ancora,
  concluzie,
  culoareFel,
  culoriZona,
  etichetaAc,
  etichetaSalarii,
  geometrie,
  limite,
  recomandari,
  textMaiAi,
  textProcente,
  titluZona,
  valoareScurta,
  type CifreCurente,
  type DateBaraPraguri,
  type GeometrieBara,
  type LimitaReper,
  type ReperPozitionat,
} from './bara';
import { CAI_SEMNE, Semn, SemnFel, SemnRecomandare } from './semne';

export type VariantaBara = 'card' | 'ecran';

const MARIMI = {
  card: {
    inaltime: 56,
    yEticheta: 2,
    yBara: 22,
    grosime: 10,
    yAc: 16,
    lungimeAc: 22,
    yPunct: 20,
    yRepere: 40,
    ySalarii: null,
  },
  ecran: {
    inaltime: 96,
    yEticheta: 8,
    yBara: 34,
    grosime: 14,
    yAc: 26,
    lungimeAc: 30,
    yPunct: 26,
    yRepere: 58,
    ySalarii: 76,
  },
} as const;

const LATIME_ETICHETA_AC = 180;
const LATIME_ETICHETA_REPER = 80;

/** The face of a weight: the fonts are registered one face per weight. */
const fata = (greutate: '400' | '500' | '600' | '700'): TextStyle => ({
  fontFamily:
    greutate === '700'
      ? FAMILIE.bold
      : greutate === '600'
        ? FAMILIE.semibold
        : greutate === '500'
          ? FAMILIE.medium
          : FAMILIE.regular,
  fontWeight: greutate,
});

const marimeLabel = (marime: string): string => {
  const m = T_PFA.bara.marime;
  return Object.prototype.hasOwnProperty.call(m, marime) ? m[marime as keyof typeof m] : '';
};

/** The geometry once per bar record. */
function useGeometrie(bara: DateBaraPraguri): GeometrieBara | null {
  return useMemo(() => geometrie(bara), [bara]);
}

export type PropsBaraPraguri = {
  bara: DateBaraPraguri;
  procentAcum?: number | null;
  salariuMinim?: number | null;
  varianta?: VariantaBara;
};

export function BaraPraguri({
  bara,
  procentAcum = null,
  salariuMinim = null,
  varianta = 'ecran',
}: PropsBaraPraguri) {
  useLimba();
  const g = useGeometrie(bara);
  if (bara.estimare === null)
    return (
      <TextT rol="secundar" romana>
        {bara.motiv}
      </TextT>
    );
  if (bara.estimare === true && g)
    return (
      <BaraCuRepere
        bara={bara}
        g={g}
        procentAcum={procentAcum}
        salariuMinim={salariuMinim}
        varianta={varianta}
      />
    );
  if (varianta === 'card') return <LimiteCompacte bara={bara} />;
  return <TextT rol="secundar">{T_PFA.bara.norma}</TextT>;
}

type PropsBaraCuRepere = {
  bara: DateBaraPraguri;
  g: GeometrieBara;
  procentAcum: number | null;
  salariuMinim: number | null;
  varianta: VariantaBara;
};

function BaraCuRepere({ bara, g, procentAcum, salariuMinim, varianta }: PropsBaraCuRepere) {
  const { t } = useTema();
  const v = MARIMI[varianta];
  const [latime, setLatime] = useState(0);
  const zone = useMemo(
    () =>
      g.zone.map((z) => ({
        x0: z.x0,
        x1: z.x1,
        culori: culoriZona(z.ton, t),
        hasurat: z.hasurat,
        plina: z.curenta,
      })),
    [g, t],
  );
  const repere = useMemo(() => g.repere.map((r) => r.x), [g]);
  const laLayout = (e: LayoutChangeEvent) => setLatime(e.nativeEvent.layout.width);
  const ecran = varianta === 'ecran';
  const secundar = { color: t.text.secundar };

  return (
    <View>
      <View
        testID="bara-praguri-grafic"
        onLayout={laLayout}
        style={[stiluri.grafic, { height: v.inaltime }]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={T_PFA.bara.descriere(titluZona(g))}
      >
        <DesenBaraPraguri
          zone={zone}
          repere={repere}
          pozitie={g.pozitie}
          latime={latime}
          inaltime={v.inaltime}
          yBara={v.yBara}
          grosime={v.grosime}
          yAc={v.yAc}
          lungimeAc={v.lungimeAc}
          yPunct={v.yPunct}
          opacitateInactiva={OPACITATE_INACTIVA}
        />
        {latime > 0 ? (
          <>
            <EtichetaAc
              text={etichetaAc(bara.venit_net, procentAcum)}
              x={g.pozitie * latime}
              latime={latime}
              top={v.yEticheta}
              t={t}
            />
            {g.repere.map((r, i) => (
              <EtichetaReper
                key={`${i}-${r.cod}`}
                reper={r}
                left={r.x * latime}
                top={v.yRepere}
                varianta={varianta}
                t={t}
              />
            ))}
            {ecran ? (
              <>
                <TextT
                  testID="bara-capat-stanga"
                  style={[stiluri.mic, secundar, { position: 'absolute', left: 0, top: v.yRepere }]}
                >
                  {T_PFA.bara.capatStanga}
                </TextT>
                <TextT
                  testID="bara-capat-dreapta"
                  style={[stiluri.mic, secundar, { position: 'absolute', right: 0, top: v.yRepere }]}
                >
                  {T_PFA.bara.capatDreapta}
                </TextT>
                {g.repere.map((r, i) => {
                  const s = etichetaSalarii(r.valoare, salariuMinim);
                  return s ? (
                    <TextT
                      key={`s${i}-${r.cod}`}
                      numberOfLines={1}
                      style={[
                        stiluri.salarii,
                        secundar,
                        { left: r.x * latime - LATIME_ETICHETA_REPER / 2, top: v.ySalarii ?? 0 },
                      ]}
                    >
                      {s}
                    </TextT>
                  ) : null;
                })}
              </>
            ) : null}
          </>
        ) : null}
      </View>
      {ecran ? (
        <>
          <View style={[stiluri.randScala, { borderTopColor: t.sticla.separator }]}>
            <Semn cale={CAI_SEMNE.scala} marime={12} grosime={1.4} culoare={t.text.secundar} />
            <TextT rol="secundar" style={[stiluri.mic, stiluri.umple]}>
              {T_PFA.bara.notaScala}
            </TextT>
          </View>
          <View style={stiluri.legenda}>
            {(['sare', 'scade', 'limita'] as const).map((fel) => (
              <View key={fel} style={stiluri.intrareLegenda}>
                <SemnFel fel={fel} marime={10} t={t} />
                <TextT rol="secundar" style={stiluri.mic}>
                  {T_PFA.bara.legenda[fel]}
                </TextT>
              </View>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

function EtichetaAc({
  text,
  x,
  latime,
  top,
  t,
}: {
  text: string;
  x: number;
  latime: number;
  top: number;
  t: Tema;
}) {
  const loc = ancora(x, latime, LATIME_ETICHETA_AC);
  const pozitie: TextStyle =
    loc === 'stanga'
      ? { left: Math.max(0, x - 4), textAlign: 'left' }
      : loc === 'dreapta'
        ? { right: Math.max(0, latime - x - 4), textAlign: 'right' }
        : { left: x - LATIME_ETICHETA_AC / 2, width: LATIME_ETICHETA_AC, textAlign: 'center' };
  return (
    <TextT
      testID="bara-eticheta-ac"
      numeric
      style={[stiluri.mic, fata('600'), { position: 'absolute', top, color: t.text.principal }, pozitie]}
    >
      {text}
    </TextT>
  );
}

function EtichetaReper({
  reper,
  left,
  top,
  varianta,
  t,
}: {
  reper: ReperPozitionat;
  left: number;
  top: number;
  varianta: VariantaBara;
  t: Tema;
}) {
  const urmator = reper.stare === 'urmator';
  return (
    <View style={[stiluri.eticheta, { left: left - LATIME_ETICHETA_REPER / 2, top }]}>
      {varianta === 'ecran' ? <SemnFel fel={reper.fel} marime={9} t={t} /> : null}
      <TextT
        numeric
        style={[
          stiluri.mic,
          fata(urmator ? '600' : '400'),
          { color: urmator ? t.text.principal : t.text.secundar },
        ]}
      >
        {valoareScurta(reper.valoare)}
      </TextT>
      {varianta === 'card' && urmator ? <SemnFel fel={reper.fel} marime={9} t={t} /> : null}
    </View>
  );
}

function MiniBara({ limita, t }: { limita: LimitaReper; t: Tema }) {
  return (
    <View style={[stiluri.pista, { backgroundColor: t.suprafete.contur }]}>
      <View
        testID="mini-bara-umplere"
        style={[
          stiluri.umplere,
          { width: `${limita.umplere * 100}%`, backgroundColor: limita.depasit ? t.pericol : t.info },
        ]}
      />
    </View>
  );
}

function LimiteCompacte({ bara }: { bara: DateBaraPraguri }) {
  const { t } = useTema();
  return (
    <View style={stiluri.compacte}>
      {limite(bara).map((l, i) => (
        <View key={`${i}-${l.reper.cod}`}>
          <View style={stiluri.randCompact}>
            <TextT rol="secundar" numberOfLines={1} style={[stiluri.text12, stiluri.umple]}>
              {T_PFA.bara.limita(formatLei(l.reper.valoare), marimeLabel(l.reper.marime))}
            </TextT>
            <TextT numeric style={[stiluri.text12, { color: l.depasit ? t.pericol : t.text.secundar }]}>
              {l.maiAi ?? T_PFA.bara.depasit}
            </TextT>
          </View>
          <MiniBara limita={l} t={t} />
        </View>
      ))}
    </View>
  );
}

function CutiePictograma({
  culoare,
  estompat = false,
  children,
}: {
  culoare: string;
  estompat?: boolean;
  children: ReactNode;
}) {
  return (
    <View
      style={[
        stiluri.cutie,
        { backgroundColor: culoareCuAlfa(culoare, 0.14), opacity: estompat ? OPACITATE_INACTIVA : 1 },
      ]}
    >
      {children}
    </View>
  );
}

function CapSectiune({ titlu, subtitlu }: { titlu: string; subtitlu: string }) {
  return (
    <View style={stiluri.cap}>
      <TextT style={[stiluri.text15, fata('600')]}>{titlu}</TextT>
      <TextT rol="secundar" numberOfLines={1} style={[stiluri.mic, stiluri.micsorabil]}>
        {subtitlu}
      </TextT>
    </View>
  );
}

type PropsRand = {
  pictograma: ReactNode;
  mijloc: ReactNode;
  dreapta?: ReactNode;
  separator: boolean;
  evidentiat?: boolean;
  selectat?: boolean;
  testID?: string;
};

function Rand({ pictograma, mijloc, dreapta, separator, evidentiat = false, selectat, testID }: PropsRand) {
  const { t } = useTema();
  return (
    <View
      testID={testID}
      accessibilityState={selectat === undefined ? undefined : { selected: selectat }}
      style={[
        stiluri.rand,
        separator ? { borderTopWidth: 1, borderTopColor: t.sticla.separator } : null,
        evidentiat ? [stiluri.evidentiat, { backgroundColor: t.suprafete.panouRidicat }] : null,
      ]}
    >
      {pictograma}
      <View style={stiluri.mijloc}>{mijloc}</View>
      {dreapta ? <View style={stiluri.dreapta}>{dreapta}</View> : null}
    </View>
  );
}

function TitluRand({
  valoare,
  eticheta,
  estompat = false,
}: {
  valoare: string;
  eticheta?: string | null;
  estompat?: boolean;
}) {
  const { t } = useTema();
  return (
    <View style={stiluri.titluRand}>
      <TextT
        numeric
        style={[stiluri.text15, fata('600'), { color: estompat ? t.text.secundar : t.text.principal }]}
      >
        {valoare}
      </TextT>
      {eticheta ? (
        <TextT rol="secundar" numberOfLines={1} style={[stiluri.mic, fata('500'), stiluri.micsorabil]}>
          {eticheta}
        </TextT>
      ) : null}
    </View>
  );
}

function Sectiune({
  titlu,
  subtitlu,
  children,
  testID,
}: {
  titlu: string;
  subtitlu: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={stiluri.sectiune} testID={testID}>
      <CapSectiune titlu={titlu} subtitlu={subtitlu} />
      <CardSticla style={stiluri.cardLista}>{children}</CardSticla>
    </View>
  );
}

export function ZonaCurenta({ bara }: { bara: DateBaraPraguri }) {
  useLimba();
  const { t } = useTema();
  const g = useGeometrie(bara);
  if (!g) return null;
  const zona = g.zone[g.zonaCurenta];
  return (
    <CardSticla style={stiluri.card}>
      <View style={stiluri.zona} testID="zona-curenta">
        <View style={[stiluri.punct, { backgroundColor: culoriZona(zona?.ton, t)[0] }]} />
        <View style={stiluri.coloana2}>
          <TextT style={[stiluri.text15, fata('600')]}>{titluZona(g)}</TextT>
          <TextT rol="secundar">{concluzie(bara) ?? ''}</TextT>
        </View>
      </View>
    </CardSticla>
  );
}

export function ListaRepere({
  bara,
  an,
  salariuMinim = null,
}: {
  bara: DateBaraPraguri;
  an: number;
  salariuMinim?: number | null;
}) {
  useLimba();
  const { t } = useTema();
  const g = useGeometrie(bara);
  if (!g) return null;
  const iEvidentiat = g.repere.findIndex((r) => r.stare === 'urmator');
  return (
    <Sectiune
      testID="lista-repere"
      titlu={T_PFA.bara.repereTitlu}
      subtitlu={T_PFA.bara.repereSub(an, salariuMinim === null ? undefined : formatLei(salariuMinim))}
    >
      {g.repere.map((r, i) => {
        const trecut = r.stare === 'trecut';
        const procente = textProcente(r, bara.venit_net);
        const maiAi = textMaiAi(r, bara.venit_net);
        const separator = i > 0 && i !== iEvidentiat && i !== iEvidentiat + 1;
        return (
          <Rand
            key={`${i}-${r.cod}`}
            testID={`reper-${r.cod}`}
            separator={separator}
            evidentiat={r.stare === 'urmator'}
            selectat={r.stare === 'urmator'}
            pictograma={
              <CutiePictograma culoare={culoareFel(r.fel, t)} estompat={trecut}>
                <SemnFel fel={r.fel} marime={14} t={t} />
              </CutiePictograma>
            }
            mijloc={
              <>
                <TitluRand
                  valoare={formatLei(r.valoare)}
                  eticheta={etichetaSalarii(r.valoare, salariuMinim)}
                  estompat={trecut}
                />
                <TextT rol="secundar" romana style={stiluri.sub}>
                  {r.text}
                </TextT>
              </>
            }
            dreapta={
              procente || trecut || maiAi ? (
                <>
                  {procente ? (
                    <View style={stiluri.procente}>
                      <TextT numeric style={[stiluri.text13, fata('500'), { color: t.text.secundar }]}>
                        {procente.inainte}
                      </TextT>
                      <Semn
                        cale={CAI_SEMNE.sageata}
                        inSensulCitirii
                        marime={10}
                        grosime={1.8}
                        culoare={t.text.secundar}
                      />
                      <TextT
                        numeric
                        style={[
                          stiluri.text13,
                          fata('600'),
                          { color: trecut ? t.text.secundar : t.text.principal },
                        ]}
                      >
                        {procente.dupa}
                      </TextT>
                    </View>
                  ) : null}
                  {trecut ? (
                    <TextT rol="secundar" style={stiluri.nota}>
                      {T_PFA.bara.trecut}
                    </TextT>
                  ) : maiAi ? (
                    <TextT rol="secundar" numeric style={stiluri.nota}>
                      {maiAi}
                    </TextT>
                  ) : null}
                </>
              ) : undefined
            }
          />
        );
      })}
    </Sectiune>
  );
}

export function LimiteAlteMarimi({ bara, cifre }: { bara: DateBaraPraguri; cifre?: CifreCurente }) {
  useLimba();
  const { t } = useTema();
  const lista = limite(bara, cifre);
  if (lista.length === 0) return null;
  return (
    <Sectiune testID="limite-alte-marimi" titlu={T_PFA.bara.limiteTitlu} subtitlu={T_PFA.bara.limiteSub}>
      {lista.map((l, i) => (
        <Rand
          key={`${i}-${l.reper.cod}`}
          testID={`limita-${l.reper.cod}`}
          separator={i > 0}
          pictograma={
            <CutiePictograma culoare={t.info}>
              <SemnFel fel="limita" marime={14} t={t} culoare={t.info} />
            </CutiePictograma>
          }
          mijloc={
            <>
              <TitluRand valoare={formatLei(l.reper.valoare)} eticheta={marimeLabel(l.reper.marime)} />
              <TextT rol="secundar" romana style={stiluri.sub}>
                {l.reper.text}
              </TextT>
              <MiniBara limita={l} t={t} />
            </>
          }
          dreapta={
            <>
              <TextT
                numeric
                style={[stiluri.text13, fata('600'), { color: l.depasit ? t.pericol : t.text.principal }]}
              >
                {l.depasit ? T_PFA.bara.depasit : (l.acum ?? '—')}
              </TextT>
              {l.maiAi ? (
                <TextT rol="secundar" numeric style={stiluri.nota}>
                  {l.maiAi}
                </TextT>
              ) : null}
            </>
          }
        />
      ))}
    </Sectiune>
  );
}

export function Recomandari({ bara }: { bara: DateBaraPraguri }) {
  useLimba();
  const { t } = useTema();
  const lista = recomandari(bara);
  if (lista.length === 0) return null;
  return (
    <Sectiune testID="recomandari" titlu={T_PFA.bara.recoTitlu} subtitlu={T_PFA.bara.recoSub}>
      {lista.map((r, i) => (
        <Rand
          key={`${i}-${r.cod}`}
          separator={i > 0}
          pictograma={
            <CutiePictograma culoare={t.accent}>
              <SemnRecomandare cod={r.cod} culoare={t.accent} />
            </CutiePictograma>
          }
          mijloc={
            <>
              {r.titlu ? <TextT style={[stiluri.text15, fata('600')]}>{r.titlu}</TextT> : null}
              <TextT rol="secundar" romana style={stiluri.sub}>
                {r.text}
              </TextT>
            </>
          }
          dreapta={
            <>
              <TextT numeric style={[stiluri.text15, fata('600')]}>
                {r.economie}
              </TextT>
              <TextT rol="secundar" style={stiluri.nota}>
                {T_PFA.bara.economiePeAn}
              </TextT>
            </>
          }
        />
      ))}
    </Sectiune>
  );
}

const stiluri = StyleSheet.create({
  grafic: { width: '100%', direction: 'ltr' },
  mic: { fontSize: 11, lineHeight: 15 },
  text12: { fontSize: 12, lineHeight: 16 },
  text13: { fontSize: 13, lineHeight: 17 },
  text15: { fontSize: 15, lineHeight: 20 },
  salarii: {
    position: 'absolute',
    width: LATIME_ETICHETA_REPER,
    textAlign: 'center',
    fontSize: 10,
    lineHeight: 15,
  },
  eticheta: {
    position: 'absolute',
    width: LATIME_ETICHETA_REPER,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
  },
  randScala: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 4,
    paddingTop: 10,
    borderTopWidth: 1,
  },
  umple: { flex: 1 },
  micsorabil: { flexShrink: 1 },
  legenda: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 8 },
  intrareLegenda: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pista: { height: 4, borderRadius: 99, overflow: 'hidden', marginTop: 6 },
  umplere: { height: 4, borderRadius: 99 },
  compacte: { gap: 6 },
  randCompact: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  cutie: { width: 28, height: 28, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  cap: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    gap: 8,
    paddingHorizontal: 22,
  },
  rand: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  evidentiat: { marginHorizontal: -16, paddingHorizontal: 16 },
  mijloc: { flex: 1, flexShrink: 1, minWidth: 0 },
  dreapta: { alignItems: 'flex-end', flexShrink: 0 },
  titluRand: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  sectiune: { gap: 8 },
  cardLista: { marginHorizontal: 20, paddingVertical: 4, paddingHorizontal: 16 },
  card: { marginHorizontal: 20 },
  zona: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  punct: { width: 10, height: 10, borderRadius: 5, marginTop: 5 },
  coloana2: { flex: 1, gap: 2 },
  // a rate before and after: read left to right in every language, like the bar
  procente: { flexDirection: 'row', alignItems: 'center', gap: 4, direction: 'ltr' },
  sub: { fontSize: 12, lineHeight: 16, marginTop: 1 },
  nota: { fontSize: 11, lineHeight: 15, marginTop: 2 },
});
