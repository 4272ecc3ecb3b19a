// One invoice as the billing server holds it: number and state, client, dates, the
// issuer's regime, the SPV deadline and ANAF's errors, totals, lines, note, then actions.
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useApi } from '@/core/cache';
import { caText, idSauNull, listaSauGoala, textNegol } from '@/core/cititori';
import { formatDataRo, textProcent } from '@/core/format';
import { facturareDetaliu } from '@/core/servicii';
import { useSesiune } from '@/core/session';
import { Buton, Pastila, Schelet, StareEroare, Text } from '@/design';
import { useTema } from '@/design/themes';
import { T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import {
  booleanFiscal,
  numarStrict,
  sumaFacturare,
  textCantitate,
  textDaNu,
  type FacturaDetaliu,
  type LinieFactura,
} from '../factura';
import { unitatePozitie } from '../pozitii';
import { TotaluriFactura } from './totaluri-factura';

/** What the action block below the detail is given. */
export type PropsActiuniFactura = {
  /**
   * The same loaded detail that is drawn above the block, so the actions and the text the user
   * reads come from one response.
   */
  detaliu: FacturaDetaliu;
  onActualizat: () => void;
  onDeschide: (id: number) => void;
  /**
   * Takes no argument, unlike the prop of the same name on the detail: DetaliuFacturaMobil wraps
   * it and passes on the detail it has loaded.
   */
  onEditare: () => void;
  onInchide: () => void;
  /**
   * Reports whether an action is running. EcranFacturare refuses to close the sheet while the last
   * reported value is true, so the block has to report false again once it is done.
   */
  onOcupat: (ocupat: boolean) => void;
};

export type PropsDetaliuFactura = {
  id: number;
  /**
   * Part of the cache key below, so a new value makes the detail read under a new key even though
   * the id is the same.
   */
  revizie: number;
  onActualizat: () => void;
  onDeschide: (id: number) => void;
  onEditare: (detaliu: FacturaDetaliu) => void;
  onInchide: () => void;
  onOcupat: (ocupat: boolean) => void;
  /** The action block; none draws the detail without actions. */
  Actiuni?: ComponentType<PropsActiuniFactura>;
};

/**
 * Only these states carry a colour. Continut falls back to 'neutru' for a status missing here, so
 * a new server status still gets its pill.
 */
const TON_STATUS: Readonly<Record<string, 'rau' | 'bine'>> = {
  RESPINS: 'rau',
  ACCEPTAT: 'bine',
  PLATIT: 'bine',
};

/**
 * Draws one line from the server's own amounts: no value is multiplied or summed here. For an
 * issuer that is not a VAT payer both the rate and the VAT amount are left out.
 */
function RandLinie({ l, moneda, neplatitor }: { l: LinieFactura; moneda: string; neplatitor: boolean }) {
  const reducere = l.discount_pct;
  // A missing or unreadable discount counts as 0, and 0 prints nothing. Testing the raw field for
  // truthiness would not be the same, since the string "0" is truthy.
  const areReducere = (numarStrict(reducere) ?? 0) !== 0;
  const cantitate = `${textCantitate(l.cantitate)} ${unitatePozitie(caText(l.um))} × ${sumaFacturare(l.pret_unitar, moneda)}`;
  const tva = neplatitor ? '' : ui(' · TVA {0}%', { 0: textProcent(l.cota_tva) });
  const red = areReducere ? ui(' · reducere {0}%', { 0: textProcent(reducere) }) : '';
  return (
    <View style={stiluri.linie}>
      <Text romana style={stiluri.tare}>
        {caText(l.descriere)}
      </Text>
      <Text rol="secundar">{`${cantitate}${tva}${red}`}</Text>
      <Text numeric>
        {neplatitor
          ? T.facturare.neplatitor.valoare(sumaFacturare(l.valoare_fara_tva, moneda))
          : ui('Fără TVA {0} · TVA {1}', {
              0: sumaFacturare(l.valoare_fara_tva, moneda),
              1: sumaFacturare(l.valoare_tva, moneda),
            })}
      </Text>
    </View>
  );
}

function Continut({ detaliu, onDeschide }: { detaliu: FacturaDetaliu; onDeschide: (id: number) => void }) {
  const f = detaliu.invoice;
  const moneda = f.moneda;
  // Three outcomes matter here: true, false, and anything else, which is printed as "necunoscut"
  // in the regime row.
  const regim = booleanFiscal(f.emitent_is_vat_payer);
  // Only an explicit false hides VAT. With an unknown regime the lines keep their VAT rate and
  // amounts, so nothing the server sent is dropped on a guess.
  const neplatitor = regim === false;
  const cui = textNegol(f.client_cui);
  // The fiscal code wins over the personal one. When only a personal code exists, the row says
  // "Persoană fizică" and the code itself is not shown.
  const identificator = cui
    ? ui('CUI {0}', { 0: cui })
    : textNegol(f.client_cnp)
      ? ui('Persoană fizică')
      : ui('Client fără identificator fiscal');
  const tara = textNegol(f.client_tara) ?? ui('Țară necunoscută');
  // Empty parts are dropped before joining, so no stray commas appear: a street, no city and
  // county CJ give "street, CJ". With no parts the string is empty and the row is not drawn.
  const adresa = [f.client_adresa, f.client_oras, f.client_judet_iso]
    .map(textNegol)
    .filter(Boolean)
    .join(', ');
  // Checked below by type rather than truthiness, so 0 days left is still printed. Any value that
  // is not a number leaves just the date.
  const zile = f.spv_zile_ramase;
  // Null, undefined and '' all mean there is no resulting document. Any other value is turned into
  // a number before it is handed to onDeschide.
  const rezultat = f.converted_to_invoice_id;
  const { t } = useTema();
  return (
    <>
      <Text rol="titlu" romana={f.status !== 'CIORNA'}>
        {f.status === 'CIORNA' ? ui('Ciornă · numărul se alocă la emitere') : f.numar_complet}
      </Text>
      <Pastila text={f.status} ton={TON_STATUS[f.status] ?? 'neutru'} />
      <Text romana style={stiluri.tare}>
        {f.client_nume}
      </Text>
      <Text rol="secundar">{`${identificator} · ${tara}`}</Text>
      {adresa ? (
        <Text rol="secundar" romana>
          {adresa}
        </Text>
      ) : null}
      <Text rol="secundar">
        {ui('Emitere {0} · termen {1}', { 0: formatDataRo(f.data_emit), 1: formatDataRo(f.data_scadent) })}
      </Text>
      {neplatitor ? null : (
        <Text rol="secundar">
          {ui('Regim emitent la data documentului: {0} · TVA la încasare {1}', {
            0: regim === true ? ui('plătitor TVA') : ui('necunoscut'),
            1: textDaNu(f.tva_la_incasare),
          })}
        </Text>
      )}
      {textNegol(f.spv_termen) ? (
        <Text rol="secundar">
          {ui('Termen SPV: {0}{1}', {
            0: formatDataRo(f.spv_termen),
            1: typeof zile === 'number' ? ui(' · {0} zile lucrătoare rămase', { 0: zile }) : '',
          })}
        </Text>
      ) : null}
      {listaSauGoala(f.spv_erori_lizibile)
        .map(textNegol)
        .filter(Boolean)
        .map((e, i) => (
          <Text key={i} romana accessibilityRole="alert" style={{ color: t.pericol }}>
            {e}
          </Text>
        ))}
      {rezultat !== null && rezultat !== undefined && rezultat !== '' ? (
        <Buton text={ui('Deschide documentul rezultat')} onPress={() => onDeschide(Number(rezultat))} />
      ) : null}
      <TotaluriFactura factura={f} />
      {(detaliu.lines ?? []).map((l, i) => (
        <RandLinie key={idSauNull(l.id) ?? `poz-${i}`} l={l} moneda={moneda} neplatitor={neplatitor} />
      ))}
      {textNegol(f.note) ? (
        <Text romana selectable>
          {f.note}
        </Text>
      ) : null}
    </>
  );
}

/**
 * Loads one invoice and shows exactly one of three things: the error with its retry, the skeleton,
 * or the detail followed by the optional action block.
 */
export function DetaliuFacturaMobil({
  id,
  revizie,
  onActualizat,
  onDeschide,
  onEditare,
  onInchide,
  onOcupat,
  Actiuni,
}: PropsDetaliuFactura) {
  useLimba();
  const cui = useSesiune().identitate?.cui;
  const { height } = useWindowDimensions();
  // The firm's code is in the key because invoice ids alone do not tell firms apart: invoice 101
  // of two firms must not share an entry. Without an identity the key is null.
  const { date, eroare, seIncarca, reincarca } = useApi(
    cui ? `facturare-detaliu|${cui}|${id}|${revizie}` : null,
    () => facturareDetaliu(id),
  );
  // An error is shown only once loading has ended, so pressing retry swaps it for the skeleton. It
  // is tested before the data, so a failed read takes precedence over any detail still held.
  if (eroare && !seIncarca) return <StareEroare eroare={eroare} onReincearca={reincarca} />;
  // A reload also replaces the detail with the skeleton. That unmounts the action block, so state
  // kept inside the block does not outlive a reload; anything that must stay visible has to live
  // above this component.
  if (!date || seIncarca) return <Schelet />;
  // The height is capped at a share of the window: on a window 844 high the detail scrolls beyond
  // about 641.
  return (
    <ScrollView style={{ maxHeight: height * 0.76 }} contentContainerStyle={stiluri.continut}>
      <Continut detaliu={date} onDeschide={onDeschide} />
      {Actiuni ? (
        <Actiuni
          key={date.invoice.id}
          detaliu={date}
          onDeschide={onDeschide}
          onInchide={onInchide}
          onOcupat={onOcupat}
          onEditare={() => onEditare(date)}
          onActualizat={() => {
            // Both calls are needed: the first re-reads this invoice, the second tells the owner,
            // whose list may show the same document.
            reincarca();
            onActualizat();
          }}
        />
      ) : null}
    </ScrollView>
  );
}

const stiluri = StyleSheet.create({
  continut: { gap: 8, paddingBottom: 16 },
  linie: { gap: 2, paddingVertical: 6 },
  tare: { fontWeight: '600' },
});
