import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { eroareUi, type MesajAfisat } from '@/core/api';
import { useApi } from '@/core/cache';
import { alerteSpv, setAlerteSpv } from '@/core/servicii';
import { contextCurent, sesiuneaEDeschisa, useSesiune } from '@/core/session';
import { Comutator, StareEroare, Text } from '@/design';
import { T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { citesteAlerteSpv } from './preferinte';
import { StareSalvare } from './stare-salvare';

const NU_SE_SALVEAZA = 'Nu am putut salva preferința. Încearcă din nou.';

const incarcaAlerte = async () => citesteAlerteSpv(await alerteSpv());

/**
 * The firm's SPV e-mail alerts. One save at a time: the switch waits for the answer, so it
 * shows what the server stored last.
 */
export function ComutatorAlerteSpv() {
  useLimba();
  const { identitate, epoca } = useSesiune();
  const cheie = identitate ? `alerte_spv|${identitate.cui}` : null;
  const incarcare = useApi(cheie, incarcaAlerte);
  const [seSalveaza, setSeSalveaza] = useState(false);
  const [eroare, setEroare] = useState<MesajAfisat>(null);
  // the last save's state, for the session it was made in
  const [salvat, setSalvat] = useState<{ sesiune: string; activ: boolean } | null>(null);
  const inZbor = useRef(false);
  const sesiune = `${epoca}|${identitate?.cui ?? ''}`;

  const comutaAlerte = async (activ: boolean) => {
    const context = contextCurent();
    if (inZbor.current || !context) return;
    inZbor.current = true;
    setSeSalveaza(true);
    setEroare(null);
    try {
      const stocat = citesteAlerteSpv(await setAlerteSpv(activ, context));
      if (sesiuneaEDeschisa(context)) {
        setSalvat({ sesiune: `${context.epoca}|${context.cui}`, activ: stocat });
        incarcare.reincarca();
      }
    } catch (e) {
      if (sesiuneaEDeschisa(context)) setEroare(eroareUi(e, NU_SE_SALVEAZA));
    } finally {
      inZbor.current = false;
      setSeSalveaza(false);
    }
  };

  if (incarcare.date === null) {
    if (incarcare.eroare) return <StareEroare eroare={incarcare.eroare} onReincearca={incarcare.reincarca} />;
    return <Text rol="secundar">{T.setari.seCiteste}</Text>;
  }
  const activ = salvat && salvat.sesiune === sesiune ? salvat.activ : incarcare.date;
  return (
    <View style={stiluri.bloc} testID="alerte-spv">
      <Comutator
        eticheta={ui('Alerte pe email la somații și popriri')}
        descriere={ui(
          'Emailul e plasa de siguranță la somații și popriri. Oprești doar emailul; notificările din aplicație rămân.',
        )}
        activ={activ}
        dezactivat={seSalveaza}
        onSchimba={(v) => void comutaAlerte(v)}
      />
      <StareSalvare seSalveaza={seSalveaza} eroare={eroare} />
    </View>
  );
}

const stiluri = StyleSheet.create({
  bloc: { gap: 6 },
});
