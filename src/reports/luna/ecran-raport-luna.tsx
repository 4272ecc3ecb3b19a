// The chosen month on one page: the company's records, figures, taxes and result, or the
// sole trader's receipts, payments and year figures.
import { ScrollView, StyleSheet, View } from 'react-native';

import { useIncarcare } from '@/core/cache';
import { usePerioadaAleasa } from '@/core/period';
import { useSesiune } from '@/core/session';
import { dinProdus, RAPORT_LUNA } from '@/core/tabele-flavour';
import { Antet, Buton, RandCheieValoare, Schelet, Sectiune, StareEroare, Text } from '@/design';
import { useSpatiuEcran } from '@/design/kit';
import { FAMILIE } from '@/design/themes';
import { SelectorPerioada } from '@/taxes/componente';
import { T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import {
  cheieRaportLuna,
  cheieTaxeLuna,
  incarcaRaportLuna,
  incarcaTaxeLuna,
  raportLunaAcceptat,
  taxeLunaAcceptate,
} from './raport-luna';
import { RaportLunaPfa } from './raport-luna-pfa';
import { vedereRaportLuna } from './vedere-luna';

/**
 * Picks the body by product and leaves the loading to it, so only the mounted body sends its
 * requests. The period selector sits outside both bodies and stays usable while the one below
 * shows a skeleton or an error.
 */
export function EcranRaportLuna() {
  useLimba();
  const { jos } = useSpatiuEcran();
  const identitate = useSesiune().identitate;
  const pfa = dinProdus(RAPORT_LUNA) === 'pfa';
  return (
    <ScrollView testID="ecran-raport-luna" contentContainerStyle={[stiluri.pagina, { paddingBottom: jos }]}>
      <View style={stiluri.lateral}>
        <Antet titlu={ui('Raportul lunii')} subtitlu={identitate?.firma} inapoi />
      </View>
      <View style={stiluri.lateral}>
        <SelectorPerioada />
      </View>
      {pfa ? <RaportLunaPfa /> : <RaportLunaSocietate />}
    </ScrollView>
  );
}

/**
 * Two independent loads feed this body. The report decides whether the page can be shown at all,
 * while the taxes only fill the deadline part of one section, so a taxes failure must not lead to
 * an early return.
 */
function RaportLunaSocietate() {
  const identitate = useSesiune().identitate;
  const activ = !!identitate;
  // The empty fallbacks let both loading hooks run on each render in the same order, even without
  // an identity; activ then tells them there is no session to load for.
  const cui = identitate?.cui ?? '';
  const db = identitate?.db ?? '';
  const perioada = usePerioadaAleasa();
  // The month is part of the key, so choosing another one in the selector starts a load of its
  // own. The key names the firm by cui, while the request is made with db.
  const raport = useIncarcare(cheieRaportLuna(cui, perioada), () => incarcaRaportLuna(db, perioada), activ);
  const taxe = useIncarcare(cheieTaxeLuna(db, perioada), () => incarcaTaxeLuna(db, perioada), activ);

  // An error is tested before missing data, because a failed first load has no data either and
  // would otherwise stay on the skeleton.
  if (raport.eroare) return <StareEroare eroare={raport.eroare} onReincearca={raport.reincarca} />;
  if (activ && raport.date === null) return <Schelet randuri={8} />;
  // The answer has to name this firm and this month before any figure is drawn. A July report
  // received while August is chosen gives the mismatch message with a retry, and a cui written
  // "ro12345678" still matches 12345678.
  const acceptat = raportLunaAcceptat(raport.date, cui, perioada);
  if (!acceptat)
    return (
      <StareEroare
        eroare={ui('Raportul nu corespunde firmei și perioadei selectate.')}
        onReincearca={raport.reincarca}
      />
    );

  // The view is built even while the taxes are pending or failed: their data, error and period go
  // in together, and the deadline amount then reads "—". The rows of taxes recorded in the month
  // come from the report, so they remain.
  const v = vedereRaportLuna(acceptat, taxeLunaAcceptate(taxe.date, taxe.eroare, perioada));
  return (
    <>
      <Sectiune titlu={ui('Starea evidenței')}>
        <View style={stiluri.bloc} testID="raport-luna-stare">
          {v.stare.map((text, i) => (
            <Text key={i} rol={i === 0 ? 'corp' : 'secundar'}>
              {text}
            </Text>
          ))}
        </View>
      </Sectiune>
      <Sectiune titlu={ui('Cifrele firmei')}>
        <View style={stiluri.bloc} testID="raport-luna-cifre">
          {v.cifre.map((r) => (
            <RandCheieValoare key={r.eticheta} cheie={r.eticheta} valoare={r.valoare} mono />
          ))}
          <Text rol="secundar">{ui('Profitul contabil nu înseamnă bani disponibili.')}</Text>
        </View>
      </Sectiune>
      <Sectiune titlu={ui('Taxe înregistrate în lună')}>
        <View style={stiluri.bloc} testID="raport-luna-taxe">
          <Text rol="secundar">{T.obligatii.taxeNuSuntAnaf}</Text>
          <Text numeric style={[stiluri.total, stiluri.inceput]} testID="raport-luna-taxe-total">
            {v.taxe.total}
          </Text>
          {v.taxe.randuri.map((r, i) => (
            <RandCheieValoare key={i} cheie={r.eticheta} valoare={r.valoare} mono />
          ))}
          {v.taxe.mesaj ? <Text rol="secundar">{v.taxe.mesaj}</Text> : null}
          <Text style={stiluri.semibold}>{T.obligatii.taxeUrmatorulTermen}</Text>
          <Text numeric style={stiluri.inceput} testID="raport-luna-termen-suma">
            {v.taxe.termen.suma}
          </Text>
          <Text rol="secundar">{v.taxe.termen.panaLa}</Text>
          {v.taxe.termen.note.map((n) => (
            <Text key={n} rol="secundar">
              {n}
            </Text>
          ))}
          {taxe.eroare ? <Text rol="secundar">{taxe.eroare.mesaj}</Text> : null}
        </View>
      </Sectiune>
      <Sectiune titlu={T.obligatii.rezultatCumulat}>
        <View style={stiluri.bloc}>
          <Text numeric style={stiluri.inceput} testID="raport-luna-rezultat-cumulat">
            {v.rezultatCumulat}
          </Text>
          <Text rol="secundar">{T.obligatii.nuInlocuiesteLuna}</Text>
        </View>
      </Sectiune>
      <View style={stiluri.lateral}>
        <Buton
          varianta="secundar"
          text={ui('Reîncarcă raportul')}
          onPress={raport.reincarca}
          testID="reincarca-raport-luna"
        />
      </View>
    </>
  );
}

/**
 * Texts in a bloc stretch across it by default; inceput shrinks a lone figure to its own width and
 * places it at the starting edge.
 */
const stiluri = StyleSheet.create({
  pagina: { gap: 12 },
  lateral: { marginHorizontal: 20 },
  bloc: { gap: 8 },
  total: { fontFamily: FAMILIE.semibold, fontWeight: '600', fontSize: 20, lineHeight: 27 },
  semibold: { fontFamily: FAMILIE.semibold, fontWeight: '600' },
  // a figure alone on its line starts where the line's text starts, right to left too
  inceput: { alignSelf: 'flex-start' },
});
