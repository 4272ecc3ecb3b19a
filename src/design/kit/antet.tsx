/*
 * Draws a screen's header row in one of two forms, chosen by whether `titlu` is undefined. Both
 * forms pad the top by the value of `useBandaSus`, put the title ref on their heading and end with
 * `dreapta`. The home form reads `firma`, `perioada` and `actualizat`; the titled form reads
 * `titlu`, `subtitlu` and `inapoi`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { useTitluEcran } from './focus-titlu';
import { ApasareAnimata } from './miscare';
import { RandFeritDePanglica } from './panglica';
import { Pictograma } from './pictograma';
import { useBandaSus } from './spatiu-ecran';
import { TextT } from './text';

export type PropsAntet = {
  titlu?: string;
  subtitlu?: string;
  inapoi?: () => void;
  dreapta?: ReactNode;
  firma?: string;
  perioada?: string;
  actualizat?: string;
};

/** The screen header: the home form (firm and period) unless a title is given. */
export function Antet({ titlu, subtitlu, inapoi, dreapta, firma, perioada, actualizat }: PropsAntet) {
  // The hooks run before the early return, so their order holds when `titlu` comes or goes between
  // renders.
  const banda = useBandaSus();
  const titluRef = useTitluEcran();
  useLimba();
  // An empty string still counts as a title; the home form ignores `inapoi`.
  if (titlu === undefined) {
    // Without `actualizat` only the period remains, and with neither the line is empty.
    const linie = `${perioada ?? ''}${actualizat !== undefined ? ui(' · actualizat {0}', { 0: actualizat }) : ''}`;
    return (
      <RandFeritDePanglica style={[stiluri.rand, { paddingTop: banda }]}>
        <View style={stiluri.bloc}>
          <TextT ref={titluRef} rol="titlu" accessibilityRole="header" numberOfLines={1}>
            {firma ?? ''}
          </TextT>
          <TextT rol="secundar">{linie}</TextT>
        </View>
        {dreapta}
      </RandFeritDePanglica>
    );
  }
  // An empty `subtitlu` draws no line.
  return (
    <RandFeritDePanglica style={[stiluri.rand, { paddingTop: banda + 2 }]}>
      {inapoi ? (
        <ApasareAnimata
          onPress={inapoi}
          accessibilityRole="button"
          accessibilityLabel={ui('Înapoi')}
          style={stiluri.inapoi}
        >
          <Pictograma nume="sageata" marime={21} rotatie={180} />
        </ApasareAnimata>
      ) : null}
      <View style={stiluri.bloc}>
        <TextT ref={titluRef} rol="titlu" accessibilityRole="header">
          {titlu}
        </TextT>
        {subtitlu ? <TextT rol="secundar">{subtitlu}</TextT> : null}
      </View>
      {dreapta}
    </RandFeritDePanglica>
  );
}

const stiluri = StyleSheet.create({
  rand: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bloc: { flex: 1 },
  inapoi: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
