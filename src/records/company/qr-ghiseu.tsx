// The big counter QR code: invoice details, the EPC payment payload or the vCard.
import { StyleSheet, View } from 'react-native';

import { qrFactura, qrPlataEpc, vcard, type InfoFirma } from '@/core/format';
import { Pastila, Text } from '@/design';
import { ApasareAnimata, GrupAlegere } from '@/design/kit';
import { CodQr } from '@/design/qr';
import { T, ui } from '@/texts';

/**
 * These values also end up in the panel's testID, as in qr-plata. A new one forces an entry in
 * LEGENDE through the Record type, but not in MODURI, and continutQr would treat it as a payment.
 */
export type ModQr = 'factura' | 'plata' | 'contact';

/**
 * The buttons appear in this order.
 */
const MODURI: readonly { mod: ModQr; eticheta: 'Factură' | 'Plată' | 'Contact' }[] = [
  { mod: 'factura', eticheta: 'Factură' },
  { mod: 'plata', eticheta: 'Plată' },
  { mod: 'contact', eticheta: 'Contact' },
];

/**
 * Source texts, translated with ui while rendering: a constant like this is evaluated once, so
 * translating here would fix the language at load time.
 */
const LEGENDE: Readonly<Record<ModQr, string>> = {
  factura: 'denumire · CUI · Reg. Com. · adresă — fără IBAN',
  plata: 'cod de plată (EPC) — IBAN + denumire; suma o completează cel care plătește',
  contact: 'contact vCard — se salvează în agenda telefonului',
};

/** The code's content, or the text to show in its place. */
function continutQr(info: InfoFirma, mod: ModQr): { cod: string } | { text: string } {
  // These two kinds are returned outside the try, so an exception from their builders would reach
  // the render. Only the payment kind has a text to show instead of a code.
  if (mod === 'factura') return { cod: qrFactura(info) };
  if (mod === 'contact') return { cod: vcard(info) };
  try {
    const epc = qrPlataEpc(info);
    // A null payload means no payment code can be drawn, so the panel shows the text about the
    // missing IBAN.
    return epc === null ? { text: T.acasa.qrPlata.faraIban } : { cod: epc };
  } catch (eroare) {
    // the builder's own text: only an IBAN of absurd length gets here
    return { text: eroare instanceof Error ? eroare.message : T.acasa.qrPlata.faraIban };
  }
}

/**
 * Keeps no state: the parent passes the chosen kind and receives the new one through onMod, and
 * the content is rebuilt on each render. The result holds either cod or text, and the same test on
 * cod picks both the drawing and the accessibility props. With a code the panel is announced as
 * one image described by its legend; with a text nothing is spread, so the text is read as
 * ordinary content.
 */
export function QrGhiseu({ info, mod, onMod }: { info: InfoFirma; mod: ModQr; onMod: (m: ModQr) => void }) {
  const continut = continutQr(info, mod);
  return (
    <View style={stiluri.bloc}>
      <GrupAlegere eticheta={ui('Tipul codului QR')} style={stiluri.moduri}>
        {MODURI.map((m) => (
          <ApasareAnimata
            key={m.mod}
            // one kind of code among three: a checked radio, which the browser announces
            accessibilityRole="radio"
            accessibilityLabel={ui(m.eticheta)}
            aria-checked={m.mod === mod}
            onPress={() => onMod(m.mod)}
            style={stiluri.mod}
          >
            <Pastila ton={m.mod === mod ? 'info' : 'neutru'} text={ui(m.eticheta)} />
          </ApasareAnimata>
        ))}
      </GrupAlegere>
      <View
        style={stiluri.panou}
        testID={`qr-${mod}`}
        {...('cod' in continut
          ? {
              accessible: true,
              accessibilityRole: 'image' as const,
              accessibilityLabel: ui('Cod QR: {0}', { 0: ui(LEGENDE[mod]) }),
            }
          : null)}
      >
        {'cod' in continut ? (
          <CodQr valoare={continut.cod} latura={260} />
        ) : (
          <View style={stiluri.faraCod}>
            <Text style={stiluri.textNegru}>{continut.text}</Text>
          </View>
        )}
      </View>
      <Text style={stiluri.legenda}>{ui(LEGENDE[mod])}</Text>
    </View>
  );
}

/**
 * The panel stays white with near-black text whatever the theme, which keeps a light ground around
 * the code. faraCod is 260 by 260, the same as the side given to CodQr, so the panel keeps its
 * size when the kind changes; with 16 of padding on each side it measures 292.
 */
const stiluri = StyleSheet.create({
  bloc: { gap: 10 },
  moduri: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  mod: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  panou: { alignSelf: 'center', backgroundColor: '#fff', padding: 16, borderRadius: 16 },
  faraCod: { width: 260, height: 260, alignItems: 'center', justifyContent: 'center', padding: 12 },
  textNegru: { color: '#111', textAlign: 'center' },
  legenda: { fontSize: 11, opacity: 0.7, textAlign: 'center' },
});
