// One invoice of the list: client and total, then number, date, balance and state.
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { caText, textNevid } from '@/core/cititori';
import { formatDataRo, LIPSA } from '@/core/format';
import { Pastila, Text } from '@/design';
import { ApasareAnimata, propsDescriere } from '@/design/kit';
import { useTema } from '@/design/themes';
import { T } from '@/texts';
import { useLimba } from '@/texts/provider';

import { esteArhivata } from '../actiuni';
import { sumaFacturare, type Factura } from '../factura';
import { textStatus } from './statusuri';

export type PropsRandFactura = {
  f: Factura;
  onDeschide: (id: number) => void;
};

export function RandFactura({ f, onDeschide }: PropsRandFactura) {
  useLimba();
  const { t } = useTema();
  const ciorna = f.status === 'CIORNA';
  const numar = textNevid(f.numar_complet) ?? LIPSA;
  const client = caText(f.client_nume);
  const document = `${ciorna ? T.facturare.ciorna : numar} · ${formatDataRo(f.data_emit)}`;
  const total = sumaFacturare(f.total_cu_tva, f.moneda);
  const cuSold = typeof f.sold === 'number' && f.sold > 0;
  const arhivata = esteArhivata(f);
  // the state, the archive mark and what is left to pay are read after the row's name
  const id = useId();
  const parti = [
    arhivata ? [`${id}-a`, T.facturare.arhivat] : null,
    ciorna ? null : [`${id}-s`, textStatus(f.status)],
    cuSold ? [`${id}-r`, T.facturare.sold(sumaFacturare(f.sold, f.moneda))] : null,
  ].filter((x): x is string[] => x !== null);
  return (
    <ApasareAnimata
      onPress={() => onDeschide(f.id)}
      accessibilityRole="button"
      accessibilityLabel={`${client}, ${document}, ${total}`}
      {...propsDescriere(parti.map((x) => x[0]).join(' '), parti.map((x) => x[1]).join(', '))}
      style={[stiluri.rand, { borderBottomColor: t.sticla.bordura }]}
    >
      <View style={stiluri.linie}>
        <Text romana numberOfLines={1} style={[stiluri.nume, stiluri.tare]}>
          {client}
        </Text>
        <Text numeric style={stiluri.tare}>
          {total}
        </Text>
      </View>
      <View style={stiluri.linie}>
        {/* the number and date wrap beside the status, which is never cut */}
        <Text rol="secundar" style={stiluri.nume}>
          {document}
        </Text>
        {arhivata ? (
          <View nativeID={`${id}-a`}>
            <Pastila text={T.facturare.arhivat} ton="neutru" />
          </View>
        ) : null}
        {ciorna ? null : (
          <View nativeID={`${id}-s`}>
            <Pastila text={textStatus(f.status)} ton={f.status === 'RESPINS' ? 'rau' : 'neutru'} />
          </View>
        )}
      </View>
      {/* the balance on a line of its own, so a long amount never pushes the status out */}
      {cuSold ? (
        <Text rol="secundar" numeric nativeID={`${id}-r`}>
          {T.facturare.sold(sumaFacturare(f.sold, f.moneda))}
        </Text>
      ) : null}
    </ApasareAnimata>
  );
}

const stiluri = StyleSheet.create({
  rand: {
    // the list's space above each row, inside the row's cell
    marginTop: 10,
    minHeight: 56,
    paddingVertical: 8,
    gap: 4,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  linie: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  nume: { flex: 1 },
  tare: { fontWeight: '600' },
});
