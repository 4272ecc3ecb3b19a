// What a route shows when its screen throws while drawing: the tabs, the gate and the lock
// around it keep working; nothing is stored or sent from here.
import { router, usePathname, type ErrorBoundaryProps } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Buton, CardSticla, Pictograma, TextT, useSpatiuEcran } from '@/design/kit';
import { useTema } from '@/design/themes';
import { ui, useLimba } from '@/texts';

import { opresteProbaEroare } from './proba-eroare';

export function EroareRuta({ retry }: ErrorBoundaryProps) {
  useLimba();
  const { sus, jos } = useSpatiuEcran();
  const { t } = useTema();
  const acasa = usePathname() === '/';
  return (
    <View style={[stiluri.ecran, { paddingTop: sus, paddingBottom: jos }]} testID="eroare-ecran">
      <CardSticla>
        <View style={stiluri.continut}>
          <Pictograma nume="alerta" marime={32} culoare={t.pericol} />
          <TextT rol="titlu" accessibilityRole="header">
            {ui('Ecranul nu a putut fi afișat')}
          </TextT>
          <TextT rol="secundar">
            {ui('Datele primite nu au putut fi arătate. Nimic nu a fost trimis sau modificat.')}
          </TextT>
          <Buton
            text={ui('Reîncearcă')}
            onPress={() => {
              opresteProbaEroare();
              void retry();
            }}
          />
          {acasa ? null : (
            <Buton varianta="secundar" text={ui('Înapoi la Acasă')} onPress={() => router.replace('/')} />
          )}
        </View>
      </CardSticla>
    </View>
  );
}

const stiluri = StyleSheet.create({
  ecran: { flex: 1, paddingHorizontal: 20, justifyContent: 'center' },
  continut: { gap: 12, alignItems: 'flex-start' },
});
