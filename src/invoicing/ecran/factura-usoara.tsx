// The quick invoice: the client section the editor hands in, then the positions one at a
// time, then "Verifică factura". It holds no invoice of its own, only the selection flag.
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Buton, CardSticla, Text } from '@/design';
import { ApasareAnimata } from '@/design/kit';
import { T } from '@/texts';
import { useLimba } from '@/texts/provider';

import { numarStrict, sumaFacturare, textCantitate, type PozitieFactura } from '../factura';
import { EditorPozitieFactura } from '../formular';
import {
  estimarePozitie,
  poateAdaugaPozitie,
  unitatePozitie,
  type ContextProduse,
  type SugestieProdus,
} from '../pozitii';

/**
 * Everything here is controlled: the parent owns the lines, the position being typed and the edit
 * mode, and must pass new values back after each callback for the screen to change.
 */
export type PropsFacturaUsoara = {
  clientContinut: ReactNode;
  /**
   * Null hides the position card and blocks "Verifică factura"; lines already listed stay visible.
   */
  client: { nume: string; oras: string } | null;
  cui: string;
  verific: boolean;
  /**
   * Only false counts as not paying VAT; null is passed to the editor as a payer.
   */
  platitor: boolean | null;
  moneda: string;
  /**
   * May contain lines with a blank description, which are neither listed nor numbered.
   */
  linii: readonly PozitieFactura[];
  onLinii: (linii: PozitieFactura[]) => void;
  /**
   * The position being typed, kept apart from linii; typing changes it through onPozitie without
   * touching the list.
   */
  pozitie: PozitieFactura;
  onPozitie: (pozitie: PozitieFactura) => void;
  /**
   * Any value other than null means edit mode, even when no shown line has that id.
   */
  editareId: string | null;
  onSelectProdus: (produs: SugestieProdus, context: ContextProduse) => void;
  onSelectareProdus: (ruleaza: boolean) => void;
  /**
   * Serves both adding and saving an edit, since the same button only changes its label. The
   * parent has to tell the two apart by editareId.
   */
  onAdauga: () => void;
  onEditare: (linie: PozitieFactura) => void;
  onAnuleazaEditare: () => void;
  /**
   * Called by the "Verifică factura" button.
   */
  onInchide: () => void;
};

/**
 * Derives the title, the numbering and the blocked buttons from the props on each render. Actions
 * are guarded twice, by the disabled state the user sees and by a check at press time.
 */
export function FacturaUsoara(p: PropsFacturaUsoara) {
  useLimba();
  // The flag is kept twice: the state redraws the buttons, while the ref changes at once. A press
  // that arrives before the next render would still see the old state, but it sees the new ref.
  const selectareAcum = useRef(false);
  const [selectare, setSelectare] = useState(false);

  // The ref is set first, so that handlers are already blocked when the redraw is requested and
  // the parent is told.
  const anuntaSelectare = (ruleaza: boolean) => {
    selectareAcum.current = ruleaza;
    setSelectare(ruleaza);
    p.onSelectareProdus(ruleaza);
  };
  const liber = () => !selectareAcum.current;

  // A description made only of spaces counts as blank. Positions on screen are indexes in this
  // list, not in p.linii.
  const aratate = p.linii.filter((l) => l.descriere.trim() !== '');
  const editez = p.editareId !== null;
  // The index is -1 when the edited line is not shown, and the title then falls back to position
  // 1. With shown lines A and B and B edited, it is 1 and the title says 2.
  const loc = editez ? aratate.findIndex((l) => l.id === p.editareId) : -1;
  const titlu = editez
    ? T.facturare.pozitie.pozitia(loc >= 0 ? loc + 1 : 1)
    : aratate.length > 0
      ? T.facturare.pozitie.urmatoare
      : T.facturare.pozitie.prima;
  const blocatAdauga = p.verific || selectare || !poateAdaugaPozitie(p.pozitie);
  // An open edit blocks this too: it has to be saved or cancelled before the invoice can be
  // checked.
  const blocatVerifica = !p.client || aratate.length === 0 || p.verific || selectare || editez;

  return (
    <View style={stiluri.panou}>
      {p.clientContinut}
      {p.client ? (
        <CardSticla titlu={titlu}>
          <View style={stiluri.card}>
            <EditorPozitieFactura
              rapid
              pozitie={p.pozitie}
              onPozitie={p.onPozitie}
              platitorTva={p.platitor !== false}
              cuiClient={p.cui}
              moneda={p.moneda}
              dezactivat={p.verific}
              onSelectareProdus={anuntaSelectare}
              onSelectProdus={p.onSelectProdus}
            />
            <Buton
              text={editez ? T.facturare.pozitie.salveaza : T.facturare.pozitie.adauga}
              dezactivat={blocatAdauga}
              onPress={() => {
                // liber reads the ref at the moment of the press, so a selection that began after
                // the last render still stops the add.
                if (liber() && !p.verific) p.onAdauga();
              }}
            />
            {editez ? (
              <Buton
                text={T.facturare.pozitie.anuleaza}
                varianta="discret"
                mic
                dezactivat={selectare}
                onPress={() => {
                  if (liber()) p.onAnuleazaEditare();
                }}
              />
            ) : null}
          </View>
        </CardSticla>
      ) : null}
      {aratate.length > 0 ? (
        <View style={stiluri.card}>
          <Text rol="eticheta">{T.facturare.pozitie.pozitii}</Text>
          {aratate.map((linie, i) => (
            <CardSticla key={linie.id}>
              <ApasareAnimata
                accessibilityRole="button"
                accessibilityLabel={T.facturare.pozitie.editeaza(i + 1)}
                disabled={selectare}
                aria-disabled={selectare}
                onPress={() => {
                  // The row is disabled only during a product selection, so the busy case has to
                  // be stopped here.
                  if (liber() && !p.verific) p.onEditare(linie);
                }}
                style={stiluri.rand}
              >
                <Text>{`${i + 1}. ${linie.descriere}`}</Text>
                <Text rol="secundar">
                  {`${textCantitate(linie.cantitate)} ${unitatePozitie(linie.um)} × ` +
                    `${sumaFacturare(numarStrict(linie.pret_unitar), p.moneda)} · ` +
                    `${T.facturare.pozitie.estimare}: ${sumaFacturare(estimarePozitie(linie), p.moneda)}`}
                </Text>
              </ApasareAnimata>
              <Buton
                text={T.facturare.pozitie.sterge(i + 1)}
                varianta="discret"
                mic
                dezactivat={selectare}
                onPress={() => {
                  // Filters the shown lines, so blank ones leave the list together with the
                  // removed one: removing A from A, blank, B hands back just B. Ids must be
                  // unique, or lines sharing an id would go together.
                  if (liber()) p.onLinii(aratate.filter((l) => l.id !== linie.id));
                }}
              />
            </CardSticla>
          ))}
        </View>
      ) : null}
      <Text rol="secundar">{T.facturare.pozitie.ciorna}</Text>
      <Buton
        text={T.facturare.pozitie.verifica}
        dezactivat={blocatVerifica}
        seIncarca={p.verific && aratate.length > 0}
        onPress={() => {
          // The missing client, the empty list and the open edit are covered by the disabled
          // button alone; this check repeats only the two running states.
          if (liber() && !p.verific) p.onInchide();
        }}
        testID="factura-usoara-verifica"
      />
    </View>
  );
}

const stiluri = StyleSheet.create({
  panou: { gap: 14 },
  card: { gap: 12 },
  rand: { gap: 2, minHeight: 44 },
});
