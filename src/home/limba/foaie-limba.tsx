// The language sheet's content: loaded when the header's flag is first pressed.
import { StyleSheet, View } from 'react-native';

import { ApasareAnimata, Pictograma, TextT, GrupAlegere } from '@/design/kit';
import { useTema } from '@/design/themes';
import { LIMBI, NUME_LIMBI, ui, type Limba } from '@/texts';
import { useLimba } from '@/texts/provider';

export type PropsAlegereLimba = {
  inCurs: boolean;
  esec: boolean;
  onAlege: (cod: Limba) => void;
};

/** The four languages as a radio group, each row announced in its own language. */
export function AlegereLimba({ inCurs, esec, onAlege }: PropsAlegereLimba) {
  const { t } = useTema();
  const { locale } = useLimba();
  return (
    <View style={stiluri.coloana}>
      <GrupAlegere eticheta={ui('Limba aplicației')} style={stiluri.coloana}>
        {LIMBI.map((cod) => {
          const ales = cod === locale;
          return (
            <ApasareAnimata
              key={cod}
              testID={`limba-acasa:${cod}`}
              accessibilityRole="radio"
              accessibilityLabel={NUME_LIMBI[cod]}
              accessibilityLanguage={cod}
              aria-checked={ales}
              aria-disabled={inCurs}
              disabled={inCurs}
              onPress={() => onAlege(cod)}
              style={[
                stiluri.rand,
                { borderColor: ales ? t.accent : t.suprafete.contur, backgroundColor: t.suprafete.panou },
              ]}
            >
              {/* each name keeps its own script and its natural alignment */}
              <TextT
                accessibilityLanguage={cod}
                style={[stiluri.nume, { writingDirection: cod === 'ar' ? 'rtl' : 'ltr' }]}
              >
                {NUME_LIMBI[cod]}
              </TextT>
              {ales ? <Pictograma nume="bifa" marime={18} culoare={t.accent} /> : null}
            </ApasareAnimata>
          );
        })}
      </GrupAlegere>
      <TextT rol="secundar">
        {ui('Schimbă doar interfața. Documentele și mesajele primite își păstrează limba.')}
      </TextT>
      {esec ? (
        <TextT accessibilityRole="alert" style={{ color: t.pericol }} testID="limba-acasa-esec">
          {ui('Nu am putut salva limba. Încearcă din nou.')}
        </TextT>
      ) : null}
    </View>
  );
}

const stiluri = StyleSheet.create({
  coloana: { gap: 10 },
  rand: {
    minHeight: 52,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  nume: { flex: 1, fontSize: 16, fontWeight: '600' },
});
