/*
 * Shows one row for each code of a finished run: a name on top, then either the success line or
 * the reason for the failure. A failed save has a fixed text, because the server had already
 * accepted that code; other failures are worded by mesajEroareInrolare. A code that failed, or
 * whose firm name is empty, is labelled by its place in the run, counted from 1.
 */
import { StyleSheet, View } from 'react-native';

import { CardSticla, TextT } from '@/design/kit';
import { FAMILIE, useTema } from '@/design/themes';
import { T } from '@/texts';
import { useLimba } from '@/texts/provider';

import { MESAJ_SALVARE_ESUATA, mesajEroareInrolare } from './mesaje';
import type { RezultatInrolare } from './serviciu';

/** The outcome of every code of a run, in order. */
export function RezultateInrolare({ rezultate }: { rezultate: readonly RezultatInrolare[] }) {
  const { t } = useTema();
  useLimba();
  // Decides the closing note, which needs two successes: three codes with one refused give 2 and
  // show it.
  const adaugate = rezultate.filter((r) => r.ok).length;
  return (
    <CardSticla titlu={T.firme.rezultate}>
      {rezultate.map((r, i) => (
        <View
          key={`${i}-${r.cod}`}
          testID="rezultat-inrolare"
          style={i > 0 ? [stiluri.urmator, { borderTopColor: t.sticla.bordura }] : undefined}
        >
          <TextT numberOfLines={2} style={stiluri.nume}>
            {r.ok && r.identitate.firma !== '' ? r.identitate.firma : T.firme.codul(i + 1)}
          </TextT>
          {r.ok ? (
            <TextT rol="secundar">{T.firme.adaugata}</TextT>
          ) : (
            <TextT style={{ color: t.pericol }}>
              {r.salvare ? MESAJ_SALVARE_ESUATA : mesajEroareInrolare(r.eroare)}
            </TextT>
          )}
        </View>
      ))}
      {adaugate >= 2 ? (
        <TextT rol="secundar" style={stiluri.nota}>
          {T.firme.notificariDupaDeschidere}
        </TextT>
      ) : null}
    </CardSticla>
  );
}

const stiluri = StyleSheet.create({
  urmator: { borderTopWidth: StyleSheet.hairlineWidth, marginTop: 10, paddingTop: 10 },
  nume: { fontFamily: FAMILIE.bold, fontWeight: '700' },
  nota: { marginTop: 12 },
});
