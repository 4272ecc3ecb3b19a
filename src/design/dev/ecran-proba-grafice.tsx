/*
 * Draws one scrollable page of sample charts, share buttons and kit controls, each group in a
 * titled panel that tests can find by its identifier. The sample values are fixed, while the
 * touched bar, the share error, the chosen month, the typed text and the switch live in local
 * state and flow back into the controls. The theme supplies the colours, and pressing the aspect
 * name at the top switches between light and dark. The share card draws its own bars and donut
 * from part of the same samples.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { textMesajAfisat, type MesajAfisat } from '@/core/api';
import { numeLuna } from '@/core/period';
import { ButonAspect } from '@/design/aspect';
import {
  Bare12Luni,
  Cascada,
  DesenBaraPraguri,
  Donut,
  HartaTermica,
  Inel,
  InelTon,
  LinieArie,
} from '@/design/charts';
import {
  ActiuniRapide,
  BaraProgres,
  CadruProba,
  CampText,
  Comutator,
  RandFeritDePanglica,
  RandCheieValoare,
  Sectiune,
  SelectorLuna,
} from '@/design/kit';
import { useSpatiuEcran } from '@/design/kit/spatiu-ecran';
import { TextT } from '@/design/kit/text';
import { ButonShare, CardPartajabil, useCardPartajabil } from '@/design/share';
import { useTema, type Aspect } from '@/design/themes';
import { ui } from '@/texts';

// September to August, under the short month names of the interface language
const LUNI = [9, 10, 11, 12, 1, 2, 3, 4, 5, 6, 7, 8];
/**
 * One value per entry of LUNI, in the same order, so index 11 is August with 72. The list mixes a
 * missing month (null), a negative one (-12) and a real zero, three cases a bar chart has to tell
 * apart. Adding or removing a value here needs the same change in LUNI.
 */
const VALORI = [42, 38, null, 51, 47, -12, 55, 61, 0, 58, 66, 72];

/**
 * The identifier becomes the panel's testID, so renaming it breaks whatever looks the panel up.
 * Colours are read from the theme on each render, which lets the panels follow an aspect change.
 */
function Bloc({ titlu, id, children }: { titlu: string; id: string; children: React.ReactNode }) {
  const { t } = useTema();
  return (
    <View
      testID={id}
      style={[stiluri.bloc, { backgroundColor: t.suprafete.panou, borderColor: t.suprafete.contur }]}
    >
      <TextT rol="eticheta">{titlu}</TextT>
      {children}
    </View>
  );
}

/**
 * Several sample figures are tied together by hand. The waterfall's 120000 - 45000 - 30000 - 12500
 * gives the 32500 of its closing step, the four donut slices add up to the 100.000 lei written in
 * the centre, and the two slices on the share card to 77.000 lei. Change an amount and its total
 * or centre text must follow. The threshold bar's zones meet at 0.4 and 0.75, the same places as
 * its marks, and the position 0.62 falls in the middle zone.
 */
