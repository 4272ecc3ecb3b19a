import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Buton, CardSticla, Pictograma, TextT, useSpatiuEcran } from '@/design/kit';
import { useTema } from '@/design/themes';
import { ui } from '@/texts';

/** An address that names no screen: say so and offer the way home. */
export function EcranNegasit() {
  const { sus, jos } = useSpatiuEcran();
  const { t } = useTema();
  return (
    <View style={[stiluri.ecran, { paddingTop: sus, paddingBottom: jos }]} testID="ecran-negasit">
      <CardSticla>
        <View style={stiluri.continut}>
          <Pictograma nume="cauta" marime={32} culoare={t.accent} />
          <TextT rol="titlu" accessibilityRole="header">
            {ui('Pagina nu există')}
          </TextT>
          <TextT rol="secundar">{ui('Adresa deschisă nu duce la niciun ecran al aplicației.')}</TextT>
          <Buton text={ui('Înapoi la Acasă')} onPress={() => router.replace('/')} />
        </View>
      </CardSticla>
    </View>
  );
}

const stiluri = StyleSheet.create({
  ecran: { flex: 1, paddingHorizontal: 20, justifyContent: 'center' },
  continut: { gap: 12, alignItems: 'flex-start' },
});
