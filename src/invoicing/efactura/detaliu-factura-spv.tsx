// An e-Factura invoice as the server read it from its UBL file: header, parties, lines, VAT
// breakdown, totals, payment and delivery; each part shows what it has, "—" where a value is missing.
import { caText, esteFinit, listaRecorduri } from '@/core/cititori';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatNumar } from '@/core/format';
import { CardSticla, RandCheieValoare, Text } from '@/design';
import { useTema } from '@/design/themes';
import { ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { textCantitate } from '../factura';
import { unitatePozitie } from '../pozitii';
import {
  CAMPURI_TOTALURI_UBL,
  dataFactura,
  numarFactura,
  sumaFactura,
  type CotaTvaFacturaUbl,
  type FacturaUbl,
  type LinieFacturaUbl,
  type ParteFacturaUbl,
} from './servicii';

/**
 * The key type comes from CAMPURI_TOTALURI_UBL, so a field added to that list fails to compile
 * until it gets a label here. The labels go through ui() while drawing, not here, because this
 * object is built once, when the module loads.
 */
const ETICHETE_TOTALURI_UBL: Readonly<Record<(typeof CAMPURI_TOTALURI_UBL)[number], string>> = {
  line_extension: 'Subtotal linii',
  tax_exclusive: 'Total fără TVA',
  tax_total: 'TVA',
  tax_inclusive: 'Total cu TVA',
  allowance: 'Reduceri',
  charge: 'Taxe suplimentare',
  prepaid: 'Avans achitat',
  payable_rounding: 'Rotunjire',
  payable: 'De plată',
};

/**
 * Decides whether a value counts as present: an empty string, null or an object does not. Testing
 * this way rather than by truthiness keeps a zero from being taken for a missing value. As a type
 * guard it also lets the JSX below use the narrowed field directly as text.
 */
const setat = (x: unknown): x is string | number => (typeof x === 'string' && x !== '') || esteFinit(x);
/**
 * An object or an empty string gives the dash instead of reaching String(), so a malformed field
 * never shows as "[object Object]".
 */
const textSau = (x: unknown, implicit = '—') => (setat(x) ? String(x) : implicit);
/**
 * The rate is already in percent and is not multiplied: 21 gives "21,00%". What numarFactura
 * cannot read gives a dash, which keeps an unknown rate apart from a rate of 0.
 */
const procent = (x: unknown) => {
  const n = numarFactura(x);
  return n === null ? '—' : `${formatNumar(n, 2)}%`;
};

/**
 * Draws its title whatever the children are, so leaving out an empty section is the caller's task.
 */
function Sectiune({ titlu, children }: { titlu: string; children: ReactNode }) {
  return (
    <View style={stiluri.sectiune}>
      <Text rol="eticheta">{titlu}</Text>
      {children}
    </View>
  );
}

/**
 * Draws one party from two sources: the full record read from the UBL and the flat name and code
 * of the invoice. Each field falls back on its own, so a record with a name but no code still
 * shows the flat code.
 */
function Parte({
  titlu,
  parte,
  nume,
  cui,
}: {
  titlu: string;
  parte: ParteFacturaUbl | null | undefined;
  /**
   * Flat fallbacks, typed unknown because textSau checks them before they are shown.
   */
  nume: unknown;
  cui: unknown;
}) {
  // An absent record becomes an empty one: the name and code then come from the flat fields, or
  // show as dashes, and the optional lines below disappear.
  const p = parte ?? {};
  // The contact's keys are not relied on: its values are listed in the object's own order, and
  // those that are not text or numbers are filtered out while drawing. The truthiness test is
  // needed because typeof null is also 'object'.
  const contact = p.contact && typeof p.contact === 'object' ? Object.values(p.contact) : [];
  return (
    <Sectiune titlu={titlu}>
      <Text romana selectable style={stiluri.tare}>
        {textSau(p.name ?? nume)}
      </Text>
      <Text selectable>{ui('CUI: {0}', { 0: textSau(p.cui ?? cui) })}</Text>
      {setat(p.reg_com) ? <Text selectable>{p.reg_com}</Text> : null}
      {setat(p.address_line) ? (
        <Text romana selectable>
          {p.address_line}
        </Text>
      ) : null}
      {contact.filter(setat).map((c, i) => (
        <Text key={i} selectable>
          {String(c)}
        </Text>
      ))}
    </Sectiune>
  );
}

/**
 * Normalises the loosely shaped answer first, then draws it. The header, both parties, the lines
 * and the totals are drawn for any invoice, while the VAT breakdown, payment and delivery appear
 * only when there is data for them.
 */
export function DetaliuFactura({ factura: f }: { factura: FacturaUbl }) {
  useLimba();
  const { t } = useTema();
  // One currency serves every amount on the page; an invoice without one is shown in RON.
  const moneda = setat(f.currency) ? String(f.currency) : 'RON';
  // Binds the currency so that rows pass only the value. Unit prices ask for 4 decimals, the other
  // amounts keep 2: a price of 500 reads "500,0000 RON" and a total of 1210 reads "1.210,00 RON".
  const suma = (x: unknown, zecimale = 2) => sumaFactura(x, moneda, zecimale);
  const antet = f.antet ?? {};
  // Lines and VAT rates may arrive absent or with null among them; listaRecorduri leaves records
  // only, so the field reads in the loops below cannot hit a null.
  const linii: LinieFacturaUbl[] = listaRecorduri(f.lines);
  const cote: CotaTvaFacturaUbl[] = listaRecorduri(f.tax_breakdown);
  // The object check must come before the `in` test in the totals section, since `in` throws on a
  // primitive. With null here, that section falls back to the single total of the invoice.
  const totaluri = f.totals && typeof f.totals === 'object' ? f.totals : null;
  // Besides its own section, the payment supplies the due date in the header when the UBL header
  // has none.
  const plata = f.payment && typeof f.payment === 'object' ? f.payment : null;
  const livrare = f.delivery && typeof f.delivery === 'object' ? f.delivery : null;
  // As with the contact, the address is taken by its values: the usable ones are joined with
  // commas in the object's order, and none at all means no address line.
  const adresaLivrare =
    livrare?.address && typeof livrare.address === 'object'
      ? Object.values(livrare.address).filter(setat)
      : [];

  return (
    <View style={stiluri.detaliu} testID="detaliu-efactura">
      <Sectiune titlu={ui('Factura {0}', { 0: textSau(antet.invoice_id ?? f.id) })}>
        <Text>
          {ui('Emisă {0} · termen {1}', {
            0: dataFactura(antet.issue_date ?? f.date),
            1: dataFactura(antet.due_date ?? plata?.due_date),
          })}
        </Text>
        {setat(antet.type_code) ? <Text>{ui('Tip document: {0}', { 0: antet.type_code })}</Text> : null}
        {setat(antet.note) ? (
          <Text romana selectable>
            {antet.note}
          </Text>
        ) : null}
      </Sectiune>
      <Parte titlu={ui('Furnizor')} parte={f.supplier_full} nume={f.supplier} cui={f.supplier_cui} />
      <Parte titlu={ui('Cumpărător')} parte={f.customer_full} nume={f.customer} cui={f.customer_cui} />
      <Sectiune titlu={ui('Produse și servicii')}>
        {linii.length === 0 ? (
          <Text rol="secundar">{ui('Nu sunt disponibile linii în răspunsul facturii.')}</Text>
        ) : (
          linii.map((l, i) => {
            // Converted once so that null can be told from 0: only null draws the dash. A quantity
            // of 2 with unit H87 reads "2 buc". The card's key below joins the id with the
            // position, because ids may be missing or repeated.
            const cantitate = numarFactura(l.quantity);
            return (
              <CardSticla key={`${caText(l.id)}|${i}`} compact>
                <Text romana style={stiluri.tare}>
                  {setat(l.description) ? String(l.description) : ui('Articol fără descriere')}
                </Text>
                {setat(l.description_ext) ? <Text romana>{String(l.description_ext)}</Text> : null}
                <Text>
                  {ui('Cantitate: {0} {1}', {
                    0: cantitate === null ? '—' : textCantitate(cantitate),
                    1: unitatePozitie(caText(l.unit_code)),
                  })}
                </Text>
                <RandCheieValoare cheie={ui('Preț unitar')} valoare={suma(l.price, 4)} />
                <RandCheieValoare cheie={ui('Valoare fără TVA')} valoare={suma(l.total)} />
                <RandCheieValoare cheie={ui('Cotă TVA')} valoare={procent(l.vat_rate)} />
                <RandCheieValoare cheie={ui('TVA')} valoare={suma(l.vat_amount)} />
                {l.vat_inconsistent ? (
                  <Text accessibilityRole="alert" style={{ color: t.atentie }}>
                    {ui('TVA neconcordant în XML; TVA explicit: {0}.', {
                      0: suma(l.vat_amount_xml_explicit),
                    })}
                  </Text>
                ) : null}
              </CardSticla>
            );
          })
        )}
      </Sectiune>
      {cote.length > 0 ? (
        <Sectiune titlu={ui('Detaliere TVA')}>
          {cote.map((c, i) => (
            <CardSticla key={i} compact>
              <Text>{ui('Cotă: {0} · categorie {1}', { 0: procent(c.rate), 1: textSau(c.category) })}</Text>
              <RandCheieValoare cheie={ui('Bază')} valoare={suma(c.base)} />
              <RandCheieValoare cheie={ui('TVA')} valoare={suma(c.vat)} />
              {setat(c.exemption_reason) ? <Text romana>{String(c.exemption_reason)}</Text> : null}
            </CardSticla>
          ))}
        </Sectiune>
      ) : null}
      <Sectiune titlu={ui('Totaluri din factură')}>
        {totaluri ? (
          CAMPURI_TOTALURI_UBL.filter((c) => c in totaluri).map((c) => (
            <RandCheieValoare key={c} cheie={ui(ETICHETE_TOTALURI_UBL[c])} valoare={suma(totaluri[c])} />
          ))
        ) : (
          <RandCheieValoare cheie={ui('Total')} valoare={suma(f.total)} />
        )}
      </Sectiune>
      {plata ? (
        <Sectiune titlu={ui('Plată')}>
          {setat(plata.label) ? <Text romana>{plata.label}</Text> : null}
          {setat(plata.iban) ? <Text selectable>{ui('IBAN: {0}', { 0: plata.iban })}</Text> : null}
          {setat(plata.iban_holder) ? (
            <Text romana selectable>
              {plata.iban_holder}
            </Text>
          ) : null}
          {setat(plata.bank) ? (
            <Text romana selectable>
              {plata.bank}
            </Text>
          ) : null}
          {setat(plata.terms_note) ? <Text romana>{plata.terms_note}</Text> : null}
        </Sectiune>
      ) : null}
      {livrare ? (
        <Sectiune titlu={ui('Livrare')}>
          {setat(livrare.actual_date) ? <Text>{dataFactura(livrare.actual_date)}</Text> : null}
          {setat(livrare.location_id) ? <Text>{livrare.location_id}</Text> : null}
          {adresaLivrare.length > 0 ? <Text romana>{adresaLivrare.join(', ')}</Text> : null}
        </Sectiune>
      ) : null}
      <Text rol="secundar">{ui('Date citite din factura electronică UBL.')}</Text>
    </View>
  );
}

const stiluri = StyleSheet.create({
  detaliu: { gap: 16 },
  sectiune: { gap: 6 },
  tare: { fontWeight: '700' },
});
