import { StyleSheet, View } from 'react-native';

import { navigheaza } from '@/core/routes';
import { useTema } from '@/design/themes';
import { T } from '@/texts';
import { useLimba } from '@/texts/provider';

import { PictogramaFirma } from './pictograma-firma';
import { Tasta } from './tasta';
import { jetonNou } from './ton-suma';

export type PropsActiuniRapide = {
  /** Icon colours of the reports and partner-check keys, when a style sets its own. */
  culori?: { rapoarte: string; verifica: string };
  testID?: string;
};

/** The home screen's three keys: a new invoice, the reports, a partner check. */
export function ActiuniRapide({ culori, testID }: PropsActiuniRapide = {}) {
  const { t } = useTema();
  useLimba();
  const a = T.acasa.actiuni;
  return (
    <View style={stiluri.rand} testID={testID}>
      <Tasta
        primar
        titlu={a.facturaNoua}
        pictograma={<PictogramaFirma nume="plus" marime={22} culoare={t.accent} />}
        // a fresh token per press opens exactly one new invoice
        onPress={() => navigheaza('Facturare', { actiune: 'noua', t: jetonNou() })}
      />
      <Tasta
        titlu={a.rapoarte}
        accessibilityLabel={a.rapoarteEticheta}
        pictograma={
          <PictogramaFirma nume="rapoarte" marime={22} culoare={culori?.rapoarte ?? t.text.principal} />
        }
        onPress={() => navigheaza('Rapoarte')}
      />
      <Tasta
        titlu={a.verifica}
        pictograma={<PictogramaFirma nume="verifica" marime={22} culoare={culori?.verifica ?? t.accent} />}
        onPress={() => navigheaza('VerificaFirma')}
      />
    </View>
  );
}

const stiluri = StyleSheet.create({
  rand: { flexDirection: 'row', gap: 8 },
});
