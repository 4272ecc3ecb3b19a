/*
 * Draws one long scrolling page of the kit's components filled with fixed sample data, to be
 * looked at under different themes, aspects, transparency levels and languages. The chips at the
 * top call the change functions of useTema and useLimba, and the samples below read their colours
 * and locale from the same hooks, so a choice shows on the page itself. Local state covers only
 * what the samples need to respond: the active tab, the selected button, the retry count and the
 * bottom sheet with its two levels. Sample controls that lead nowhere get empty press handlers.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NIVELURI_TRANSPARENTA, useTema } from '@/design/themes';
import { ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { Antet } from './antet';
import { Buton } from './buton';
import { CadruProba, CipProba, CipuriAspect, CipuriTeme } from './cadru-proba';
import { CardKpi } from './card-kpi';
import { Carusel } from './carusel';
import { CifraMare } from './cifra-mare';
import { FileSegmentate } from './file-segmentate';
import { FoaieJos } from './foaie-jos';
import { Pastila } from './pastila';
import { Pictograma } from './pictograma';
import { PICTOGRAME, type NumePictograma } from './pictograme';
import {
  CapCard,
  StareEroare as StareEroareCard,
  StareGoala as StareGoalaCard,
  StareIncarcare,
} from './stari-card';
import { RandStare, Schelet, StareEroare, StareGoala } from './stari-ecran';
import { useSpatiuEcran } from './spatiu-ecran';
import { CardSticla, Sticla, useCristal } from './sticla';
import { Tasta, TastaRand } from './tasta';
import { TextT } from './text';

/**
 * Read once from the PICTOGRAME table when the module loads, so a pictogram added there appears on
 * the page without a change here. Object.keys is typed as plain strings; the cast restores the
 * name type that Pictograma expects and checks nothing at run time.
 */
const NUME_PICTOGRAME = Object.keys(PICTOGRAME) as NumePictograma[];

/**
 * A titled block of the page. The title carries the header role, so a screen reader can announce
 * it as a heading, and the 12-point gap between the children comes from the shared style, so
 * samples need no margins of their own.
 */
function Sectiune({ titlu, children }: { titlu: string; children: ReactNode }) {
  return (
    <View style={stiluri.sectiune}>
      <TextT rol="eticheta" accessibilityRole="header">
        {titlu}
      </TextT>
      {children}
    </View>
  );
}

/**
 * Keeps no state: a chip is lit when its value equals the one the hooks report, so the row shows
 * what is really in force and not what was last pressed. Each testID ends in the value itself, as
 * in kit-limba-zh-Hans, and changes along with it.
 */