function Proba() {
  // The aspect is also part of the root testID, so the identifier changes once a switch has taken
  // effect. Any aspect other than luminos switches to luminos.
  const { t, aspect, schimbaAspect } = useTema();
  const { sus, jos } = useSpatiuEcran();
  // An index into luni, not a month number: 0 shows September. The check is against null because
  // index 0 is a valid bar.
  const [atins, setAtins] = useState<number | null>(null);
  // Both share buttons report here, so a later report replaces the earlier one whichever button it
  // came from.
  const [eroare, setEroare] = useState<MesajAfisat>(null);
  // The same ref goes to the card and to the card share button, which is how the button knows what
  // to share. The PDF button takes its company, period and HTML body directly and needs no ref.
  const card = useCardPartajabil();
  const firma = { nume: 'Alfa Construct SRL', cui: 'RO12345678' };
  // Serves as the period of the PDF and the card, and as both the first value and the upper limit
  // of the month selectors, which therefore open on their last allowed month.
  const martie = { an: 2025, luna: 3 };
  // The full and the compact selector share this state, so choosing a month in one moves the other
  // too.
  const [luna, setLuna] = useState(martie);
  const [text, setText] = useState('');
  const [activ, setActiv] = useState(true);
  // Wraps around when the palette is shorter than the index: with three colours, serie(3) gives
  // the first one again.
  const serie = (i: number) => t.serie[i % t.serie.length];
  // Built during render, not once at module load, so the names can follow the interface language.
  // The order matches VALORI, and the bar charts pair the two lists by position.
  const luni = LUNI.map((l) => numeLuna(l, 'scurt'));
  return (
    <View style={[stiluri.ecran, { backgroundColor: t.fundal }]} testID={`proba-grafice-${aspect}`}>
      <ScrollView
        contentContainerStyle={{ paddingTop: sus, paddingBottom: jos, paddingHorizontal: 16, gap: 12 }}
      >
        <RandFeritDePanglica style={stiluri.sus}>
          <TextT
            rol="secundar"
            testID="comuta-aspect"
            accessibilityRole="button"
            onPress={() =>
              void schimbaAspect({ aspect: (aspect === 'luminos' ? 'intunecat' : 'luminos') as Aspect })
            }
          >
            {aspect}
          </TextT>
        </RandFeritDePanglica>
        <Bloc titlu="Bare12Luni" id="grafic-bare">
          <Bare12Luni valori={VALORI} etichete={luni} evidentiat={11} linieMedie={45} onAtinge={setAtins} />
          <TextT rol="secundar" testID="bara-atinsa">
            {atins === null ? '—' : luni[atins]}
          </TextT>
        </Bloc>
        <Bloc titlu="LinieArie" id="grafic-linie">
          <LinieArie valori={[12, 18, 9, 24, 30, 27, 35]} />
        </Bloc>
        <Bloc titlu="Donut" id="grafic-donut">
          <Donut
            felii={[
              { eticheta: 'Salarii', valoare: 46000, culoare: serie(0) },
              { eticheta: ui('Furnizori'), valoare: 31000, culoare: serie(1) },
              { eticheta: ui('Taxe'), valoare: 18000, culoare: serie(2) },
              { eticheta: ui('Altele'), valoare: 5000, culoare: serie(3) },
            ]}
            centru={{ titlu: ui('Cheltuieli'), valoare: '100.000 lei' }}
          />
        </Bloc>
        <Bloc titlu="Cascada" id="grafic-cascada">
          <Cascada
            trepte={[
              { eticheta: 'Sold inițial', valoare: 120000, tip: 'start' },
              { eticheta: ui('Furnizori'), valoare: -45000, tip: 'minus' },
              { eticheta: 'Salarii', valoare: -30000, tip: 'minus' },
              { eticheta: ui('Taxe'), valoare: -12500, tip: 'minus' },
              { eticheta: ui('Bani liberi'), valoare: 32500, tip: 'total' },
            ]}
          />
        </Bloc>
        <Bloc titlu="HartaTermica" id="grafic-harta">
          <HartaTermica
            coloane={4}
            celule={['Lu', 'Ma', 'Mi', 'Jo', 'Vi', 'Sâ', 'Du', 'Lu'].map((eticheta, i) => {
              // Saturday (index 5) becomes null whatever the list holds there; its entry keeps the
              // later indexes aligned, so the final Monday still reads 9. Null is written as a
              // dash.
              const valoare = i === 5 ? null : [3, 8, 12, 5, 20, 0, 1, 9][i];
              return { eticheta, valoare, text: valoare === null ? '—' : String(valoare) };
            })}
          />
        </Bloc>
        <Bloc titlu="DesenBaraPraguri" id="grafic-praguri">
          <View style={{ height: 44 }}>
            <DesenBaraPraguri
              zone={[
                { x0: 0, x1: 0.4, culori: [t.ok], plina: false },
                { x0: 0.4, x1: 0.75, culori: [t.ok, t.atentie], plina: true },
                { x0: 0.75, x1: 1, culori: [t.pericol], hasurat: true },
              ]}
              repere={[0.4, 0.75]}
              pozitie={0.62}
              latime={320}
              inaltime={44}
              yBara={14}
              grosime={12}
              yAc={6}
              lungimeAc={28}
              yPunct={6}
              opacitateInactiva={0.45}
            />
          </View>
        </Bloc>
        <Bloc titlu="CardPartajabil" id="share">
          <View style={stiluri.rand}>
            <TextT>{ui('Profitul lunii')}</TextT>
            <ButonShare pe={{ tip: 'card', ref: card, titlu: ui('Profitul lunii') }} onEroare={setEroare} />
            <ButonShare
              pe={{
                tip: 'pdf',
                firma,
                perioada: martie,
                titlu: 'Cifrele lunii',
                corpHtml: '<p>Venituri: 120.000 lei</p>',
              }}
              onEroare={setEroare}
            />
          </View>
          <TextT rol="secundar" testID="eroare-share">
            {textMesajAfisat(eroare)}
          </TextT>
          <CardPartajabil ref={card} firma={firma} perioada={martie} titlu={ui('Profitul lunii')}>
            <TextT rol="cifra" numeric style={{ fontSize: 28 }}>
              42.180 lei
            </TextT>
            <Bare12Luni valori={VALORI} etichete={luni} evidentiat={11} />
            <Donut
              felii={[
                { eticheta: 'Salarii', valoare: 46000, culoare: serie(0) },
                { eticheta: ui('Furnizori'), valoare: 31000, culoare: serie(1) },
              ]}
              centru={{ titlu: ui('Cheltuieli'), valoare: '77.000 lei' }}
              marime={120}
            />
          </CardPartajabil>
        </Bloc>
        <Bloc titlu="Controale" id="controale">
          <SelectorLuna perioada={luna} maxim={martie} onSchimba={setLuna} />
          <SelectorLuna perioada={luna} maxim={martie} onSchimba={setLuna} compact />
          <CampText valoare={text} onSchimba={setText} placeholder="CUI sau denumire" />
          <Comutator activ={activ} onSchimba={setActiv} eticheta="Alerte SPV" descriere="Pe acest telefon" />
          <Sectiune titlu="Progres" actiune={<ButonAspect />}>
            <BaraProgres procent={72} ton="atentie" />
            <View style={stiluri.rand}>
              <InelTon procent={35} text="35%" ton="bine" />
              <InelTon procent={90} text="90%" subtext="din plafon" ton="rau" />
            </View>
            <RandCheieValoare cheie="IBAN" valoare="RO49 AAAA 1B31 0075 9384 0000" mono />
          </Sectiune>
          <ActiuniRapide />
        </Bloc>
        <Bloc titlu="Inel" id="grafic-inel">
          <View style={stiluri.rand}>
            <Inel procent={0} text="0%" />
            <Inel procent={64} text="64%" subtext="din prag" />
            <Inel procent={150} text="12 zile" culoare={t.atentie} />
          </View>
        </Bloc>
      </ScrollView>
    </View>
  );
}

/** A development screen: every chart with sample data. */
export function EcranProbaGraficeDev() {
  // Proba is a child component, so its theme and spacing hooks run below CadruProba and can read
  // any context provided there.
  return (
    <CadruProba>
      <Proba />
    </CadruProba>
  );
}

/**
 * Created once when the module loads, so it holds layout alone; colours that depend on the theme
 * are added inline during render.
 */
const stiluri = StyleSheet.create({
  ecran: { flex: 1 },
  sus: { flexDirection: 'row' },
  bloc: { padding: 16, gap: 10, borderWidth: 1, borderRadius: 18 },
  rand: { flexDirection: 'row', justifyContent: 'space-between' },
});
