// The positions of an invoice: one form above a summary of the filled lines (the host
// keeps the form), or every line edited in place. A running product check freezes it all.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Buton, CardSticla, Text } from '@/design';
import { ApasareAnimata } from '@/design/kit';
import { ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { sumaFacturare, textCantitate, type PozitieFactura } from '../factura';
import {
  estimarePozitie,
  linieNouaFactura,
  poateAdaugaPozitie,
  pozitieCuSugestie,
  unitatePozitie,
  type ContextProduse,
  type SugestieProdus,
} from '../pozitii';
import { EditorPozitieFactura } from './editor-pozitie';

/**
 * Two ways of use share these props. With pozitie, onPozitie, onSelectProdus and onAdauga all
 * given, the host keeps the draft position; without any one of them the lines are edited in place,
 * and editareId, onEditare and onAnuleazaEditare have no effect.
 */
export type PropsEditorLinii = {
  /**
   * Read-only because edits never touch this array: filter, map or a spread builds a new one for
   * onSchimba.
   */
  linii: readonly PozitieFactura[];
  onSchimba: (linii: PozitieFactura[]) => void;
  platitorTva: boolean;
  cuiClient?: string;
  moneda?: string;
  pozitie?: PozitieFactura;
  onPozitie?: (pozitie: PozitieFactura) => void;
  /**
   * Called only when the host keeps the form. In-place editing applies the product itself through
   * pozitieCuSugestie and does not use the context.
   */
  onSelectProdus?: (produs: SugestieProdus, context: ContextProduse) => void;
  onAdauga?: () => void;
  editareId?: string;
  onEditare?: (linie: PozitieFactura) => void;
  onAnuleazaEditare?: () => void;
  /**
   * Hears true when the first check starts and false when the last one ends, not once per line.
   */
  onSelectareProdus?: (ruleaza: boolean) => void;
};

/**
 * Key of the host's form in the set of running checks; in-place lines use their own id there.
 */
const CHEIE_FORMULAR = 'formular';
/**
 * A description of spaces only counts as blank, so such a line gets no summary card.
 */
const completata = (l: PozitieFactura) => l.descriere.trim() !== '';

export function EditorLiniiFactura(props: PropsEditorLinii) {
  const { linii, onSchimba, platitorTva, cuiClient, moneda = 'RON', onSelectareProdus } = props;
  useLimba();
  // Keys of the positions whose product check is running. A set, not a counter, so a second report
  // of the same start or end changes nothing.
  const selectii = useRef(new Set<string>());
  // The ref answers at once inside handlers, while the state below only changes with the next
  // render. Both are set together in raporteaza and must stay equal.
  const inghetatAcum = useRef(false);
  // Drives pointerEvents and the disabled buttons. It is not passed to the position editors as
  // dezactivat, because the product field stops its running check when that prop changes, so the
  // freeze would cancel the very check that caused it.
  const [inghetat, setInghetat] = useState(false);

  // Adds or removes one key, then compares empty with not empty. If checks A and B overlap, A
  // starting reports true, B starting and A ending change nothing, and B ending reports false.
  const raporteaza = (cheie: string, ruleaza: boolean) => {
    if (ruleaza) selectii.current.add(cheie);
    else selectii.current.delete(cheie);
    const acum = selectii.current.size > 0;
    // Leaves when the overall answer is the same, which spares a render and a repeated call to the
    // host.
    if (acum === inghetatAcum.current) return;
    inghetatAcum.current = acum;
    setInghetat(acum);
    onSelectareProdus?.(acum);
  };
  // Wraps a handler so that it does nothing while a check runs, even for a press that lands before
  // the disabled state is drawn. The handlers that receive a picked product are left unwrapped on
  // purpose: the product is handed over before the check reports its end, so this guard would drop
  // it.
  const dacaLiber =
    <A extends unknown[]>(f: (...a: A) => void) =>
    (...a: A) => {
      if (!inghetatAcum.current) f(...a);
    };

  const { pozitie, onPozitie, onSelectProdus, onAdauga } = props;
  // All four are tested in one constant so that TypeScript narrows them to defined values in the
  // branch below. There the guarded handlers come after the spread of props, since a later prop
  // replaces the earlier one of the same name.
  const extern = !!pozitie && !!onPozitie && !!onSelectProdus && !!onAdauga;

  return (
    <View style={stiluri.editor} pointerEvents={inghetat ? 'none' : 'auto'}>
      <Text rol="secundar">
        {platitorTva
          ? ui('Alege produsul, cantitatea și prețul.')
          : ui('Alege produsele sau serviciile, apoi verifică prețul.')}
      </Text>
      {extern ? (
        <FormularExtern
          {...props}
          pozitie={pozitie}
          onPozitie={onPozitie}
          onSelectProdus={onSelectProdus}
          onAdauga={dacaLiber(onAdauga)}
          onEditare={props.onEditare && dacaLiber(props.onEditare)}
          onAnuleazaEditare={props.onAnuleazaEditare && dacaLiber(props.onAnuleazaEditare)}
          elimina={dacaLiber((id: string) => onSchimba(linii.filter((l) => l.id !== id)))}
          inghetat={inghetat}
          moneda={moneda}
          raporteaza={(v) => raporteaza(CHEIE_FORMULAR, v)}
        />
      ) : (
        <>
          {linii.map((linie, i) => (
            <CardSticla key={linie.id} titlu={ui('Poziția {0}', { 0: i + 1 })}>
              <View style={stiluri.editor}>
                <EditorPozitieFactura
                  pozitie={linie}
                  index={i + 1}
                  platitorTva={platitorTva}
                  cuiClient={cuiClient}
                  moneda={moneda}
                  onPozitie={dacaLiber((noua: PozitieFactura) =>
                    onSchimba(linii.map((l) => (l.id === linie.id ? noua : l))),
                  )}
                  onSelectProdus={(produs) =>
                    onSchimba(
                      linii.map((l) =>
                        l.id === linie.id ? pozitieCuSugestie(l, produs, platitorTva, moneda) : l,
                      ),
                    )
                  }
                  onSelectareProdus={(v) => raporteaza(linie.id, v)}
                />
                <Buton
                  text={ui('Elimină poziția {0}', { 0: i + 1 })}
                  varianta="discret"
                  mic
                  dezactivat={inghetat || linii.length < 2}
                  onPress={dacaLiber(() => {
                    // An in-place invoice keeps at least one line: with a single line left the
                    // button is disabled and the press is ignored too. The summary cards have no
                    // such minimum, as the form above them stays.
                    if (linii.length >= 2) onSchimba(linii.filter((l) => l.id !== linie.id));
                  })}
                />
              </View>
            </CardSticla>
          ))}
          <Buton
            text={ui('Adaugă o poziție')}
            varianta="secundar"
            dezactivat={inghetat}
            onPress={dacaLiber(() => onSchimba([...linii, linieNouaFactura(platitorTva)]))}
          />
        </>
      )}
    </View>
  );
}

/**
 * Draws the host's draft in a form and below it a card for each filled line. It holds no state:
 * presses on a card pass the line to onEditare or its id to elimina, and the host decides what the
 * form shows next.
 */
function FormularExtern({
  linii,
  platitorTva,
  cuiClient,
  moneda,
  pozitie,
  onPozitie,
  onSelectProdus,
  onAdauga,
  editareId,
  onEditare,
  onAnuleazaEditare,
  elimina,
  inghetat,
  raporteaza,
}: PropsEditorLinii & {
  pozitie: PozitieFactura;
  onPozitie: (pozitie: PozitieFactura) => void;
  onSelectProdus: (produs: SugestieProdus, context: ContextProduse) => void;
  onAdauga: () => void;
  moneda: string;
  elimina: (id: string) => void;
  inghetat: boolean;
  raporteaza: (ruleaza: boolean) => void;
}) {
  const completate = linii.filter(completata);
  // The id is compared with undefined, so an id that matches no line gives -1 as well, and the
  // title then falls back to the next free number.
  const loc = editareId === undefined ? -1 : linii.findIndex((l) => l.id === editareId);
  // With three filled lines a new position is titled 4; editing the second of them titles the form
  // 2.
  const numar = loc >= 0 ? loc + 1 : completate.length + 1;

  return (
    <>
      <CardSticla titlu={ui('Poziția {0}', { 0: numar })}>
        <View style={stiluri.editor}>
          <EditorPozitieFactura
            pozitie={pozitie}
            onPozitie={onPozitie}
            onSelectProdus={onSelectProdus}
            platitorTva={platitorTva}
            index={numar}
            cuiClient={cuiClient}
            moneda={moneda}
            onSelectareProdus={raporteaza}
          />
          <Buton
            text={editareId !== undefined ? ui('Salvează poziția') : ui('Adaugă pe factură')}
            dezactivat={inghetat || !poateAdaugaPozitie(pozitie)}
            onPress={onAdauga}
          />
          {editareId !== undefined && onAnuleazaEditare ? (
            <Buton
              text={ui('Renunță la editare')}
              varianta="discret"
              mic
              dezactivat={inghetat}
              onPress={onAnuleazaEditare}
            />
          ) : null}
        </View>
      </CardSticla>
      {completate.map((linie, i) => {
        // Numbers follow the filled lines only, so a blank line leaves no gap between the cards.
        const n = i + 1;
        return (
          <CardSticla key={linie.id}>
            <ApasareAnimata
              accessibilityRole="button"
              accessibilityLabel={ui('Editează poziția {0}', { 0: n })}
              disabled={inghetat}
              aria-disabled={inghetat}
              onPress={() => onEditare?.(linie)}
              style={stiluri.rezumat}
            >
              <Text>{`${n}. ${linie.descriere}`}</Text>
              <Text rol="secundar">
                {`${textCantitate(linie.cantitate)} ${unitatePozitie(linie.um)} × ${sumaFacturare(linie.pret_unitar, moneda)}` +
                  ` · ${ui('Estimare')}: ${sumaFacturare(estimarePozitie(linie), moneda)}`}
              </Text>
            </ApasareAnimata>
            <Buton
              text={ui('Elimină poziția {0}', { 0: n })}
              varianta="discret"
              mic
              dezactivat={inghetat}
              onPress={() => elimina(linie.id)}
            />
          </CardSticla>
        );
      })}
    </>
  );
}

const stiluri = StyleSheet.create({
  editor: { gap: 12 },
  rezumat: { gap: 2, minHeight: 44 },
});
