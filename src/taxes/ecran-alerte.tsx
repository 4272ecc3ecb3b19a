// The firm's legal alerts of the chosen month, each with its figures and its legal basis.
import { useMemo, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useApi } from '@/core/cache';
import { usePerioadaAleasa } from '@/core/period';
import { useSesiune } from '@/core/session';
import { Antet, CardSticla, RandCheieValoare, Schelet, StareEroare, StareGoala, Text } from '@/design';
import { Pastila, Pictograma, useSpatiuEcran, ZONA_ATINGERE } from '@/design/kit';
import { useTema } from '@/design/themes';
import { T } from '@/texts';
import { useLimba } from '@/texts/provider';

import {
  alerteFirma,
  cifreAfisate,
  citesteAlerte,
  culoareNivel,
  etichetaNivel,
  tonNivel,
  type AlertaFirma,
} from './alerte';
import { cheieAlerte } from './chei';
import { SelectorPerioada } from './selector-perioada';

/**
 * The session gives the firm and the shared period gives the month; together they form the cache
 * key of one answer. `citesteAlerte` turns that raw answer into the list drawn below. The month
 * selector shares no props with this component: it changes the chosen period, `usePerioadaAleasa`
 * hands the new one over, and the changed key brings another answer.
 */
export function EcranAlerte() {
  useLimba();
  const { jos } = useSpatiuEcran();
  const identitate = useSesiune().identitate;
  const perioada = usePerioadaAleasa();
  const db = identitate?.db ?? '';
  // Without an identity no key is built at all, so nothing gets stored under an empty `db`. With
  // one, each firm and month has its own entry, and going back to a month already seen needs no
  // new request.
  const incarcare = useApi(identitate ? cheieAlerte(db, perioada) : null, () => alerteFirma(perioada));
  // The answer is parsed again only when the data itself changes, not when a card is unfolded.
  // Null means that no answer has come yet, which is different from an answer with no alerts.
  const raspuns = useMemo(
    () => (incarcare.date === null ? null : citesteAlerte(incarcare.date)),
    [incarcare.date],
  );
  // lives as long as the screen, across months
  const [deschise, setDeschise] = useState<ReadonlySet<string>>(() => new Set());
  // The set holds alert codes, not positions, so an alert met again in another month keeps its
  // unfolded state.
  const comuta = (cod: string) =>
    setDeschise((d) => {
      // React compares state by identity, so the set is copied before it is changed. `delete`
      // returns true when the code was there, which makes one line do both directions: with {A}
      // open, A gives {} and B gives {A, B}.
      const nou = new Set(d);
      if (!nou.delete(cod)) nou.add(cod);
      return nou;
    });

  // The order of the cases matters. An error wins even when an earlier answer is still held, the
  // skeleton stands for no answer yet, and only a parsed answer can be called empty.
  let corp;
  if (incarcare.eroare) corp = <StareEroare eroare={incarcare.eroare} onReincearca={incarcare.reincarca} />;
  else if (!raspuns) corp = <Schelet randuri={6} />;
  else if (raspuns.alerte.length === 0)
    corp = <StareGoala titlu={T.alerte.nimicUrgent} text={T.alerte.nimicUrgentExplicatie} />;
  else
    corp = raspuns.alerte.map((a) => (
      <CardAlerta key={a.cod} alerta={a} deschis={deschise.has(a.cod)} onComuta={() => comuta(a.cod)} />
    ));

  // The header and the month selector sit outside `corp`, so the user can still change the month
  // while a load is running or has failed. Pulling down and the error's retry button call the same
  // reload. The closing note needs an answer without an error, and an empty month counts as one.
  return (
    <ScrollView
      testID="ecran-alerte"
      contentContainerStyle={[stiluri.pagina, { paddingBottom: jos }]}
      refreshControl={<RefreshControl refreshing={incarcare.seIncarca} onRefresh={incarcare.reincarca} />}
    >
      <View style={stiluri.lateral}>
        <Antet titlu={T.alerte.titlu} subtitlu={identitate?.firma} inapoi />
      </View>
      <View style={stiluri.lateral}>
        <SelectorPerioada />
      </View>
      <View style={stiluri.lista}>{corp}</View>
      {raspuns && !incarcare.eroare ? (
        <Text rol="estompat" style={stiluri.lateral} testID="nota-alerte">
          {T.alerte.nota}
        </Text>
      ) : null}
    </ScrollView>
  );
}

/**
 * The card keeps no state of its own; whether it is open is decided by the screen, which owns the
 * set of codes.
 */
type PropsCard = { alerta: AlertaFirma; deschis: boolean; onComuta: () => void };

/**
 * The stripe and the badge both derive from `nivel`, so they cannot disagree. Figures of up to 24
 * characters, such as "−4.200 lei", are set in monospace and longer ones in the normal face. The
 * legal text is mounted only while the card is open, and the arrow turns by 90 degrees to match.
 */
function CardAlerta({ alerta, deschis, onComuta }: PropsCard) {
  const { t } = useTema();
  return (
    <View testID={`alerta-${alerta.cod}`}>
      <CardSticla compact>
        <View style={stiluri.card}>
          <View style={[stiluri.dunga, { backgroundColor: culoareNivel(t, alerta.nivel) }]} />
          <View style={stiluri.continut}>
            <Pastila ton={tonNivel(alerta.nivel)}>{etichetaNivel(alerta.nivel)}</Pastila>
            <Text style={stiluri.bold} romana>
              {alerta.titlu}
            </Text>
            <Text rol="secundar" romana>
              {alerta.explicatie}
            </Text>
            {cifreAfisate(alerta.cifre).map((c) => (
              <RandCheieValoare
                key={c.cheie}
                cheie={c.eticheta}
                valoare={c.valoare}
                mono={c.valoare.length <= 24}
              />
            ))}
            <Pressable
              onPress={onComuta}
              accessibilityRole="button"
              accessibilityState={{ expanded: deschis }}
              style={[ZONA_ATINGERE, stiluri.temei]}
            >
              <Text rol="secundar" style={stiluri.flex}>
                {T.alerte.temei(alerta.temei.data_verificarii)}
              </Text>
              <Pictograma nume="sageata" marime={16} rotatie={deschis ? 90 : 0} />
            </Pressable>
            {deschis ? (
              <Text rol="estompat" romana>
                {alerta.temei.text}
              </Text>
            ) : null}
          </View>
        </View>
      </CardSticla>
    </View>
  );
}

/**
 * `dunga` has a width but no height: stretched across the row, it grows as tall as the text beside
 * it. `flex: 1` on `continut` keeps long text wrapping in the width that the stripe leaves.
 */
const stiluri = StyleSheet.create({
  pagina: { gap: 12 },
  lateral: { marginHorizontal: 20 },
  lista: { gap: 10, marginHorizontal: 20 },
  card: { flexDirection: 'row', gap: 12 },
  dunga: { width: 4, borderRadius: 2, alignSelf: 'stretch' },
  continut: { flex: 1, gap: 6 },
  bold: { fontWeight: '700' },
  temei: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
});
