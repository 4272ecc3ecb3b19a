// The chosen month under a month-bound screen's header; a change holds for the whole application.
import { StyleSheet, View } from 'react-native';

import { estePrevizualizare, useDemonstratie } from '@/core/flavour';
import { usePerioadaAleasa } from '@/core/period';
import { SelectorLuna, TextT } from '@/design/kit';
import { ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { limitePerioadaAleasa } from './alerte';

export function SelectorPerioada() {
  useLimba();
  // The result is unused; the hook is here to redraw when the demonstration state changes, because
  // `estePrevizualizare` below is a plain call.
  useDemonstratie();
  const perioada = usePerioadaAleasa();
  // Worked out again on every draw, so the limits and the change handler passed to the selector
  // come from the same reading.
  const { maxim, minim, pana, onSchimba } = limitePerioadaAleasa();
  return (
    <View style={stiluri.bloc} testID="selector-perioada">
      {estePrevizualizare() ? <TextT rol="secundar">{`● ${ui('Offline')}`}</TextT> : null}
      <SelectorLuna perioada={perioada} maxim={maxim} minim={minim} pana={pana} onSchimba={onSchimba} />
    </View>
  );
}

const stiluri = StyleSheet.create({ bloc: { gap: 6 } });
