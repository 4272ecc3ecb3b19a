// The threshold bar itself: the bar with its markers and labels, or its compact limits on a card.
import { useMemo, useState } from 'react';
import { View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { formatLei } from '@/core/format';
import { DesenBaraPraguri } from '@/design/charts/desen-bara-praguri';
import { TextT } from '@/design/kit';
import { useTema, type Tema } from '@/design/themes';
import { T_PFA } from '@/texts';
import { useLimba } from '@/texts/provider';

import {
  OPACITATE_INACTIVA,
  ancora,
  culoriZona,
  etichetaAc,
  etichetaSalarii,
  limite,
  titluZona,
  valoareScurta,
  type DateBaraPraguri,
  type GeometrieBara,
  type ReperPozitionat,
} from '../bara';
import { CAI_SEMNE, Semn, SemnFel } from '../semne';
import {
  VariantaBara,
  MARIMI,
  LATIME_ETICHETA_AC,
  LATIME_ETICHETA_REPER,
  fata,
  marimeLabel,
  useGeometrie,
  MiniBara,
  stiluri,
} from './comun';

/**
 * Without the optional values the bar still works: a null procentAcum leaves the rate out of the
 * needle label, and a null salariuMinim hides the row of wage counts.
 */
export type PropsBaraPraguri = {
  bara: DateBaraPraguri;
  procentAcum?: number | null;
  salariuMinim?: number | null;
  varianta?: VariantaBara;
};

/**
 * Chooses one of four outcomes in a fixed order: the server's reason when there is no estimate
 * flag, the full bar when there is an estimate with geometry, the compact limits on a card, and
 * otherwise the sentence about the norm.
 */
export function BaraPraguri({
  bara,
  procentAcum = null,
  salariuMinim = null,
  varianta = 'ecran',
}: PropsBaraPraguri) {
  // Both hooks run before the first return, because React needs the same hooks in the same order
  // on every render.
  useLimba();
  const g = useGeometrie(bara);
  if (bara.estimare === null)
    return (
      <TextT rol="secundar" romana>
        {bara.motiv}
      </TextT>
    );
  // An estimate without net-income markers has a null geometry and falls through to the two
  // outcomes below.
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

/**
 * Draws the fractions of the geometry at the measured width. The drawing receives fractions and
 * the width separately, while the labels are placed here in pixels.
 */
function BaraCuRepere({ bara, g, procentAcum, salariuMinim, varianta }: PropsBaraCuRepere) {
  const { t } = useTema();
  const v = MARIMI[varianta];
  // Stays 0 until the first layout reports a width. Labels are held back until then, since at 0
  // they would all pile up at the left edge.
  const [latime, setLatime] = useState(0);
  // Turns tones into theme colours. Memoised on the geometry and the theme, so a width change or
  // another render passes the same array to the drawing.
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
  // The screen variant adds the end labels, the wage counts, the note on the scale and the legend;
  // a card shows only the bar, the needle label and the marker labels.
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
                  // Null without a usable minimum wage, and then nothing is rendered under the
                  // marker. The key starts with "s" to stay distinct from the marker labels and
                  // holds the index because codes may repeat.
                  const s = etichetaSalarii(r.valoare, salariuMinim);
                  return s ? (
                    <TextT
                      key={`s${i}-${r.cod}`}
                      numberOfLines={1}
                      // a count of wages is a figure: it shrinks to its mark's width, never cut
                      adjustsFontSizeToFit
                      minimumFontScale={0.5}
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

/**
 * The label over the needle. It is centred while there is room and otherwise pinned to the nearer
 * side, so the text does not run off the bar.
 */
function EtichetaAc({
  text,
  x,
  latime,
  top,
  t,
}: {
  text: string;
  /**
   * In pixels from the bar's left edge, already multiplied by the width.
   */
  x: number;
  latime: number;
  top: number;
  t: Tema;
}) {
  // Uses the same width as the centred style below; if the two differed, a label could be centred
  // where it does not fit.
  const loc = ancora(x, latime, LATIME_ETICHETA_AC);
  // On a bar 300 wide, x = 5 gives left 1, x = 295 gives right 1, and x = 150 gives a box from 60
  // to 240. The side cases set no width, so the text takes its own, and Math.max keeps the offset
  // from going negative.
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

/**
 * The figure under a marker. The screen puts the sign of its kind before every figure; a card has
 * less room and shows it only after the next marker's figure.
 */
function EtichetaReper({
  reper,
  left,
  top,
  varianta,
  t,
}: {
  reper: ReperPozitionat;
  /**
   * The marker's own place in pixels, not the label's edge: half the label width is subtracted
   * below to centre the box on it.
   */
  left: number;
  top: number;
  varianta: VariantaBara;
  t: Tema;
}) {
  // The next marker stands out by weight and colour; passed and later ones look alike.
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

/**
 * Lists the limits on sizes other than net income. limite is called without current figures, so a
 * row shows only the limit, what is left of it or that it is passed, and the small bar. With no
 * such markers the list is empty.
 */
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
