// The totals card of one invoice, as the server computed them.
import { StyleSheet } from 'react-native';

import { CardSticla, RandCheieValoare, Text } from '@/design';
import { T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { booleanFiscal, sumaFacturare, type Factura } from '../factura';

export function TotaluriFactura({ factura }: { factura: Factura }) {
  // The result is not used, but the call is a hook and has to stay at the top, outside any
  // condition.
  useLimba();
  const f = factura;
  const moneda = f.moneda;
  // Only a definite false counts: a flag of 0 gives the single total row, while an unknown one
  // (null) keeps the three VAT rows.
  const neplatitor = booleanFiscal(f.emitent_is_vat_payer) === false;
  // The labels double as React keys in the list below, so no two of them may read the same in one
  // language.
  const randuri: [string, unknown][] = [
    ...(neplatitor
      ? ([[T.facturare.neplatitor.total, f.total_cu_tva]] as [string, unknown][])
      : ([
          [ui('Fără TVA'), f.total_fara_tva],
          [ui('TVA'), f.total_tva],
          [ui('Total cu TVA'), f.total_cu_tva],
        ] as [string, unknown][])),
    [ui('De plată'), f.total_de_plata],
    [ui('Creditat'), f.total_creditat],
    [ui('Încasat'), f.suma_incasata],
    [ui('Sold rămas'), f.sold],
    [ui('De restituit'), f.suma_de_restituit],
  ];
  return (
    <CardSticla>
      <Text rol="eticheta" style={stiluri.eticheta}>
        {`${T.facturare.calculatAutomat} · ${moneda || ui('monedă necunoscută')}`}
      </Text>
      {randuri.map(([cheie, valoare]) => (
        <RandCheieValoare key={cheie} cheie={cheie} valoare={sumaFacturare(valoare, moneda)} />
      ))}
    </CardSticla>
  );
}

const stiluri = StyleSheet.create({ eticheta: { marginBottom: 4 } });
