// The small blocks every goods screen draws with.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Buton } from '@/design';
import { ApasareAnimata, Pictograma, TextT } from '@/design/kit';
import { useTema } from '@/design/themes';
import { ui, useLimba } from '@/texts';

import { avertisment } from './ajutoare';
import type { AvertismentEvidenta, SincronizareEvidenta } from './tipuri';

export function IncarcareBunuri({ text }: { text?: string }) {
  const { t } = useTema();
  useLimba();
  const eticheta = text ?? ui('Se încarcă situația…');
  return (
    <View style={stiluri.incarcare} accessibilityRole="progressbar" accessibilityLabel={eticheta}>
      <ActivityIndicator color={t.accent} />
      <TextT rol="secundar">{eticheta}</TextT>
    </View>
  );
}

export function EroareBunuri({ text, onReincearca }: { text: string; onReincearca: () => void }) {
  useLimba();
  return (
    <View style={stiluri.eroare}>
      <TextT rol="secundar" accessibilityRole="alert" style={stiluri.centrat}>
        {text}
      </TextT>
      <Buton varianta="secundar" mic text={ui('Reîncearcă')} onPress={onReincearca} />
    </View>
  );
}

export function AvertismenteBunuri({ avertismente }: { avertismente?: readonly AvertismentEvidenta[] }) {
  useLimba();
  if (!avertismente || avertismente.length === 0) return null;
  return (
    <View style={stiluri.avertismente}>
      {avertismente.map((a, i) => (
        <TextT key={i} rol="secundar">
          {avertisment(a)}
        </TextT>
      ))}
    </View>
  );
}

export function ProvenientaBunuri({ sincronizare }: { sincronizare?: SincronizareEvidenta | null }) {
  useLimba();
  const la = sincronizare?.finalizat_la;
  return (
    <TextT rol="estompat" style={stiluri.provenienta}>
      {la
        ? ui('Ultima sincronizare confirmată: {0}', { 0: la })
        : ui('Data ultimei sincronizări nu este disponibilă.')}
    </TextT>
  );
}

export function InapoiBunuri({ onPress }: { onPress: () => void }) {
  const { t } = useTema();
  useLimba();
  const eticheta = ui('Înapoi la listă');
  return (
    <ApasareAnimata
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={eticheta}
      style={stiluri.inapoi}
      hitSlop={4}
    >
      <Pictograma nume="sageata" marime={18} culoare={t.accent} rotatie={180} />
      <TextT style={[stiluri.textInapoi, { color: t.accent }]}>{eticheta}</TextT>
    </ApasareAnimata>
  );
}

export function RandBunuri({ eticheta, valoare }: { eticheta: string; valoare: string }) {
  const { t } = useTema();
  return (
    <View testID="rand-bunuri" style={[stiluri.rand, { borderBottomColor: t.sticla.separator }]}>
      <TextT rol="secundar" numberOfLines={2} style={stiluri.eticheta}>
        {eticheta}
      </TextT>
      <TextT
        numeric={false}
        numberOfLines={2}
        selectable
        style={[stiluri.valoare, { fontFamily: t.fonturi.cifre }]}
      >
        {valoare}
      </TextT>
    </View>
  );
}

/** A large figure in the theme's big-number style. */
export function CifraBunuri({ valoare, culoare }: { valoare: string; culoare: string }) {
  const { t } = useTema();
  return (
    <TextT
      numeric
      style={{
        color: culoare,
        fontFamily: t.fonturi.cifre,
        fontWeight: t.cifreMari.fontWeight,
        letterSpacing: t.cifreMari.letterSpacing,
        fontSize: 30,
        lineHeight: 38,
      }}
    >
      {valoare}
    </TextT>
  );
}

const stiluri = StyleSheet.create({
  incarcare: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, padding: 16 },
  eroare: { alignItems: 'center', gap: 10, padding: 16 },
  centrat: { textAlign: 'center' },
  avertismente: { gap: 4 },
  provenienta: { paddingVertical: 8 },
  inapoi: { minHeight: 44, flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 6 },
  textInapoi: { fontSize: 15, fontWeight: '600' },
  rand: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  eticheta: { flex: 3 },
  valoare: { flex: 2, textAlign: 'right' },
});
