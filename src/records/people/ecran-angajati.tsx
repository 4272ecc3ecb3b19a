// The firm's people: active employees, then the former ones behind a toggle.
import { useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { navigheaza } from '@/core/routes';
import { Antet, CardSticla, Schelet, StareEroare, StareGoala } from '@/design';
import { useSpatiuEcran } from '@/design/kit';
import { T } from '@/texts';
import { useLimba } from '@/texts/provider';

import { grupeazaActiviFosti, type AngajatFirma } from './angajati';
import { idStabilAngajat } from './avatar-reguli';
import { RandAngajat, RandFosti } from './rand-angajat';
import { useAngajati, useFirma } from './use-angajati';

/**
 * The header shared by the people screens: the firm's name as subtitle, a way back, and an
 * optional element on the right, which the person's sheet uses for the portrait.
 */
export function AntetAngajati({ titlu, dreapta }: { titlu: string; dreapta?: ReactNode }) {
  const firma = useFirma();
  return (
    <View style={stiluri.antet}>
      <Antet titlu={titlu} subtitlu={firma} inapoi dreapta={dreapta} />
    </View>
  );
}

/** The header over the list's failure, with a retry, or over its skeleton while it loads. */
export function AsteptareAngajati({
  titlu,
  eroare,
  onReincearca,
}: {
  titlu: string;
  /**
   * Anything falsy means still loading and gives the skeleton, so callers pass null while a retry
   * runs.
   */
  eroare: unknown;
  onReincearca: () => void;
}) {
  return (
    <View style={stiluri.ecran}>
      <AntetAngajati titlu={titlu} />
      {eroare ? <StareEroare eroare={eroare} onReincearca={onReincearca} /> : <Schelet randuri={6} />}
    </View>
  );
}

/**
 * The sheet needs both values: the code to request the data and the stable id to arrive at the
 * same portrait as the row.
 */
const deschide = (r: AngajatFirma) => navigheaza('Angajat', { cnp: r.cnp, id: idStabilAngajat(r) });

/**
 * Lists the active people first; rows of former ones are not even created until their group is
 * opened.
 */
export function EcranAngajati() {
  useLimba();
  const { jos } = useSpatiuEcran();
  const { date, eroare, seIncarca, reincarca } = useAngajati();
  const [fostiDeschis, setFostiDeschis] = useState(false);
  const titlu = T.angajati.titlu;

  // A running reload keeps the old list in view. A failed one replaces it with the error, even
  // though the old data is still there.
  if (!date || (eroare && !seIncarca))
    return <AsteptareAngajati titlu={titlu} eroare={seIncarca ? null : eroare} onReincearca={reincarca} />;
  // The groups are drawn separately, so each card appears only when it has rows and the empty text
  // only when both are empty. Row keys carry the index, because a code alone may repeat.
  const { activi, fosti } = grupeazaActiviFosti(date.employees);
  return (
    <ScrollView
      testID="ecran-angajati"
      contentContainerStyle={[stiluri.pagina, { paddingBottom: jos }]}
      refreshControl={<RefreshControl refreshing={seIncarca} onRefresh={reincarca} />}
    >
      <AntetAngajati titlu={titlu} />
      {activi.length === 0 && fosti.length === 0 ? <StareGoala titlu={T.angajati.niciunul} /> : null}
      {activi.length > 0 ? (
        <CardSticla style={stiluri.card}>
          {activi.map((r, i) => (
            <RandAngajat key={`${i}-${r.cnp}`} rand={r} onPress={() => deschide(r)} />
          ))}
        </CardSticla>
      ) : null}
      {fosti.length > 0 ? (
        <CardSticla style={stiluri.card}>
          <RandFosti numar={fosti.length} deschis={fostiDeschis} onPress={() => setFostiDeschis((d) => !d)} />
          {fostiDeschis
            ? fosti.map((r, i) => <RandAngajat key={`${i}-${r.cnp}`} rand={r} onPress={() => deschide(r)} />)
            : null}
        </CardSticla>
      ) : null}
    </ScrollView>
  );
}

const stiluri = StyleSheet.create({
  ecran: { flex: 1 },
  pagina: { gap: 12 },
  antet: { paddingHorizontal: 20 },
  card: { marginHorizontal: 20 },
});
