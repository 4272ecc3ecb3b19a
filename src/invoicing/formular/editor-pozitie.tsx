// The form of one invoice position: the product field, the quantity with its stepper,
// the price, and the details (unit, discount, VAT, notes); the quick form adds rate chips.
import { useId, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Buton, CampText, GrupAlegere, Text } from '@/design';
import { useTema } from '@/design/themes';
import { ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { numarStrict, type PozitieFactura } from '../factura';
import {
  categoriiPozitie,
  denumirePozitie,
  schimbaCantitatea,
  unitatePozitie,
  unitatiPozitie,
  type ContextProduse,
  type OptiuneFactura,
  type SugestieProdus,
} from '../pozitii';
import { AlegeFactura } from './alege-factura';
import { Camp } from './campuri';
import { SelectorProdusFactura } from './selector-produs';

export type PropsEditorPozitie = {
  /**
   * The editor keeps no copy of the position: each change goes out as a whole new object through
   * onPozitie and must come back here to be seen.
   */
  pozitie: PozitieFactura;
  onPozitie: (pozitie: PozitieFactura) => void;
  /**
   * Receives the picked product with the context of the answer it came from; filling the position
   * from it is left to the parent.
   */
  onSelectProdus: (produs: SugestieProdus, context: ContextProduse) => void;
  platitorTva: boolean;
  /**
   * Quick form: the details start hidden behind a button, and a VAT payer gets rate chips in their
   * place.
   */
  rapid?: boolean;
  /**
   * Number added to the labels, which tells the fields apart when several positions are on screen.
   * Without it the shorter labels are used.
   */
  index?: number;
  cuiClient?: string;
  moneda?: string;
  dezactivat?: boolean;
  onSelectareProdus?: (ruleaza: boolean) => void;
};

/**
 * Kept as text because cota_tva is text and a chip is selected by strict equality, so a typed
 * "21.0" selects none. Pressing a chip sets the tax category with the rate: "0" goes with Z, the
 * other three with S.
 */
const COTE_RAPIDE = ['21', '11', '9', '0'] as const;
/**
 * Only these unit codes get the minus and plus buttons. The position's code is put in upper case
 * first, so "h87" has them too; with other units the quantity is typed.
 */
const CU_PAS = new Set(['H87', 'C62']);

const golit = (text: string) => text.trim() === '';

/**
 * The id is also given to the quantity input in its eroare prop, so the field and its message
 * refer to each other; the two must stay the same.
 */
function AlertaCamp({ text, id }: { text: string; id: string }) {
  const { t } = useTema();
  return (
    <Text rol="secundar" accessibilityRole="alert" nativeID={id} style={{ color: t.pericol }}>
      {text}
    </Text>
  );
}

/**
 * Edits one position held by the parent. Typed text, chips and steppers go through schimba, which
 * can refuse them; a picked product goes straight to onSelectProdus, since it arrives while the
 * check is still marked as running and schimba would drop it.
 */
export function EditorPozitieFactura({
  pozitie,
  onPozitie,
  onSelectProdus,
  platitorTva,
  rapid = false,
  index,
  cuiClient,
  moneda = 'RON',
  dezactivat = false,
  onSelectareProdus,
}: PropsEditorPozitie) {
  useLimba();
  const [detalii, setDetalii] = useState(false);
  const [ruleaza, setRuleaza] = useState(false);
  // Same fact as the state above, but readable at once by a handler that runs before the next
  // render.
  const ruleazaAcum = useRef(false);

  // Blocks the fields below the product field. The product field itself gets only dezactivat: it
  // aborts its check when that prop changes, so passing blocat would stop each check as soon as it
  // began.
  const blocat = dezactivat || ruleaza;
  const schimba = (noua: PozitieFactura) => {
    // Drops the edit instead of queueing it. The new position is built from the one last rendered,
    // so letting it through during a check could overwrite what the picked product is about to
    // fill in.
    if (dezactivat || ruleazaAcum.current) return;
    onPozitie(noua);
  };
  // Replaces one field with the raw text, unparsed, so half-typed numbers stay as the user left
  // them. Fields that depend on each other do not use it: choosing a VAT category also resets the
  // rate, to empty for S, where the user types it, and to "0" for the others.
  const pune = (nume: keyof PozitieFactura & string, text: string) => schimba({ ...pozitie, [nume]: text });
  const cuNumar = (eticheta: string) => (index === undefined ? eticheta : `${eticheta} ${index}`);

  // Null stands for text that is not accepted as a number; it is used here only to choose the
  // messages, and the typed text is kept either way.
  const cantitate = numarStrict(pozitie.cantitate);
  const pret = numarStrict(pozitie.pret_unitar);
  // An empty quantity shows no error, so a new form does not open with a warning. "0" and text
  // that does not parse both do. The price rule further down differs in one point: zero is
  // accepted there, and only a negative or unreadable price is flagged.
  const eroareCantitate =
    !golit(pozitie.cantitate) && !(cantitate !== null && cantitate > 0)
      ? ui('Cantitatea trebuie să fie mai mare decât zero.')
      : null;
  // Unique to each mounted editor, so the quantity messages of several positions on one screen do
  // not share an id.
  const id = useId();
  const faraTva = platitorTva ? ui(' fără TVA') : '';
  // With no index the label carries the currency, as in "Preț unitar (RON, fără TVA)" for a VAT
  // payer; with index 2 it becomes "Preț unitar fără TVA 2".
  const etichetaPret =
    index === undefined
      ? ui('Preț unitar ({0}{1})', { 0: moneda, 1: platitorTva ? ui(', fără TVA') : '' })
      : ui('Preț unitar{0} {1}', { 0: faraTva, 1: index });

  // A unit that is not in the list is added at its end with its code as the name. Without this the
  // picker would have no option for the position's current value.
  const optiuniUnitate: OptiuneFactura[] = unitatiPozitie.some((u) => u.cod === pozitie.um)
    ? [...unitatiPozitie]
    : [...unitatiPozitie, { cod: pozitie.um, nume: pozitie.um }];
  // The full form shows the details at once; the quick form waits for the button. The rate chips
  // are hidden while the details are open, because those hold the VAT category and rate
  // themselves.
  const arataDetalii = !rapid || detalii;

  return (
    <View style={stiluri.editor}>
      <SelectorProdusFactura
        eticheta={index === undefined ? ui('Ce vinzi') : ui('Denumire {0}', { 0: index })}
        valoare={pozitie.descriere}
        onSchimba={(text) => schimba(denumirePozitie(pozitie, text))}
        onSelect={onSelectProdus}
        onSelectare={(v) => {
          // The ref goes first, so that edits are refused before the state has been drawn and
          // before the parent hears of the check.
          ruleazaAcum.current = v;
          setRuleaza(v);
          onSelectareProdus?.(v);
        }}
        cuiClient={cuiClient}
        moneda={moneda}
        dezactivat={dezactivat}
      />
      <View style={stiluri.editor} pointerEvents={blocat ? 'none' : 'auto'}>
        <View style={stiluri.campCantitate} testID="pozitie:cantitate">
          <Text rol="eticheta">{cuNumar(ui('Cantitate'))}</Text>
          <View style={stiluri.rand}>
            {CU_PAS.has(pozitie.um.toUpperCase()) ? (
              <Buton
                text="−"
                accessibilityLabel={ui('Scade cantitatea')}
                varianta="secundar"
                mic
                dezactivat={blocat}
                onPress={() => schimba(schimbaCantitatea(pozitie, -1))}
              />
            ) : null}
            <View style={stiluri.cantitate}>
              <CampText
                valoare={pozitie.cantitate}
                onSchimba={(text) => pune('cantitate', text)}
                placeholder={cuNumar(ui('Cantitate'))}
                eroare={eroareCantitate ? { id: `${id}-c`, text: eroareCantitate } : null}
                tastatura="numerica"
              />
            </View>
            {CU_PAS.has(pozitie.um.toUpperCase()) ? (
              <Buton
                text="+"
                accessibilityLabel={ui('Crește cantitatea')}
                varianta="secundar"
                mic
                dezactivat={blocat}
                onPress={() => schimba(schimbaCantitatea(pozitie, 1))}
              />
            ) : null}
            <Text rol="secundar">{unitatePozitie(pozitie.um)}</Text>
          </View>
        </View>
        {eroareCantitate ? <AlertaCamp id={`${id}-c`} text={eroareCantitate} /> : null}
        <Camp
          eticheta={etichetaPret}
          valoare={pozitie.pret_unitar}
          onSchimba={(text) => pune('pret_unitar', text)}
          numeric
          alerta={
            !golit(pozitie.pret_unitar) && !(pret !== null && pret >= 0)
              ? ui('Completează un preț valid.')
              : undefined
          }
        />
        {rapid && platitorTva && !detalii ? (
          <View style={stiluri.cote}>
            <Text rol="eticheta">{ui('TVA')}</Text>
            <GrupAlegere eticheta={ui('TVA')} style={stiluri.rand}>
              {COTE_RAPIDE.map((cota) => (
                <Buton
                  key={cota}
                  text={`${cota}%`}
                  varianta="secundar"
                  mic
                  selectat={pozitie.cota_tva === cota}
                  dezactivat={blocat}
                  onPress={() =>
                    schimba({ ...pozitie, cota_tva: cota, tax_category: cota === '0' ? 'Z' : 'S' })
                  }
                />
              ))}
            </GrupAlegere>
          </View>
        ) : null}
        {rapid ? (
          <Buton
            text={detalii ? ui('Ascunde detaliile') : ui('Mai multe detalii')}
            varianta="discret"
            mic
            dezactivat={blocat}
            onPress={() => setDetalii((d) => !d)}
          />
        ) : null}
        {arataDetalii ? (
          <>
            <AlegeFactura
              eticheta={cuNumar(ui('Unitate'))}
              valoare={pozitie.um}
              optiuni={optiuniUnitate}
              onSchimba={(text) => pune('um', text)}
              dezactivat={blocat}
            />
            <Camp
              eticheta={cuNumar(ui('Reducere %'))}
              valoare={pozitie.discount_pct}
              onSchimba={(text) => pune('discount_pct', text)}
              numeric
            />
            {platitorTva ? (
              <>
                <AlegeFactura
                  eticheta={cuNumar(ui('Regim TVA'))}
                  valoare={pozitie.tax_category}
                  optiuni={categoriiPozitie}
                  onSchimba={(cod) =>
                    schimba({ ...pozitie, tax_category: cod, cota_tva: cod === 'S' ? '' : '0' })
                  }
                  dezactivat={blocat}
                />
                <Camp
                  eticheta={cuNumar(ui('Cotă TVA %'))}
                  valoare={pozitie.cota_tva}
                  onSchimba={(text) => pune('cota_tva', text)}
                  numeric
                />
              </>
            ) : null}
            <Camp
              eticheta={cuNumar(ui('Notă poziție (opțional)'))}
              valoare={pozitie.note ?? ''}
              onSchimba={(text) => pune('note', text)}
              multilinie
            />
            <Camp
              eticheta={cuNumar(ui('Descriere extinsă (opțional)'))}
              valoare={pozitie.descriere_extinsa ?? ''}
              onSchimba={(text) => pune('descriere_extinsa', text)}
              multilinie
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * editor spaces the fields, rand lets the stepper and the chips wrap on narrow screens, and
 * minWidth keeps the quantity readable when they do.
 */
const stiluri = StyleSheet.create({
  editor: { gap: 12 },
  // the label over the whole stepper row, as over any other field
  campCantitate: { gap: 6 },
  rand: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  cantitate: { flex: 1, minWidth: 96 },
  cote: { gap: 6 },
});
