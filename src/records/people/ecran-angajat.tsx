// One person's sheet. Personal and salary data are asked for only after
// "Arată salariile", anew on every visit; the code is never shown.
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { usePerioadaAleasa } from '@/core/period';
import { navigheaza, useParams } from '@/core/routes';
import { Buton, Schelet, Sectiune, StareEroare, Text } from '@/design';
import { useSpatiuEcran } from '@/design/kit';
import { T } from '@/texts';
import { useLimba } from '@/texts/provider';

import { esteCnpValid } from './adeverinte';
import { Avatar } from './avatar';
import { genDinCnp, variantaAvatar } from './avatar-reguli';
import { AntetAngajati } from './ecran-angajati';
import { Fisa } from './fisa';
import { useFisaAngajat } from './use-angajati';

/**
 * Goes through its states in a fixed order: unusable code, notice, failure, sheet, skeleton. The
 * hooks all run before the first return, since React needs the same hooks on each render.
 */
export function EcranAngajat() {
  useLimba();
  const { jos } = useSpatiuEcran();
  const parametri = useParams();
  // A missing parameter becomes an empty string, which fails the code check and ends at the
  // "choose from the list" text.
  const cod = typeof parametri.cnp === 'string' ? parametri.cnp : '';
  const id = typeof parametri.id === 'string' ? parametri.id : '';
  const valid = esteCnpValid(cod);
  // Local state, so leaving the screen drops it and the next visit starts at the notice again.
  const [arata, setArata] = useState(false);
  const perioada = usePerioadaAleasa();
  // The last argument holds the request back until the code is valid and the button was pressed.
  const { date, eroare, seIncarca, reincarca } = useFisaAngajat(cod, perioada, valid && arata);
  const gen = genDinCnp(cod);
  // The variant comes from the id in the route, not from the code, so the caller must pass the id
  // the list uses or the portrait changes between row and sheet.
  const portret = valid ? (
    <Avatar gen={gen} varianta={variantaAvatar(id, gen)} marime={44} eticheta={T.angajati.avatar} />
  ) : undefined;
  const salariat = T.angajati.salariat;

  if (!valid)
    return (
      <View style={stiluri.ecran}>
        <AntetAngajati titlu={salariat} />
        <Text rol="secundar" style={stiluri.lateral}>
          {T.angajati.cnpGresit}
        </Text>
      </View>
    );
  if (!arata)
    return (
      <ScrollView contentContainerStyle={[stiluri.pagina, { paddingBottom: jos }]}>
        <AntetAngajati titlu={salariat} dreapta={portret} />
        <Sectiune titlu={T.angajati.dateSalariale}>
          <Text>{T.angajati.dateSensibile}</Text>
          <Buton testID="arata-salariile" text={T.angajati.arataSalariile} onPress={() => setArata(true)} />
        </Sectiune>
      </ScrollView>
    );
  // While a retry runs this branch is skipped, so the old sheet or the skeleton shows in its
  // place.
  if (eroare && !seIncarca)
    return (
      <View style={stiluri.ecran}>
        <AntetAngajati titlu={salariat} dreapta={portret} />
        <StareEroare eroare={eroare} onReincearca={reincarca} />
      </View>
    );
  // Only here is the name known; the earlier states carry a general title, and an empty name shows
  // as a dash.
  if (date)
    return (
      <ScrollView
        testID="fisa-angajat"
        contentContainerStyle={[stiluri.pagina, { paddingBottom: jos }]}
        refreshControl={<RefreshControl refreshing={seIncarca} onRefresh={reincarca} />}
      >
        <AntetAngajati titlu={date.angajat.nume || '—'} dreapta={portret} />
        <Fisa fisa={date} perioadaCeruta={perioada} />
        <View style={stiluri.lateral}>
          <Buton
            varianta="secundar"
            text={T.angajati.adeverinta}
            onPress={() => navigheaza('Adeverinte', { cnp: cod })}
          />
        </View>
      </ScrollView>
    );
  return (
    <View style={stiluri.ecran}>
      <AntetAngajati titlu={salariat} dreapta={portret} />
      <Schelet randuri={6} />
    </View>
  );
}

const stiluri = StyleSheet.create({
  ecran: { flex: 1 },
  pagina: { gap: 12 },
  lateral: { marginHorizontal: 20 },
});
