/*
 * Offers a card with a button that asks the session to start the demonstration, and draws nothing
 * unless the session phase is 'neinrolat'. An attempt that answers false leaves a failure message
 * under the button; the next answer replaces it.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { intraInDemonstratie, useSesiune } from '@/core/session';
import { Buton, CardSticla, TextT } from '@/design/kit';
import { useTema } from '@/design/themes';
import { T } from '@/texts';
import { useLimba } from '@/texts/provider';

/** The way into the in-app demonstration, for a phone without a firm. */
export function IntrareDemonstratie() {
  const { t } = useTema();
  const { faza } = useSesiune();
  useLimba();
  const [esuat, setEsuat] = useState(false);
  // A ref changes at once, without waiting for a render, so a second press during an attempt is
  // dropped.
  const inCurs = useRef(false);
  // Stays below the hooks, whose order must not change with the phase.
  if (faza !== 'neinrolat') return null;

  const intra = async () => {
    if (inCurs.current) return;
    inCurs.current = true;
    try {
      const ok = await intraInDemonstratie();
      setEsuat(!ok);
    } finally {
      inCurs.current = false;
    }
  };

  return (
    <CardSticla>
      <TextT rol="secundar">{T.demonstratie.nota}</TextT>
      <Buton
        varianta="secundar"
        text={T.demonstratie.intra}
        onPress={() => void intra()}
        style={stiluri.buton}
      />
      {esuat ? (
        <TextT style={[stiluri.esec, { color: t.pericol }]}>{T.demonstratie.indisponibila}</TextT>
      ) : null}
    </CardSticla>
  );
}

const stiluri = StyleSheet.create({
  buton: { marginTop: 12 },
  esec: { marginTop: 8 },
});
