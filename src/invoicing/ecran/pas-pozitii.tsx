// The full form's second step: the issuer's VAT options, currency, the line editor,
// notes and service period, and the calculation.
import { StyleSheet, View } from 'react-native';

import { Buton, Comutator, Text } from '@/design';
import { T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import type { FormularFactura } from '../formular-factura';
import { AlegeFactura, AlegereFiscala, Camp, EditorLiniiFactura, type PropsEditorLinii } from '../formular';

/**
 * Each code is what the form stores; the label is the Romanian text that ui() translates at
 * render, as translating it here would fix the language when the module loads.
 */
const MONEDE = [
  ['RON', 'Lei (RON)'],
  ['EUR', 'Euro (EUR)'],
  ['USD', 'Dolari (USD)'],
  ['GBP', 'Lire sterline (GBP)'],
  ['CHF', 'Franci elvețieni (CHF)'],
] as const;

/**
 * The step holds no state: the form, both foldable sections and the progress flags come from the
 * parent, and edits go back as patches or as calls.
 */
export type PropsPasPozitii = {
  formular: FormularFactura;
  schimba: (schimbare: Partial<FormularFactura>) => void;
  /**
   * Hides the hint about the VAT regime and reaches the line editor inverted, as platitorTva.
   */
  neplatitor: boolean;
  /**
   * Shows loading on the calculate and issuer-check buttons and disables the way back.
   */
  ocupat: boolean;
  /**
   * Disables calculating and going back, while the fields stay editable.
   */
  blocat: boolean;
  fiscale: boolean;
  onFiscale: () => void;
  note: boolean;
  onNote: () => void;
  onVerificaEmitent: () => void;
  /**
   * The issuer's VAT status goes through its own callback, whereas VAT on collection and the
   * confirmation switch are patched here together with manualRegim: true, which records in the
   * form that the regime was set by hand.
   */
  onPlatitor: (valoare: boolean | null) => void;
  onRegimAutomat: () => void;
  /**
   * The three omitted props are filled in from neplatitor and the form, after the spread. Leaving
   * them out of the type keeps a caller from passing values that would be overridden.
   */
  linii: Omit<PropsEditorLinii, 'platitorTva' | 'cuiClient' | 'moneda'>;
  onCalculeaza: () => void;
  onInapoi: () => void;
};

export function PasPozitii(p: PropsPasPozitii) {
  useLimba();
  const f = p.formular;
  // A new array at each render, which keeps the push below from piling up entries.
  const optiuniMoneda = MONEDE.map(([cod, nume]) => ({ cod, nume: ui(nume) }));
  // A form may hold a currency outside the five. It is added under its own code, so 'SEK' becomes
  // a sixth option and the picker can show what is chosen. The cast only satisfies the literal
  // type made by `as const`.
  if (!MONEDE.some(([cod]) => cod === f.moneda))
    optiuniMoneda.push({ cod: f.moneda as 'RON', nume: f.moneda });
  // Choosing a currency also empties curs, because a rate is typed for 1 unit of the currency then
  // selected: 4,97 entered for EUR must not stay on as the rate for USD. With RON the rate field
  // is not shown at all. The service period and notes keep their values when their section is
  // folded, since folding only hides the fields.
  return (
    <View style={stiluri.pas}>
      {!p.neplatitor ? (
        <Text rol="secundar">
          {ui('Regimul TVA al firmei se verifică automat. Alege sau verifică cota fiecărei poziții.')}
        </Text>
      ) : null}
      <Buton
        text={p.fiscale ? ui('Ascunde opțiunile fiscale') : ui('Regim special / corectează datele fiscale')}
        varianta="discret"
        mic
        onPress={p.onFiscale}
      />
      {p.fiscale ? (
        <>
          <Buton
            text={ui('Verifică regimul actual al firmei mele')}
            varianta="secundar"
            seIncarca={p.ocupat}
            onPress={p.onVerificaEmitent}
          />
          <Camp
            eticheta={ui('Data livrării (zz.ll.aaaa, opțional)')}
            valoare={f.livrare}
            onSchimba={(livrare) => p.schimba({ livrare })}
          />
          <AlegereFiscala
            eticheta={ui('Firma mea plătitoare TVA')}
            valoare={f.platitor}
            onSchimba={p.onPlatitor}
          />
          <AlegereFiscala
            eticheta={ui('TVA la încasare')}
            valoare={f.incasareTva}
            onSchimba={(incasareTva) => p.schimba({ incasareTva, manualRegim: true })}
          />
          <Camp
            eticheta={ui('Justificare cotă TVA (opțional)')}
            multilinie
            valoare={f.justificare}
            onSchimba={(justificare) => p.schimba({ justificare })}
          />
          <Camp
            eticheta={ui('Motiv excepție regim TVA (opțional)')}
            multilinie
            valoare={f.exceptie}
            onSchimba={(exceptie) => p.schimba({ exceptie })}
          />
          <Comutator
            eticheta={ui('Am verificat regimul TVA la data operațiunii')}
            activ={f.confirmat}
            onSchimba={(confirmat) => p.schimba({ confirmat, manualRegim: true })}
          />
          <Buton text={T.facturare.regimAutomat} varianta="secundar" onPress={p.onRegimAutomat} />
        </>
      ) : null}
      <AlegeFactura
        eticheta={ui('Monedă')}
        valoare={f.moneda}
        optiuni={optiuniMoneda}
        onSchimba={(moneda) => p.schimba({ moneda, curs: '' })}
      />
      {f.moneda !== 'RON' ? (
        <Camp
          eticheta={ui('Curs în lei pentru 1 {moneda}', { moneda: f.moneda })}
          numeric
          valoare={f.curs}
          onSchimba={(curs) => p.schimba({ curs })}
        />
      ) : null}
      <EditorLiniiFactura {...p.linii} platitorTva={!p.neplatitor} cuiClient={f.cui} moneda={f.moneda} />
      <Buton
        text={p.note ? ui('Ascunde notele și perioada') : ui('Note și perioadă servicii (opțional)')}
        varianta="discret"
        mic
        onPress={p.onNote}
      />
      {p.note ? (
        <>
          <Camp
            eticheta={ui('Note (opțional)')}
            multilinie
            valoare={f.note}
            onSchimba={(note) => p.schimba({ note })}
          />
          <Camp
            eticheta={ui('Perioadă servicii de la (zz.ll.aaaa, opțional)')}
            valoare={f.perioadaStart}
            onSchimba={(perioadaStart) => p.schimba({ perioadaStart })}
          />
          <Camp
            eticheta={ui('Perioadă servicii până la (zz.ll.aaaa, opțional)')}
            valoare={f.perioadaEnd}
            onSchimba={(perioadaEnd) => p.schimba({ perioadaEnd })}
          />
        </>
      ) : null}
      <Text rol="secundar">{ui('Se salvează o ciornă, fără număr fiscal și fără trimitere la ANAF.')}</Text>
      <Buton
        text={ui('Calculează și revizuiește')}
        seIncarca={p.ocupat}
        dezactivat={p.blocat}
        onPress={p.onCalculeaza}
        testID="editor-calculeaza"
      />
      <Buton
        text={ui('Înapoi la client')}
        varianta="secundar"
        dezactivat={p.ocupat || p.blocat}
        onPress={p.onInapoi}
      />
    </View>
  );
}

const stiluri = StyleSheet.create({
  pas: { gap: 12 },
});
