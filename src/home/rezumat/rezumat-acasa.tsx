// The home's two summary tiles: the money in accounts and cash, opening the treasury sheet,
// and what is left to pay to ANAF by its latest statement, opening the payments list.
import { router, type Href } from 'expo-router';
import { lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigheaza } from '@/core/routes';
import {
  ApasareAnimata,
  culoareSuma,
  FoaieJos,
  PictogramaFirma,
  ReflexCristal,
  TextT,
  useCristal,
  type NumePictogramaFirma,
} from '@/design/kit';
import { useTema } from '@/design/themes';
import { T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { sumaDisponibila } from '../calcule';
import type { DateAcasa } from '../use-acasa';
import { incarcaFoaieTrezorerie } from './la-cerere';
import { plataAnafAcasa, sumaAnaf, textVechimeFisa, trezorerieAcasa } from './reguli';

/**
 * React.lazy expects a module with a default export, so the named component is wrapped as one. The
 * declaration must stay outside the components: creating it during a render would give a new
 * component type each time and remount the sheet's body.
 */
const FoaieTrezorerie = lazy(() => incarcaFoaieTrezorerie().then((m) => ({ default: m.FoaieTrezorerie })));

/**
 * Shared by the tile's border and the reflection drawn inside it, so that their corners coincide.
 */
const RAZA = 20;

/**
 * The tile receives finished text and a chosen colour and takes no decision about money. eticheta
 * is the whole sentence for screen readers, while titlu, suma and linie are what is seen.
 */
type PropsPlacuta = {
  pictograma: NumePictogramaFirma;
  titlu: string;
  suma: string;
  culoare: string;
  linie: string;
  eticheta: string;
  indiciu: string;
  onPress: () => void;
  testID: string;
};

function Placuta({
  pictograma,
  titlu,
  suma,
  culoare,
  linie,
  eticheta,
  indiciu,
  onPress,
  testID,
}: PropsPlacuta) {
  const { t } = useTema();
  const p = useCristal();
  // The tile gets only text, so a missing amount is recognised by the dash that sumaDisponibila
  // produces. It then uses the title role in place of the figure role and is not treated as
  // numeric.
  const lipsa = suma === '—';
  return (
    <ApasareAnimata
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={eticheta}
      accessibilityHint={indiciu}
      style={[stiluri.placuta, p.umbra, { backgroundColor: p.fondPanou, borderColor: p.bordura }]}
      testID={testID}
    >
      <ReflexCristal raza={RAZA} />
      <View style={stiluri.antet}>
        <PictogramaFirma nume={pictograma} marime={18} culoare={t.text.secundar} />
        <TextT rol="secundar" numberOfLines={3} style={stiluri.titlu}>
          {titlu}
        </TextT>
      </View>
      <TextT
        rol={lipsa ? 'titlu' : 'cifra'}
        numeric={!lipsa}
        adjustsFontSizeToFit
        minimumFontScale={0.6}
        maxFontSizeMultiplier={1.3}
        style={[stiluri.suma, { color: culoare }]}
        testID={`${testID}-suma`}
      >
        {suma}
      </TextT>
      <TextT rol="estompat" numberOfLines={2} maxFontSizeMultiplier={1.3}>
        {linie}
      </TextT>
    </ApasareAnimata>
  );
}

/**
 * Used for the spoken labels only; the tile itself keeps the dash.
 */
const spus = (text: string) => (text === '—' ? ui('sumă indisponibilă') : text);

/**
 * The tiles and the sheet are worked out from the same bundle on each render, so an open sheet
 * follows new data and its total agrees with the money tile.
 */
export function RezumatAcasa({ date }: { date: DateAcasa }) {
  const { t } = useTema();
  useLimba();
  // Two flags, because visible and requested are different things: closing clears this one alone,
  // so the body stays mounted while the sheet goes away and is ready when it opens again.
  const [deschisa, setDeschisa] = useState(false);
  // Holds back the lazy body until the first press and is not reset afterwards. Without it,
  // rendering the home could already load the sheet's module.
  const [ceruta, setCeruta] = useState(false);

  const trezorerie = trezorerieAcasa(date);
  const bani = sumaDisponibila(trezorerie.numerar);
  const plata = plataAnafAcasa(date);
  // The raw number is kept beside its text because the colour depends on the sign. Only the money
  // tile passes true to culoareSuma, so a positive treasury gets the ok colour while a positive
  // amount due stays in the main one.
  const suma = sumaAnaf(plata);
  const anaf = sumaDisponibila(suma);
  const vechime = textVechimeFisa(plata);

  return (
    <View style={stiluri.rand} testID="rezumat-acasa">
      <Placuta
        pictograma="banca"
        titlu={ui('Bani în conturi și casă')}
        suma={bani}
        culoare={culoareSuma(t, trezorerie.numerar, true)}
        linie={`${ui('la')} ${date.dataEvidentei}`}
        eticheta={ui('Bani în conturi și casă: {0}. Sold contabil la {1}.', {
          0: spus(bani),
          1: date.dataEvidentei,
        })}
        indiciu={ui('Deschide trezoreria')}
        onPress={() => {
          // Set together with the visible flag, so the sheet opens with its body already
          // requested; until the module arrives, Suspense shows nothing inside it.
          setCeruta(true);
          setDeschisa(true);
        }}
        testID="rezumat-bani"
      />
      <Placuta
        pictograma="rapoarte"
        titlu={ui('De plată la ANAF')}
        suma={anaf}
        culoare={culoareSuma(t, suma)}
        linie={vechime}
        eticheta={ui('De plată la ANAF: {0}. {1}.', { 0: spus(anaf), 1: vechime })}
        indiciu={ui('Deschide lista de plată')}
        onPress={() => navigheaza('DePlata')}
        testID="rezumat-anaf"
      />
      <FoaieJos vizibil={deschisa} onInchide={() => setDeschisa(false)} titlu={T.acasa.trezorerie.titlu}>
        {ceruta ? (
          <Suspense fallback={null}>
            <FoaieTrezorerie
              trezorerie={trezorerie}
              dataEvidentei={date.dataEvidentei}
              onAnaliza={() => {
                // The home can stay mounted beneath the pushed screen, so the sheet is closed
                // first; otherwise it would still be open on the way back.
                setDeschisa(false);
                router.push('/analiza' as Href);
              }}
            />
          </Suspense>
        ) : null}
      </FoaieJos>
    </View>
  );
}

/**
 * A zero basis with equal flex gives both tiles the same width whatever their text. Hidden
 * overflow cuts the reflection to the rounded corners.
 */
const stiluri = StyleSheet.create({
  rand: { flexDirection: 'row', gap: 10 },
  placuta: {
    flex: 1,
    flexBasis: 0,
    borderRadius: RAZA,
    borderWidth: 1,
    padding: 14,
    gap: 6,
    overflow: 'hidden',
  },
  antet: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  titlu: { flexShrink: 1, fontWeight: '600' },
  suma: { fontSize: 20, lineHeight: 26 },
});
