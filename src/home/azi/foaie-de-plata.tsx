// The payments sheet of the today rows: the month's recorded taxes beside ANAF's declared
// remainder, which may hold other months too, so the two are never added up.
import { router, type Href } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FoaieJos, TextT } from '@/design/kit';
import { useTema } from '@/design/themes';
import { ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import type { TaxeInregistrateLuna } from '../use-situatii';
import { etichetaLuna, lei, randuriTaxe, situatieLa, sumaRest, sumaTaxe, type PlataAnaf } from './date-azi';

/**
 * The row that shows the sheet owns the open state and the data; nothing here is fetched.
 * `taxeLuna` and `anaf` may each be null on their own, and the other half is still shown in full.
 */
export type PropsFoaieDePlata = {
  vizibil: boolean;
  onInchide: () => void;
  taxeLuna: TaxeInregistrateLuna | null;
  anaf: PlataAnaf | null;
};

/**
 * Both totals are drawn in every case: `sumaTaxe` and `sumaRest` give null for a missing amount
 * and `lei` turns that into LIPSA, so a true zero stays distinct from no data. The exported name
 * matters, because `piese-azi` picks `FoaieDePlata` off the loaded module to build its lazy
 * component.
 */
export function FoaieDePlata({ vizibil, onInchide, taxeLuna, anaf }: PropsFoaieDePlata) {
  const { t } = useTema();
  useLimba();
  // Empty for null or unavailable taxes, which selects the sentence about missing details below. A
  // row without a finite sum is kept and shows LIPSA.
  const randuri = randuriTaxe(taxeLuna);
  // Returns the press handler, so building a link does not navigate. Closing comes first because
  // pushing a route alone would leave the row's `foaie` state true.
  const spre = (ruta: string) => () => {
    onInchide();
    router.push(ruta as Href);
  };
  // A plain function called inline, not a component declared during render, which React would
  // remount on each draw.
  const legatura = (text: string, ruta: string, testID: string) => (
    <Pressable onPress={spre(ruta)} accessibilityRole="link" hitSlop={8} testID={testID}>
      <TextT style={[stiluri.legatura, { color: t.accent }]}>{text}</TextT>
    </Pressable>
  );
  return (
    <FoaieJos vizibil={vizibil} onInchide={onInchide} titlu={ui('De plată')}>
      <ScrollView contentContainerStyle={stiluri.continut} testID="azi:detalii-plata">
        <TextT rol="eticheta">{`${ui('Taxele lunii')} · ${etichetaLuna(taxeLuna)}`}</TextT>
        <TextT numeric style={[stiluri.mare, { color: t.text.principal }]} testID="plata:taxe">
          {lei(sumaTaxe(taxeLuna))}
        </TextT>
        {taxeLuna?.estimat ? <TextT rol="secundar">{ui('estimare')}</TextT> : null}
        <TextT rol="secundar">
          {ui('Taxe înregistrate în luna selectată; nu reprezintă restul de plată la ANAF.')}
        </TextT>
        {randuri.length > 0 ? (
          <View style={stiluri.randuri}>
            {randuri.map((r, i) => (
              <View key={i} style={stiluri.rand} testID={`plata:rand:${i}`}>
                <TextT romana style={stiluri.denumire}>
                  {r.denumire}
                </TextT>
                <TextT numeric>{r.suma}</TextT>
              </View>
            ))}
          </View>
        ) : (
          <TextT rol="secundar">{ui('Detalierea taxelor nu este disponibilă.')}</TextT>
        )}
        {legatura(ui('Raportul lunii'), '/raport-luna', 'azi:raport-luna')}
        <View style={[stiluri.linie, { backgroundColor: t.sticla.separator }]} />
        <TextT rol="eticheta">{ui('Rest declarat ANAF')}</TextT>
        <TextT numeric style={[stiluri.mare, { color: t.atentie }]} testID="plata:rest">
          {lei(sumaRest(anaf))}
        </TextT>
        <TextT rol="secundar">{situatieLa(anaf)}</TextT>
        <TextT rol="secundar">
          {ui('Restul declarat poate include obligații din alte luni. Cele două totaluri nu se adună.')}
        </TextT>
        {legatura(ui('Detalii ANAF'), '/de-plata', 'azi:detalii-anaf')}
      </ScrollView>
    </FoaieJos>
  );
}

/**
 * In `rand`, `denumire` may shrink, so a long tax name wraps instead of pushing its sum out of the
 * sheet.
 */
const stiluri = StyleSheet.create({
  continut: { gap: 8, paddingBottom: 12 },
  mare: { fontSize: 28, lineHeight: 34, fontWeight: '700' },
  randuri: { gap: 6, marginTop: 4 },
  rand: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  denumire: { flexShrink: 1 },
  legatura: { fontWeight: '600', paddingVertical: 6 },
  linie: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
});
