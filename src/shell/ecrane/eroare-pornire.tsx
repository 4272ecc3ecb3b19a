import { StyleSheet, View } from 'react-native';

import { Buton, TextT } from '@/design/kit';
import { ui } from '@/texts';

/** When the firms stored on the phone could not be read: say so and offer another try. */
export function EroarePornire({ onReincearca }: { onReincearca: () => void }) {
  return (
    <View style={stiluri.ecran} testID="eroare-pornire">
      <TextT rol="titlu" accessibilityRole="header">
        {ui('Nu am putut citi datele de pe telefon.')}
      </TextT>
      <TextT rol="secundar">{ui('Verifică dacă telefonul e deblocat și încearcă din nou.')}</TextT>
      <Buton text={ui('Încearcă din nou')} onPress={onReincearca} />
    </View>
  );
}

const stiluri = StyleSheet.create({
  ecran: { flex: 1, justifyContent: 'center', padding: 24, gap: 12 },
});
