// The showcase: the kit, the charts, the themes and both ways of sharing, on fixed sample figures.
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { textMesajAfisat, type MesajAfisat } from '@/core/api';
import { formatCompact, formatLei, formatProcent, formatSemn } from '@/core/format';
import { etichetaPerioada, numeLuna } from '@/core/period';
import { Bare12Luni, Cascada, Donut, HartaTermica, Inel, LinieArie } from '@/design/charts';
import {
  Antet,
  Buton,
  Carusel,
  CardSticla,
  CifraMare,
  FileSegmentate,
  FoaieJos,
  Pastila,
  TextT,
  ZONA_ATINGERE,
  useSpatiuEcran,
} from '@/design/kit';
import { ButonShare, CardPartajabil, useCardPartajabil } from '@/design/share';
import { TEME, useTema, type IdTema } from '@/design/themes';
import { ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import {
  FIRMA_VITRINA,
  PROFITURI_VITRINA,
  STAMPILA_PROBA,
  corpPdfVitrina,
  initialaLunii,
  perioadaVitrina,
} from './date';

/**
 * A fixed text for the header, not read from the clock.
 */
const ACTUALIZAT = '07:10';

// labels looked up when drawn
const FELII = [
  { eticheta: () => ui('Personal'), valoare: 41 },
  { eticheta: () => ui('Marfă'), valoare: 27 },
  { eticheta: () => ui('Servicii'), valoare: 18 },
  { eticheta: () => ui('Altele'), valoare: 14 },
] as const;

/**
 * Ordered partner by partner with four age bands each, to match `coloane={4}` where the map is
 * drawn; a new partner needs all four cells. Null and 0 differ: null is shown as a dash, while 0
 * is shown as a figure with its unit.
 */
const CELULE_VECHIME: readonly { eticheta: string; valoare: number | null }[] = [
  { eticheta: 'Bravina 1-30', valoare: 12 },
  { eticheta: 'Bravina 31-60', valoare: 4 },
  { eticheta: 'Bravina 61-90', valoare: 0 },
  { eticheta: 'Bravina 90+', valoare: 0 },
  { eticheta: 'Dunavest 1-30', valoare: 3 },
  { eticheta: 'Dunavest 31-60', valoare: 9 },
  { eticheta: 'Dunavest 61-90', valoare: 6 },
  { eticheta: 'Dunavest 90+', valoare: null },
];

/**
 * Gives a carousel page its side padding. The carousel itself sits outside the padded blocks of
 * the screen, so a page without this wrapper would touch the edges.
 */
function Pagina({ children }: { children: ReactNode }) {
  return <View style={stiluri.pagina}>{children}</View>;
}

/**
 * Draws the whole showcase from the fixed figures and a little local state. Tapping a bar sets
 * `evidentiat`, and from that index come the large figure, its month name and the highlighted bar,
 * both on the first page and on the card to be shared. Theme changes go through `schimba` from the
 * theme hook, and the new colours come back as `t`. Nothing here loads data.
 */
export function EcranVitrina() {
  const { t, id, schimba } = useTema();
  // The result isn't used. Texts are looked up with `ui()` while rendering, so they can only
  // change language when the screen renders again.
  useLimba();
  const { sus, jos } = useSpatiuEcran();
  // Starts on the last bar, the month before today. The same index reads `PROFITURI_VITRINA`,
  // `luni` and `etichete`, so the three must keep the same length and the same oldest-first order.
  const [evidentiat, setEvidentiat] = useState(PROFITURI_VITRINA.length - 1);
  const [fila, setFila] = useState('agenda');
  const [foaie, setFoaie] = useState(false);
  // One slot for both share buttons: a later message replaces the earlier one, and null hides the
  // line near the bottom of the screen.
  const [eroare, setEroare] = useState<MesajAfisat>(null);
  // The link between the share button on the first page and the `CardPartajabil` at the end of the
  // tree. Both must receive this same ref, or the button would have no card to share.
  const card = useCardPartajabil();
  // the months follow the day the screen is opened
  const { perioada, luni } = useMemo(() => perioadaVitrina(), []);

  // Kept outside the memo above, so the initials are worked out again at each render while the
  // months stay as they were on opening.
  const etichete = luni.map((p) => initialaLunii(p.luna));
  // With the screen opened in December 2026, index 11 is November 2026 and index 5 is May, the
  // month of the −3400 loss. The fallbacks here and on the next line cover an index outside the
  // twelve.
  const lunaEvidentiata = luni[evidentiat] ?? perioada;
  const profit = formatLei(PROFITURI_VITRINA[evidentiat] ?? 0);
  // Reuses the theme's colours in turn when there are more slices than colours: with three
  // colours, the fourth slice takes the first again. An empty list needs its own branch, since `i
  // % 0` is NaN and would give no colour.
  const serie = (i: number) => (t.serie.length ? t.serie[i % t.serie.length] : t.accent);
  const retineEroarea = (m: MesajAfisat) => setEroare(m);

  // Built at each render because the pages close over the state above; the fixed keys let React
  // keep each page's identity. The first page shares the card, the second a PDF whose table lists
  // all twelve months whichever bar is highlighted. The steps of the cascade must add up to its
  // total and to the figure above it: 100200 − 30100 − 20000 = 50100. The ring and its legend both
  // take their colours from `serie(i)`, so they match slice by slice.
  const pagini = [
    <Pagina key="profit">
      <CardSticla
        titlu={ui('Profit net (date demonstrative)')}
        actiune={
          <ButonShare
            pe={{ tip: 'card', ref: card, firma: FIRMA_VITRINA, perioada, titlu: ui('Profit net') }}
            onEroare={retineEroarea}
          />
        }
      >
        <View testID="vitrina-profit">
          <CifraMare
            valoare={profit}
            eticheta={numeLuna(lunaEvidentiata.luna)}
            variatie={{ text: formatSemn(12.3, formatProcent), ton: 'ok' }}
            sub={ui('față de luna trecută')}
          />
        </View>
        <Bare12Luni
          valori={PROFITURI_VITRINA}
          etichete={etichete}
          evidentiat={evidentiat}
          onAtinge={setEvidentiat}
          inaltime={72}
        />
      </CardSticla>
    </Pagina>,
    <Pagina key="bani">
      <CardSticla
        titlu={ui('Bani liberi (calcul propriu)')}
        actiune={
          <ButonShare
            pe={{
              tip: 'pdf',
              firma: FIRMA_VITRINA,
              perioada,
              titlu: ui('Profit net pe 12 luni'),
              corpHtml: corpPdfVitrina(luni),
            }}
            onEroare={retineEroarea}
          />
        }
      >
        <CifraMare valoare={formatLei(50100)} sub={ui('trezorerie − furnizori − taxe')} />
        <Cascada
          inaltime={80}
          trepte={[
            { eticheta: ui('Trezorerie'), valoare: 100200, tip: 'start' },
            { eticheta: ui('Furnizori'), valoare: -30100, tip: 'minus' },
            { eticheta: ui('Taxe'), valoare: -20000, tip: 'minus' },
            { eticheta: ui('Liberi'), valoare: 50100, tip: 'total' },
          ]}
        />
      </CardSticla>
    </Pagina>,
    <Pagina key="plata">
      <CardSticla titlu={ui('De plată pe 25')}>
        <View style={stiluri.rand}>
          <Inel procent={60} text="3" subtext={ui('zile')} />
          <View style={stiluri.umple}>
            <CifraMare valoare={formatLei(18500)} eticheta={ui('Total')} />
            <LinieArie valori={[3, 5, 4, 7, 6, 9, 8]} inaltime={50} />
          </View>
        </View>
      </CardSticla>
    </Pagina>,
    <Pagina key="bani-duse">
      <CardSticla titlu={ui('Unde se duc banii')}>
        {/* on a narrow screen the figures go under the ring */}
        <View style={[stiluri.rand, stiluri.randLat]}>
          <Donut
            marime={120}
            felii={FELII.map((f, i) => ({ eticheta: f.eticheta(), valoare: f.valoare, culoare: serie(i) }))}
            centru={{ titlu: ui('din 100 lei'), valoare: '23' }}
          />
          <View style={stiluri.legenda}>
            {FELII.map((f, i) => (
              <TextT key={i} style={{ color: serie(i) }}>
                {`${f.eticheta()} ${f.valoare}%`}
              </TextT>
            ))}
          </View>
        </View>
      </CardSticla>
    </Pagina>,
  ];

  // The root's `testID` carries the theme's id, so it changes with the theme. A failed theme
  // change is swallowed by the empty `catch`: no message appears and no rejection is left
  // unhandled. The sheet and the shareable card stand outside the scroll view. The card repeats
  // the profit figure and bars from the same values as the first page, without `onAtinge`, and
  // adds the stamp that marks the figures as samples.
  return (
    <View style={[stiluri.ecran, { backgroundColor: t.fundal }]} testID={`vitrina-${id}`}>
      <ScrollView contentContainerStyle={{ paddingTop: sus, paddingBottom: jos, gap: 16 }}>
        <View style={stiluri.margini}>
          <Antet firma={FIRMA_VITRINA.nume} perioada={etichetaPerioada(perioada)} actualizat={ACTUALIZAT} />
        </View>
        <View style={[stiluri.margini, stiluri.cipuri]}>
          {Object.values(TEME).map((tema) => (
            <Pressable
              key={tema.id}
              accessibilityRole="button"
              accessibilityState={{ selected: tema.id === id }}
              testID={`vitrina-tema-${tema.id}`}
              style={ZONA_ATINGERE}
              onPress={() => void schimba(tema.id as IdTema).catch(() => {})}
            >
              <Pastila ton={tema.id === id ? 'info' : 'neutru'}>{ui(tema.nume)}</Pastila>
            </Pressable>
          ))}
        </View>
        <Carusel pagini={pagini} />
        <View style={[stiluri.margini, stiluri.bloc]}>
          <FileSegmentate
            eticheta={ui('Filele de pe prima pagină')}
            file={[
              { id: 'agenda', eticheta: ui('Agendă') },
              { id: 'spv', eticheta: 'SPV', bulina: 2 },
              { id: 'plata', eticheta: ui('De plată') },
              { id: 'datornici', eticheta: ui('Datornici') },
            ]}
            activ={fila}
            onSchimba={setFila}
          />
          <CardSticla titlu={ui('Vechimea creanțelor (hartă termică)')}>
            <HartaTermica
              coloane={4}
              celule={CELULE_VECHIME.map((c) => ({
                ...c,
                text: c.valoare === null ? '—' : `${c.valoare} ${ui('mii')}`,
              }))}
            />
          </CardSticla>
          <Buton fel="secundar" text={ui('Deschide o foaie de jos')} onPress={() => setFoaie(true)} />
          {eroare ? (
            <TextT testID="vitrina-eroare" style={{ color: t.pericol }}>
              {textMesajAfisat(eroare)}
            </TextT>
          ) : null}
          <TextT rol="estompat" testID="vitrina-nota">
            {`${ui('Cifrele de pe acest ecran sunt demonstrative (')}${formatCompact(1160000)}  ${ui(
              'de la 1 ianuarie e o probă de formatare). Ecranele reale vin în E5.',
            )}`}
          </TextT>
        </View>
      </ScrollView>
      <FoaieJos vizibil={foaie} onInchide={() => setFoaie(false)} titlu={ui('Foaie de jos')}>
        <TextT rol="secundar">{ui('Conținutul foii — detalii, confirmări, opțiuni de share.')}</TextT>
      </FoaieJos>
      <CardPartajabil ref={card} firma={FIRMA_VITRINA} perioada={perioada} titlu={ui('Profit net')}>
        <TextT romana style={[stiluri.stampila, { color: t.pericol }]}>
          {STAMPILA_PROBA}
        </TextT>
        <View testID="vitrina-card-profit">
          <CifraMare valoare={profit} eticheta={numeLuna(lunaEvidentiata.luna)} />
        </View>
        <Bare12Luni valori={PROFITURI_VITRINA} etichete={etichete} evidentiat={evidentiat} inaltime={72} />
      </CardPartajabil>
    </View>
  );
}

/**
 * Created once when the module loads, so only sizes and layout belong here; colours depend on the
 * theme and are added inline at render. `randLat` lets the legend wrap under the ring, while
 * `umple` takes the width left beside the progress ring.
 */
const stiluri = StyleSheet.create({
  ecran: { flex: 1 },
  margini: { paddingHorizontal: 16 },
  pagina: { paddingHorizontal: 16 },
  cipuri: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
  bloc: { gap: 16 },
  rand: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  randLat: { flexWrap: 'wrap' },
  umple: { flex: 1, gap: 8 },
  legenda: { gap: 4 },
  stampila: { fontWeight: '700' },
});
