// What some routes add around their screen: reading parameters, a redirect, and
// the invoices tab that hands an action on to the invoice editor.
import { Redirect, router, useLocalSearchParams, type Href } from 'expo-router';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { RUTE } from '@/core/routes';

import { useProbaEroare } from './proba-eroare';
import { EcranAcasa, EcranFacturiSpv } from './viitoare';

type Parametri = Record<string, string | string[] | undefined>;

function definite(p: Parametri): Record<string, string | string[]> {
  const r: Record<string, string | string[]> = {};
  for (const [k, v] of Object.entries(p)) if (v !== undefined) r[k] = v;
  return r;
}

// Paths of the route tree held as data.
const href = (x: unknown) => x as Href;

/** Test id of the home route's frame, which the start benchmark and browser tests wait for. */
export const REPER_ACASA = 'ecran-acasa';

/** The home tab: the home screen in a frame that carries the start marker. */
export function RutaAcasa() {
  return (
    <View style={stiluri.umple} testID={REPER_ACASA}>
      <EcranAcasa />
    </View>
  );
}

/** The older invoices path opens the invoices tab with the same parameters. */
export function RedirectFacturiSpv() {
  const parametri = definite(useLocalSearchParams() as Parametri);
  return <Redirect href={href({ pathname: RUTE.FacturiSpv, params: parametri })} />;
}

/** The invoices tab; an `actiune` or `t` parameter also opens the editor, once per distinct set. */
export function RutaFacturi() {
  useProbaEroare('facturi');
  const parametri = definite(useLocalSearchParams() as Parametri);
  const cheie = JSON.stringify(parametri);
  const impinsa = useRef<string | null>(null);
  useEffect(() => {
    const p = JSON.parse(cheie) as Record<string, string | string[]>;
    if (p.actiune === undefined && p.t === undefined) {
      // a visit without a request: the same request later forwards again
      impinsa.current = null;
      return;
    }
    if (impinsa.current === cheie) return;
    impinsa.current = cheie;
    router.push(href({ pathname: RUTE.Facturare, params: p }));
  }, [cheie]);
  return <EcranFacturiSpv inFila />;
}

const stiluri = StyleSheet.create({ umple: { flex: 1 } });
