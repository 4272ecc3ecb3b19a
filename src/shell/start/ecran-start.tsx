/*
 * Draws a start screen with the app title, the kind of business, an offline preview line when that
 * flavour is on, and one button per language. The current language comes from useLimba, and a
 * press hands the chosen code to its schimba, so the screen keeps no language state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { estePfa, estePrevizualizare } from '@/core/flavour';
import { LIMBI, NUME_LIMBI, ui, useLimba } from '@/texts';

export function EcranStart() {
  // The highlighted button follows this locale and not the press itself. If schimba rejects, the
  // rejection is swallowed and no message is shown here.
  const { locale: limba, schimba } = useLimba();
  return (
    <View style={stiluri.ecran} testID="ecran-start">
      <Text style={stiluri.titlu} accessibilityRole="header">
        Vantorel
      </Text>
      <Text style={stiluri.text}>{ui('Contabilitatea firmei tale, la zi.')}</Text>
      <Text style={stiluri.text}>
        {ui(estePfa() ? 'Persoană fizică autorizată' : 'Societate comercială')}
      </Text>
      {estePrevizualizare() ? <Text style={stiluri.text}>{ui('Previzualizare offline')}</Text> : null}
      <Text style={stiluri.eticheta}>{ui('Limba aplicației')}</Text>
      <View style={stiluri.rand}>
        {LIMBI.map((cod) => (
          <Pressable
            key={cod}
            accessibilityRole="button"
            accessibilityState={{ selected: cod === limba }}
            testID={`limba-${cod}`}
            onPress={() => schimba(cod).catch(() => undefined)}
            style={[stiluri.buton, cod === limba && stiluri.butonAles]}
          >
            <Text style={stiluri.textButon}>{NUME_LIMBI[cod]}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * A chosen button gets both buton and butonAles; the later style wins, so its background is
 * #2f6fed instead of #1c2940 while the size and padding stay.
 */
const stiluri = StyleSheet.create({
  ecran: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#0b1220' },
  titlu: { fontSize: 32, fontWeight: '700', color: '#ffffff', marginBottom: 12 },
  text: { fontSize: 16, color: '#d6deeb', marginBottom: 8, textAlign: 'center' },
  eticheta: { fontSize: 13, color: '#8fa3bf', marginTop: 24, marginBottom: 8 },
  rand: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'center' },
  buton: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: '#1c2940',
  },
  butonAles: { backgroundColor: '#2f6fed' },
  textButon: { color: '#ffffff', fontSize: 15 },
});
