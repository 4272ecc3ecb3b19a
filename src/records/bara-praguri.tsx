// The threshold bar in its least form: the reason when nothing is estimated, else the net
// income on a scale of its markers, or the compact limits on the other sizes.
import { StyleSheet, View } from 'react-native';

import { formatLei } from '@/core/format';
import { TextT } from '@/design/kit';
import { useTema } from '@/design/themes';
import { ui } from '@/texts';

import { limite, type DateBaraPraguri } from './bara';

export type PropsBaraPraguri = {
  bara: DateBaraPraguri;
  procentAcum?: number | null;
  salariuMinim?: number | null;
  varianta?: 'ecran' | 'card';
};

/**
 * The cases are tried in order. An estimate of false, or a true one without net-income markers,
 * falls through to the limits, which only the card shows.
 */
export function BaraPraguri({ bara, varianta = 'ecran' }: PropsBaraPraguri) {
  const { t } = useTema();
  if (bara.estimare === null)
    return (
      <TextT rol="secundar" numberOfLines={3}>
        {bara.motiv ?? ''}
      </TextT>
    );
  // Markers on other sizes can't share this scale, so they are left out.
  const peVenit = bara.repere.filter((r) => r.marime === 'venit_net');
  if (bara.estimare === true && peVenit.length > 0) {
    // The scale ends at the highest marker or at the income, whichever is larger, so neither runs
    // past the right edge; the 1 avoids a division by zero. With markers at 97200 and 291600 and
    // an income of 183450, the end is 291600, the fill 63% and the first marker sits at 33%.
    const capat = Math.max(...peVenit.map((r) => r.valoare), bara.venit_net ?? 0) || 1;
    // A loss gives an empty bar instead of a negative width.
    const umplere = Math.min(1, Math.max(0, (bara.venit_net ?? 0) / capat));
    return (
      <View style={stiluri.bara} accessible={false} importantForAccessibility="no-hide-descendants">
        <View
          style={[
            stiluri.pista,
            { backgroundColor: t.sticla.separator, flexDirection: 'row', direction: 'ltr' },
          ]}
        >
          <View
            style={{ width: `${Math.round(umplere * 100)}%`, backgroundColor: t.accent, borderRadius: 4 }}
          />
        </View>
        {peVenit.map((r) => (
          <View
            key={r.cod}
            style={[
              stiluri.reper,
              { left: `${Math.round((r.valoare / capat) * 100)}%`, backgroundColor: t.text.estompat },
            ]}
          />
        ))}
      </View>
    );
  }
  if (varianta !== 'card') return null;
  // The figures are passed as null because these rows print only the threshold and what is left of
  // it.
  return (
    <View style={stiluri.limite}>
      {limite(bara, { facturat_an: null, incasari: null }).map((l) => (
        <TextT key={l.reper.cod} rol="secundar" numberOfLines={1}>
          {`${formatLei(l.reper.valoare)} · ${l.maiAi ?? ui('depășită')}`}
        </TextT>
      ))}
    </View>
  );
}

/**
 * The numbers hang together: a marker of 16 placed at 4 is centred in the height of 24, as the
 * track of 8 is. Change one and the others must follow.
 */
const stiluri = StyleSheet.create({
  bara: { height: 24, justifyContent: 'center' },
  pista: { height: 8, borderRadius: 4, overflow: 'hidden' },
  reper: { position: 'absolute', width: 2, height: 16, top: 4 },
  limite: { gap: 2 },
});
