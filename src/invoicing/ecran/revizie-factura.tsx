// The editor's third step: what the server computed for the draft, the current stock,
// the two switches and the confirmation.
import { StyleSheet, View } from 'react-native';

import { idSauNull } from '@/core/cititori';
import { Buton, Comutator, Text } from '@/design';
import { T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import {
  randDocumentRevizie,
  randLinieRevizie,
  randRegimRevizie,
  randStocRevizie,
  textButonConfirmare,
} from '../editor-factura';
import { booleanFiscal, type FacturaDetaliu, type SugestieProdusFacturare } from '../factura';
import type { FormularFactura } from '../formular-factura';
import { TotaluriFactura } from './totaluri-factura';

/**
 * The parent owns all the state here: the two switches arrive as a value with its setter, and the
 * buttons only report a press. A change to what confirming does belongs with the caller.
 */
export type PropsRevizie = {
  detaliu: FacturaDetaliu;
  /**
   * Only the kind and date come from the form; client, totals and lines are read from the computed
   * draft, so the review shows what the server returned.
   */
  formular: Pick<FormularFactura, 'tip' | 'data'>;
  /** An issued document is being corrected under its number. */
  emis: boolean;
  /**
   * Null, or an answer with no suggestions, draws no stock rows at all.
   */
  stoc: SugestieProdusFacturare | null;
  confirmare: boolean;
  onConfirmare: (activ: boolean) => void;
  spv: boolean;
  onSpv: (activ: boolean) => void;
  /**
   * Spins the confirm button and disables the other two, so neither can be pressed while a request
   * runs.
   */
  ocupat: boolean;
  /**
   * Disables all three buttons, even when the confirmation switch is on.
   */
  blocat: boolean;
  onConfirma: () => void;
  onPastreaza: () => void;
  onMaiLucrez: () => void;
};

/**
 * Draws the review from its props alone and keeps no state. The SPV switch appears just for a
 * document not yet issued that is not a proforma, and keeping the draft is not offered while an
 * issued document is corrected.
 */
export function RevizieFactura(p: PropsRevizie) {
  useLimba();
  const f = p.detaliu.invoice;
  // The strict comparison matters: a regime that could not be read must not be shown as that of a
  // non-payer.
  const neplatitor = booleanFiscal(f.emitent_is_vat_payer) === false;
  const regim = randRegimRevizie(f);
  return (
    <View style={stiluri.pas} testID="editor-revizie">
      <Text rol="titlu" romana>
        {f.client_nume}
      </Text>
      <Text rol="secundar">{randDocumentRevizie(p.formular, f)}</Text>
      <TotaluriFactura factura={f} />
      {regim !== null ? <Text rol="secundar">{regim}</Text> : null}
      <Text rol="secundar">
        {p.emis
          ? ui('Salvarea păstrează numărul și regenerează documentul.')
          : ui('Se folosește seria implicită, modificabilă din Administrare → Serii.')}
      </Text>
      {(p.detaliu.lines ?? []).map((l, i) => (
        <Text key={`${idSauNull(l.id) ?? ''}-${i}`} romana>
          {randLinieRevizie(l, neplatitor)}
        </Text>
      ))}
      {(p.stoc?.sugestii ?? []).map((s, i) => (
        <Text key={`stoc-${i}`} rol="secundar">
          {randStocRevizie(s)}
        </Text>
      ))}
      <Comutator eticheta={T.facturare.amVerificat} activ={p.confirmare} onSchimba={p.onConfirmare} />
      {!p.emis && p.formular.tip !== 'PROFORMA' ? (
        <Comutator
          eticheta={ui('Trimite la SPV după emitere')}
          descriere={ui('Factura se emite chiar dacă trimiterea la ANAF eșuează.')}
          activ={p.spv}
          onSchimba={p.onSpv}
        />
      ) : null}
      <Buton
        text={textButonConfirmare(p.emis, p.formular.tip)}
        seIncarca={p.ocupat}
        dezactivat={!p.confirmare || p.blocat}
        onPress={p.onConfirma}
        testID="editor-confirma"
      />
      {!p.emis ? (
        <Buton
          text={ui('Păstrează doar ciorna')}
          varianta="secundar"
          dezactivat={p.ocupat || p.blocat}
          onPress={p.onPastreaza}
        />
      ) : null}
      <Buton
        text={ui('Mai lucrez la poziții')}
        varianta="discret"
        mic
        dezactivat={p.ocupat || p.blocat}
        onPress={p.onMaiLucrez}
      />
    </View>
  );
}

const stiluri = StyleSheet.create({
  pas: { gap: 12 },
});
