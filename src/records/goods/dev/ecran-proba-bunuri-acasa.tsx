// A development page: the goods tiles and their sheet for the session firm and the chosen
// month, as the home screen will place them.
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePerioadaAleasa } from '@/core/period';
import { useSesiune } from '@/core/session';
import { CadruProba, CipProba, CipuriAspect, useSpatiuEcran } from '@/design/kit';
import { useTema } from '@/design/themes';
import { useLimba } from '@/texts/provider';

import { BunuriAcasa } from '../bunuri-acasa';
import { usePatrimoniu } from '../patrimoniu';
import type { ParametriLuna } from '../tipuri';

/**
 * The loads live in this small component so that the key given to it restarts them together with
 * the sheet's state. If usePatrimoniu were called in Ecran, it would outlive a change of key.
 */
function Bunuri({ p, firma, cui }: { p: ParametriLuna; firma: string; cui: string }) {
  const surse = usePatrimoniu(p, true);
  return <BunuriAcasa p={p} firma={firma} cui={cui} surse={surse} />;
}

/**
 * A language chip is marked from the current locale and not from the tap, so when a switch fails,
 * which is ignored here, the old chip stays selected. The test id carries theme, aspect and
 * locale, so a test can tell which combination is on screen.
 */
function Ecran() {
  const { t, id, aspect } = useTema();
  const { locale, schimba: schimbaLimba } = useLimba();
  const { sus } = useSpatiuEcran();
  const sesiune = useSesiune();
  const perioada = usePerioadaAleasa();
  const identitate = sesiune.identitate;
  const db = identitate?.db ?? '';
  // This object is new on each render. The key below is built from its values, so an unchanged
  // month does not remount the goods.
  const p = { db, an: perioada.an, luna: perioada.luna };
  return (
    <ScrollView
      style={{ backgroundColor: t.fundal }}
      contentContainerStyle={[stiluri.continut, { paddingTop: sus }]}
      testID={`proba-bunuri-acasa-${id}-${aspect}-${locale}`}
    >
      <View style={stiluri.rand}>
        <CipuriAspect prefix="bunuri-acasa-aspect-" />
        {(['ro', 'en', 'ar', 'zh-Hans'] as const).map((l) => (
          <CipProba
            key={l}
            testID={`bunuri-acasa-limba-${l}`}
            eticheta={l}
            ales={l === locale}
            onPress={() => void schimbaLimba(l).catch(() => {})}
          />
        ))}
      </View>
      {/* a new firm, database or month starts the goods afresh, as on the home screen */}
      <Bunuri
        key={`${identitate?.cui ?? ''}|${db}|${p.an}|${p.luna}`}
        p={p}
        firma={identitate?.firma ?? ''}
        cui={identitate?.cui ?? ''}
      />
    </ScrollView>
  );
}

/**
 * Ecran is a component of its own so that its hooks run beneath CadruProba and not above it.
 */
export function EcranProbaBunuriAcasa() {
  return (
    <CadruProba>
      <Ecran />
    </CadruProba>
  );
}

const stiluri = StyleSheet.create({
  continut: { gap: 16, paddingHorizontal: 16, paddingBottom: 32 },
  rand: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
