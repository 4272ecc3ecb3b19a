// The states a month sheet shows before its figures: a failed load, no data yet, another month.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RezultatIncarcare } from '@/core/cache';
import type { Perioada } from '@/core/period';
import { Buton, TextT } from '@/design/kit';
import { useTema } from '@/design/themes';
import { ui } from '@/texts';

type PerioadaDate = { perioada: { an: number; luna: number } };

/** The state line that takes the whole sheet, or null when the data may be drawn. */
export function StareFoaie<D extends PerioadaDate>({
  p,
  sursa,
}: {
  p: Perioada;
  sursa: RezultatIncarcare<D>;
}): ReactNode {
  const { t } = useTema();
  if (sursa.eroare) {
    return (
      <View style={stiluri.bloc}>
        <TextT accessibilityRole="alert" style={{ color: t.pericol }} testID="foaie-eroare">
          {sursa.eroare.mesaj}
        </TextT>
        <Buton varianta="secundar" text={ui('Reîncearcă')} onPress={sursa.reincarca} />
      </View>
    );
  }
  if (!sursa.date) {
    return (
      <TextT rol="secundar" style={stiluri.bloc} testID="foaie-stare">
        {sursa.seIncarca ? ui('Se încarcă situația…') : ui('Situația nu este disponibilă.')}
      </TextT>
    );
  }
  if (!acceasiLuna(sursa.date.perioada, p)) {
    return (
      <TextT accessibilityRole="alert" style={[stiluri.bloc, { color: t.atentie }]} testID="foaie-alta-luna">
        {ui('Situația nu corespunde perioadei alese.')}
      </TextT>
    );
  }
  return null;
}

const acceasiLuna = (a: { an: number; luna: number }, p: Perioada) => a.an === p.an && a.luna === p.luna;

/** The data when the sheet may draw it: no error, present, of the sheet's month. */
export function dateDesenabile<D extends PerioadaDate>(p: Perioada, sursa: RezultatIncarcare<D>): D | null {
  return !sursa.eroare && sursa.date && acceasiLuna(sursa.date.perioada, p) ? sursa.date : null;
}

/** A label on the left and its value on the right. */
export function RandValoare({
  eticheta,
  valoare,
  culoare,
  usor,
  separator,
  testID,
}: {
  eticheta: string;
  valoare: string;
  culoare?: string;
  usor?: boolean;
  separator?: boolean;
  testID?: string;
}) {
  const { t } = useTema();
  return (
    <View
      style={[
        stiluri.rand,
        separator ? { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: t.sticla.separator } : null,
      ]}
      testID={testID}
    >
      <TextT rol={usor ? 'secundar' : 'corp'} style={stiluri.eticheta}>
        {eticheta}
      </TextT>
      <TextT rol={usor ? 'secundar' : 'corp'} style={[stiluri.valoare, culoare ? { color: culoare } : null]}>
        {valoare}
      </TextT>
    </View>
  );
}

export const stiluri = StyleSheet.create({
  bloc: { gap: 10, paddingVertical: 12 },
  rand: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 6,
  },
  eticheta: { flexShrink: 1 },
  valoare: { fontWeight: '600', fontVariant: ['tabular-nums'] },
});
