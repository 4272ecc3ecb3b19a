// One person as a row: portrait, name over job title, the collaborator pill, and
// the arrow that opens it or the check of the chosen person.
import { Pressable, StyleSheet, View } from 'react-native';

import { Pastila, Pictograma, TextT } from '@/design/kit';
import { FAMILIE, useTema } from '@/design/themes';
import { T } from '@/texts';

import { eColaborator, type AngajatFirma } from './angajati';
import { Avatar } from './avatar';
import { avatarAngajat } from './avatar-reguli';

export type PropsRandAngajat = {
  rand: AngajatFirma;
  /** Pressable rows open the person; without it the row is the chosen person, with a check. */
  onPress?: () => void;
  /** Former people read "Fost angajat · …" on the second line. */
  marcheazaFosti?: boolean;
};

export function RandAngajat({ rand, onPress, marcheazaFosti = false }: PropsRandAngajat) {
  const { t } = useTema();
  const { gen, varianta } = avatarAngajat(rand);
  const functie = rand.functie || T.angajati.faraFunctie;
  const linie = marcheazaFosti && rand.activ !== true ? `${T.adeverinte.fostAngajat} · ${functie}` : functie;
  const continut = (
    <>
      <Avatar gen={gen} varianta={varianta} marime={44} />
      <View style={stiluri.texte}>
        <TextT romana numberOfLines={1} style={stiluri.nume}>
          {rand.nume_complet}
        </TextT>
        <TextT rol="secundar" numberOfLines={2} romana={!!rand.functie && linie === functie}>
          {linie}
        </TextT>
      </View>
      {eColaborator(rand) ? <Pastila ton="neutru">{T.angajati.colaborator}</Pastila> : null}
      {onPress ? (
        <Pictograma nume="sageata" marime={18} culoare={t.text.estompat} />
      ) : (
        <Pictograma nume="bifa" marime={18} culoare={t.accent} />
      )}
    </>
  );
  if (!onPress) return <View style={stiluri.rand}>{continut}</View>;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${rand.nume_complet}. ${linie}`}
      android_ripple={{ color: t.suprafete.apasat }}
      style={[stiluri.rand, { borderBottomWidth: 1, borderBottomColor: t.sticla.bordura }]}
    >
      {continut}
    </Pressable>
  );
}

/** The toggle that opens the former employees' rows. */
export function RandFosti({
  numar,
  deschis,
  onPress,
}: {
  numar: number;
  deschis: boolean;
  onPress: () => void;
}) {
  const { t } = useTema();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ expanded: deschis }}
      aria-expanded={deschis}
      style={stiluri.comutator}
    >
      <TextT style={stiluri.nume}>{T.angajati.fostiNumar(numar)}</TextT>
      <Pictograma nume="sageata" marime={18} culoare={t.text.estompat} rotatie={deschis ? 90 : 0} />
    </Pressable>
  );
}

const stiluri = StyleSheet.create({
  rand: { minHeight: 56, paddingVertical: 10, flexDirection: 'row', alignItems: 'center', gap: 12 },
  texte: { flex: 1, minWidth: 0 },
  nume: { fontFamily: FAMILIE.semibold, fontWeight: '600', fontSize: 15 },
  comutator: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
});
