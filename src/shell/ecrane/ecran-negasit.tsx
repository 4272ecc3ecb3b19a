import { router, usePathname } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { anuntaAcasa, stareCurenta } from '@/core/session';

import { Buton, CardSticla, Pictograma, TextT, useSpatiuEcran } from '@/design/kit';
import { useTema } from '@/design/themes';
import { ui } from '@/texts';

import { blocDeschis } from '../poarta/reguli';

/** An address that names no screen: say so and offer the way home. */
export function EcranNegasit() {
  const { sus, jos } = useSpatiuEcran();
  const { t } = useTema();
  const cale = usePathname();
  useEffect(() => {
    // opened while locked, the gate takes the user to the lock screen first: the home says it
    const s = stareCurenta();
    if (!blocDeschis(s.faza, s.reinnoire)) anuntaAcasa({ fel: 'negasita', cale });
  }, [cale]);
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