function Alegeri() {
  // The level chips send an object with transparentaButoane alone, the one setting they change;
  // the theme and aspect chips are drawn by their own components and get only a testID prefix
  // here.
  const { transparentaButoane, schimbaAspect } = useTema();
  // A language change is a promise that may reject. The handler swallows the rejection, and since
  // the lit chip follows locale, a failed change does not light the chip that was pressed. The
  // three languages offered bring a Latin script, a right-to-left one and Chinese characters to
  // the layout.
  const { locale, schimba: schimbaLimba } = useLimba();
  return (
    <View style={stiluri.sectiune}>
      <View style={stiluri.rand}>
        <CipuriTeme prefix="kit-tema-" />
      </View>
      <View style={stiluri.rand}>
        <CipuriAspect prefix="kit-aspect-" />
        {NIVELURI_TRANSPARENTA.map((n) => (
          <CipProba
            key={n}
            testID={`kit-nivel-${n}`}
            eticheta={n}
            ales={n === transparentaButoane}
            onPress={() => void schimbaAspect({ transparentaButoane: n })}
          />
        ))}
        {(['ro', 'ar', 'zh-Hans'] as const).map((l) => (
          <CipProba
            key={l}
            testID={`kit-limba-${l}`}
            eticheta={l}
            ales={l === locale}
            onPress={() => void schimbaLimba(l).catch(() => {})}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Shows the pictograms three ways: the whole set with names, the first ten in the accent colour,
 * and the arrow unrotated and then turned by 180, 90 and 270 degrees. The ten follow the key order
 * of PICTOGRAME, so reordering that table changes which ones are tinted.
 */
function Pictograme() {
  // The theme is needed just for the tinted row; the grid passes no colour and so shows what
  // Pictograma draws by default.
  const { t } = useTema();
  return (
    <Sectiune titlu="Pictograme">
      <View style={stiluri.grila} testID="kit-pictograme">
        {NUME_PICTOGRAME.map((n) => (
          <View key={n} style={stiluri.celula}>
            <Pictograma nume={n} marime={28} />
            <TextT rol="estompat" style={stiluri.mic}>
              {n}
            </TextT>
          </View>
        ))}
      </View>
      <View style={stiluri.rand}>
        {NUME_PICTOGRAME.slice(0, 10).map((n) => (
          <Pictograma key={n} nume={n} culoare={t.accent} />
        ))}
      </View>
      <View style={stiluri.rand}>
        <Pictograma nume="sageata" />
        <Pictograma nume="sageata" rotatie={180} />
        <Pictograma nume="sageata" rotatie={90} />
        <Pictograma nume="sageata" rotatie={270} />
      </View>
    </Sectiune>
  );
}

/**
 * Puts three key variants side by side: a primary one without a figure, one with a subtitle and
 * the figure 12, and one with the figure 0 in its own colour. Zero is a case worth keeping,
 * because it is a real figure and yet falsy in a condition. This row does not wrap, unlike the
 * chip rows.
 */
function Taste() {
  const { t } = useTema();
  return (
    <Sectiune titlu="Taste">
      <View style={stiluri.randTaste}>
        <Tasta
          primar
          titlu={ui('Factură nouă')}
          pictograma={<Pictograma nume="plus" culoare={t.accent} />}
          onPress={() => {}}
        />
        <Tasta
          titlu={ui('Rapoarte')}
          sub="12 rapoarte"
          pictograma={<Pictograma nume="raport" />}
          cifra={12}
          onPress={() => {}}
        />
        <Tasta
          titlu={ui('Verifică partener')}
          pictograma={<Pictograma nume="verifica" culoare={t.accent} />}
          cifra={0}
          culoareCifra={t.atentie}
          onPress={() => {}}
        />
      </View>
      <TastaRand titlu="Setări și dispozitive" pictograma={<Pictograma nume="setari" />} onPress={() => {}} />
    </Sectiune>
  );
}

/**
 * One page for each condition of the card: filled in, loading and failed. The pages travel as an
 * array, so each needs a key. Each also brings its own 20-point side padding, because the carousel
 * is placed between the padded blocks of the page and not inside one.
 */
function CaruselKpi() {
  // The chart slot takes any node; here it gets a plain bar in the first series colour, 40 points
  // high and half transparent.
  const { t } = useTema();
  return (
    <Carusel
      pagini={[
        <View key="a" style={stiluri.margini}>
          <CardKpi
            titlu={ui('Profit')}
            explicatie="august 2026, înainte de impozit"
            valoare="12.400 lei"
            tonValoare="ok"
            variatie={{ text: '+6%', ton: 'ok' }}
            grafic={<View style={[stiluri.graficFals, { backgroundColor: t.serie[0] }]} />}
            concluzie="Peste media ultimelor 12 luni, cu 1.240 lei mai mult decât în iulie."
            actiune={<Pictograma nume="partajeaza" />}
          />
        </View>,
        <View key="b" style={stiluri.margini}>
          <CardKpi titlu="Încasări" explicatie={ui('se încarcă')} stare="incarcare" />
        </View>,
        <View key="c" style={stiluri.margini}>
          <CardKpi
            titlu={ui('Stocuri')}
            explicatie="evidența"
            stare="eroare"
            eroare="Evidența nu este sincronizată."
          />
        </View>,
      ]}
    />
  );
}

/**
 * Holds the page and its sheet. It must be drawn below whatever supplies the theme and the
 * language, since it reads both through hooks.
 */
function Vitrina() {
  const { t, id, aspect, transparentaButoane } = useTema();
  const { locale } = useLimba();
  // These values are both used and printed: the panel is painted with fondPanou and bordura, and
  // the text inside it spells out the fills, so a drawn colour can be compared with its value.
  const p = useCristal();
  // Becomes the bottom padding of the scrolled content, which lets the last section scroll clear
  // of the space kept at the bottom of the screen.
  const { jos } = useSpatiuEcran();
  // Holds the id of a tab, so the starting value has to be one of the ids given to FileSegmentate
  // below.
  const [fila, setFila] = useState('toate');
  const [foaie, setFoaie] = useState(false);
  // Decides the sheet's title, its body and whether it has a way back. Pressing a product sets
  // 'detaliu', which swaps in the detail body and supplies onInapoi; going back sets 'lista',
  // where onInapoi is undefined.
  const [nivel, setNivel] = useState<'lista' | 'detaliu'>('lista');
  // Shared by the retry buttons of the card and of the screen state, but printed only in the
  // card's message: it starts at (0), and one press on either button makes it (1). The updates
  // work from the previous count, so quick presses are not lost.
  const [incercari, setIncercari] = useState(0);
  // Belongs to the sample buttons alone: pressing 'ar' there moves the selection and leaves the
  // app's language as it was.
  const [selectat, setSelectat] = useState('ro');

  // Closing also returns to the list. Without that, a sheet closed on the detail would open on the
  // detail the next time.
  const inchide = () => {
    setFoaie(false);
    setNivel('lista');
  };

  // The testID joins theme, aspect, level and locale, so finding it proves that the whole
  // combination is in force. The sheet is a sibling of the scroll view, not part of its content,
  // and so does not depend on the scroll position.
  return (
    <View
      style={[stiluri.ecran, { backgroundColor: t.fundal }]}
      testID={`vitrina-kit-${id}-${aspect}-${transparentaButoane}-${locale}`}
    >
      <ScrollView contentContainerStyle={{ paddingBottom: jos, gap: 20 }}>
        <View style={stiluri.margini}>
          <Antet titlu="Componente" subtitlu="Vitrina trusei" inapoi={() => {}} />
        </View>
        <View style={[stiluri.margini, { gap: 20 }]}>
          <Alegeri />

          <Antet firma="AUROVIA TRADE SRL" perioada="august 2026" actualizat="09:41" />

          <Sectiune titlu="Sticlă">
            <CardSticla titlu="Sold disponibil" actiune={<Pastila ton="ok">+4,2%</Pastila>}>
              <CifraMare
                valoare="128.450,75 lei"
                eticheta="Conturi și casă"
                variatie={{ text: '+4,2%', ton: 'ok' }}
                sub="față de iulie"
              />
            </CardSticla>
            <CardSticla compact onPress={() => {}} titlu="Card apăsabil">
              <TextT rol="secundar">Tot cardul se apasă.</TextT>
            </CardSticla>
            <Sticla intensitate="bara" style={stiluri.bara}>
              {(['acasa', 'clopot', 'sorvi', 'grila'] as const).map((n, i) => (
                <Pictograma
                  key={n}
                  nume={n}
                  monocrom={i !== 0}
                  culoare={i === 0 ? t.accent : t.text.secundar}
                />
              ))}
            </Sticla>
            <View style={[stiluri.panou, { backgroundColor: p.fondPanou, borderColor: p.bordura }]}>
              <TextT rol="secundar">{`fond ${p.fond} · panou ${p.fondPanou} · primar ${p.fondPrimar}`}</TextT>
            </View>
          </Sectiune>

          <Pictograme />

          <Sectiune titlu="Butoane">
            <Buton
              text="Emite factura"
              icon={<Pictograma nume="plus" marime={18} culoare={t.text.peAccent} />}
              onPress={() => {}}
            />
            <Buton varianta="secundar" text="Descarcă PDF" onPress={() => {}} />
            <Buton varianta="discret" text={ui('Anulează')} onPress={() => {}} />
            <View style={stiluri.rand}>
              <Buton mic text="Mic" onPress={() => {}} />
              <Buton mic varianta="secundar" text="Mic secundar" onPress={() => {}} />
              <Buton seIncarca text="Se trimite" />
              <Buton dezactivat text="Dezactivat" />
            </View>
            <View style={stiluri.rand}>
              {['ro', 'en', 'ar'].map((l) => (
                <Buton
                  key={l}
                  mic
                  varianta="secundar"
                  selectat={l === selectat}
                  text={l}
                  onPress={() => setSelectat(l)}
                />
              ))}
            </View>
          </Sectiune>

          <Taste />

          <Sectiune titlu="Pastile și cifre">
            <View style={stiluri.rand}>
              {(['ok', 'atentie', 'pericol', 'info', 'neutru'] as const).map((ton) => (
                <Pastila key={ton} ton={ton}>
                  {ton}
                </Pastila>
              ))}
            </View>
            <CifraMare marime="urias" valoare="54.210 lei" tonValoare="ok" />
            <CifraMare
              marime="mare"
              valoare="−1.250,50 lei"
              tonValoare="pericol"
              variatie={{ text: '−8%', ton: 'pericol' }}
            />
            <CifraMare marime="mediu" valoare="3.400 lei" />
            <View style={stiluri.ingust} testID="kit-cifra-lunga">
              <CifraMare marime="mare" valoare="12.345.678,90 lei" eticheta="Cifra de afaceri" />
            </View>
          </Sectiune>

          <Sectiune titlu="File">
            <FileSegmentate
              eticheta="File"
              file={[
                { id: 'toate', eticheta: ui('Toate'), bulina: 0 },
                { id: 'spv', eticheta: 'SPV', bulina: 12 },
                { id: 'efactura', eticheta: 'e-Factura' },
                { id: 'arhiva', eticheta: 'Arhivă' },
              ]}
              activ={fila}
              onSchimba={setFila}
              dezactivate={['arhiva']}
            />
          </Sectiune>
        </View>

        <CaruselKpi />

        <View style={[stiluri.margini, { gap: 20 }]}>
          <Sectiune titlu="Stări în card">
            <CardSticla>
              <CapCard text="Facturi restante" actiune={<Pastila ton="atentie">3</Pastila>} />
              <StareIncarcare />
              <StareEroareCard
                mesaj={`Nu s-au putut citi facturile (${incercari})`}
                onReincearca={() => setIncercari((n) => n + 1)}
              />
              <StareEroareCard mesaj="Fără reîncercare" />
              <StareGoalaCard text="Nicio factură în această lună." />
            </CardSticla>
          </Sectiune>

          <Sectiune titlu="Stări de ecran">
            <Schelet randuri={2} />
            <StareGoala titlu="Nicio notificare" text="Mesajele din SPV apar aici." />
            <StareEroare
              eroare={new Error('Serverul nu răspunde.')}
              onReincearca={() => setIncercari((n) => n + 1)}
            />
            <RandStare text="Se trimite…" />
            <RandStare text="Trimis la ANAF" fel="gata" />
            <RandStare text="Trimiterea a eșuat" fel="eroare" />
          </Sectiune>

          <Sectiune titlu="Foaie">
            <Buton
              testID="kit-deschide-foaia"
              varianta="secundar"
              text="Deschide foaia"
              onPress={() => setFoaie(true)}
            />
          </Sectiune>
        </View>
      </ScrollView>

      <FoaieJos
        vizibil={foaie}
        titlu={nivel === 'lista' ? 'Produse' : 'Detaliu produs'}
        onInchide={inchide}
        onInapoi={nivel === 'detaliu' ? () => setNivel('lista') : undefined}
      >
        {nivel === 'lista' ? (
          <View style={stiluri.sectiune}>
            <TastaRand
              titlu="Cafea boabe 1 kg"
              pictograma={<Pictograma nume="bani" />}
              onPress={() => setNivel('detaliu')}
            />
            <TastaRand
              titlu="Ceai verde 100 g"
              pictograma={<Pictograma nume="bani" />}
              onPress={() => setNivel('detaliu')}
            />
          </View>
        ) : (
          <CorpDetaliu />
        )}
      </FoaieJos>
    </View>
  );
}

/**
 * Takes no props: both products of the list lead to this same detail.
 */
function CorpDetaliu() {
  return (
    <View style={stiluri.sectiune} testID="kit-foaie-detaliu">
      <CifraMare valoare="84,90 lei" eticheta="Preț de vânzare" />
      <TextT rol="secundar">Stoc: 42 buc. · Gestiunea Magazin</TextT>
    </View>
  );
}

/** A development screen: every element of the kit, in the theme, aspect and level chosen on it. */
export function EcranVitrinaKit() {
  // Vitrina is a component of its own because a hook sees only the providers above the component
  // that calls it; calling the theme hooks here would read them from outside CadruProba.
  return (
    <CadruProba>
      <Vitrina />
    </CadruProba>
  );
}

/**
 * Created once at load, so only sizes and layout belong here; colours depend on the theme and are
 * added while drawing. The 200-point box tests a long amount in little room. A grid cell takes 66
 * points plus a gap of 4, so a width of 350 holds five: 5 × 66 + 4 × 4 = 346.
 */
const stiluri = StyleSheet.create({
  ecran: { flex: 1 },
  margini: { paddingHorizontal: 20 },
  ingust: { width: 200 },
  sectiune: { gap: 12 },
  rand: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  randTaste: { flexDirection: 'row', gap: 8 },
  bara: { height: 64, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  panou: { padding: 14, borderRadius: 16, borderWidth: 1 },
  grila: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  celula: { width: 66, alignItems: 'center', paddingVertical: 4 },
  mic: { fontSize: 9, lineHeight: 12 },
  graficFals: { height: 40, borderRadius: 8, opacity: 0.5 },
});
