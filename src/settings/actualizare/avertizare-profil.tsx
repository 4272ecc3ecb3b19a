/*
 * Draws a card with the iOS profile warning, a button for updating when a newer build exists, and
 * the error of a failed attempt. The texts, the busy state and the action come from
 * useActualizare, while the session phase decides whether the card may show.
 */
import { StyleSheet, View } from 'react-native';

import { useSesiune } from '@/core/session';
import { Buton, CardSticla, TextT } from '@/design/kit';
import { useTema } from '@/design/themes';
import { ui } from '@/texts';

import { useActualizare } from './use-actualizare';

/** The iOS distribution profile's warning, above the screens while the session is unlocked. */
export function AvertizareProfil() {
  const { faza } = useSesiune();
  const { t } = useTema();
  const { mesajProfil, eNoua, reinstaleaza, deschidere, eroareLink } = useActualizare();
  // The return stands after the hooks because React needs them called in the same order on each
  // render.
  if (faza !== 'deblocat' || !mesajProfil) return null;
  return (
    <View style={stiluri.banda} accessibilityLiveRegion="polite" testID="avertizare-profil">
      <CardSticla titlu={ui('Reinstalare iOS')} compact>
        <View style={stiluri.continut}>
          <TextT>{mesajProfil}</TextT>
          {eNoua ? (
            <Buton text={ui('Actualizează')} onPress={() => void reinstaleaza()} seIncarca={deschidere} />
          ) : null}
          {eroareLink ? (
            <TextT accessibilityRole="alert" style={{ color: t.pericol }}>
              {eroareLink}
            </TextT>
          ) : null}
        </View>
      </CardSticla>
    </View>
  );
}

const stiluri = StyleSheet.create({
  banda: { padding: 12 },
  continut: { gap: 10 },
});
