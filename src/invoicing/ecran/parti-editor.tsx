// The invoice editor's smaller pieces: the step line, the full/quick tabs, the block after an
// unknown outcome, the question on closing with unsaved changes and the foot's note.
import { StyleSheet, View } from 'react-native';

import { Buton, GrupAlegere, Text } from '@/design';
import { T, ui } from '@/texts';

import type { ModEditor, PasEditor } from '../editor-factura';
import { aziFactura } from '../formular-factura';
import { RandAlerta } from './rand-alerta';

/**
 * neplatitor matters only for the name of step 2, where an issuer outside VAT gets a title without
 * the VAT regime.
 */
export function randPas(pas: PasEditor, mod: ModEditor, neplatitor: boolean): string {
  const numePas =
    pas === 1
      ? ui('Document și client')
      : pas === 2
        ? neplatitor
          ? T.facturare.neplatitor.pasPozitii
          : ui('Poziții și regim TVA')
        : ui('Revizuire și confirmare');
  // The quick editor folds steps 1 and 2 into one text. From step 3 both modes read alike: "Pasul
  // 3 din 3 · Revizuire și confirmare".
  return mod === 'usor' && pas < 3
    ? T.facturare.rapidPasi
    : ui('Pasul {0} din 3 · {1}', { 0: pas, 1: numePas });
}

/**
 * Holds no choice of its own: mod decides which tab looks selected. A press on the tab already
 * selected still calls onMod with the same mode.
 */
export function FileMod({ mod, onMod }: { mod: ModEditor; onMod: (mod: ModEditor) => void }) {
  return (
    <GrupAlegere eticheta={ui('Felul editorului')} style={stiluri.file}>
      <Buton
        text={ui('Factură completă')}
        varianta="secundar"
        mic
        selectat={mod === 'complet'}
        onPress={() => onMod('complet')}
      />
      <Buton
        text={T.facturare.rapid}
        varianta="secundar"
        mic
        selectat={mod === 'usor'}
        onPress={() => onMod('usor')}
      />
    </GrupAlegere>
  );
}

type PropsBlocaj = { areDocument: boolean; ocupat: boolean; onVerifica: () => void; onInchide: () => void };

/**
 * areDocument changes only the first button's words; onVerifica is called either way, so the
 * parent must itself decide between checking one document and checking the drafts list. While
 * ocupat, that button shows the loading state and the way back is disabled.
 */
export function BlocajEditor({ areDocument, ocupat, onVerifica, onInchide }: PropsBlocaj) {
  return (
    <View style={stiluri.bloc} testID="editor-blocat">
      <RandAlerta text={T.facturare.rezultatNecunoscut} ton="eroare" />
      <Buton
        text={areDocument ? T.facturare.verificaDocumentul : ui('Verifică lista de ciorne')}
        seIncarca={ocupat}
        onPress={onVerifica}
      />
      <Buton
        text={ui('Înapoi la listă pentru verificare')}
        varianta="secundar"
        dezactivat={ocupat}
        onPress={onInchide}
      />
    </View>
  );
}

type PropsIntrebare = {
  ocupat: boolean;
  onPastreaza: () => void;
  onContinua: () => void;
  onRenunta: () => void;
};

/**
 * ocupat shows only on the button that keeps the changes; the other two do not react to it.
 */
export function IntrebareNesalvat({ ocupat, onPastreaza, onContinua, onRenunta }: PropsIntrebare) {
  return (
    <View style={stiluri.bloc}>
      <RandAlerta text={T.facturare.revizia.nesalvat} ton="info" />
      <Buton text={T.facturare.revizia.pastreaza} seIncarca={ocupat} onPress={onPastreaza} />
      <Buton text={T.facturare.revizia.continua} varianta="secundar" onPress={onContinua} />
      <Buton text={T.facturare.revizia.renunta} varianta="discret" mic onPress={onRenunta} />
    </View>
  );
}

/** Where a saved draft stays; before one, the phone's date to check against the document's. */
export function NotaSubsol({ areCiorna }: { areCiorna: boolean }) {
  // aziFactura() is read at render, so the date shown is the one from the last time this note was
  // drawn.
  return (
    <Text rol="secundar">
      {areCiorna
        ? ui('Ciorna rămâne în listă până o emiți sau o ștergi din detaliu.')
        : ui('Data locală a telefonului: {0}. Verifică data documentului.', { 0: aziFactura() })}
    </Text>
  );
}

/**
 * flexWrap lets the second tab drop to a new row when the labels, longer in some languages, do not
 * fit side by side.
 */
const stiluri = StyleSheet.create({
  file: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  bloc: { gap: 10 },
});
