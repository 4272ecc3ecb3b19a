// A development page: each sample document exported as the app exports it, as PDF and as XLSX.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { textMesajAfisat } from '@/core/api';
import { stareCurenta } from '@/core/session';
import { mesajEroareShare } from '@/core/share';
import { Buton, CadruProba, TextT, useSpatiuEcran } from '@/design/kit';
import { useTema } from '@/design/themes';
import { T } from '@/texts';

import { MOSTRE_EXPORT, type MostraExport } from './mostre';

type Format = 'pdf' | 'xlsx';

/**
 * Reads the identity when a button is pressed, so the sample carries the firm of the session at
 * that moment. Without an identity both fields are empty strings; an empty fiscal code makes the
 * export's guard skip the firm comparison, though it still demands an open session.
 */
function documentul(mostra: MostraExport) {
  const identitate = stareCurenta().identitate;
  return mostra.document({ nume: identitate?.firma ?? '', cui: identitate?.cui ?? '' });
}

function Ecran() {
  const { t } = useTema();
  const { sus, jos } = useSpatiuEcran();
  // One flag for the whole page: while an export or the self-test runs, its buttons are all
  // disabled, so two runs cannot write over each other's status.
  const [ocupat, setOcupat] = useState(false);
  const [stare, setStare] = useState('');

  // Ends a failure in the status line instead of rethrowing it, because the button handlers
  // discard the promise and nobody else would report it.
  const exporta = async (mostra: MostraExport, format: Format) => {
    setOcupat(true);
    setStare('…');
    try {
      // the exports and the PDF writer load on the first export
      const { exportaPdf, exportaTabel } = await import('../document');
      // Built inside the try and after the import, so an error while making the sample also
      // reaches the status line.
      const document = documentul(mostra);
      await (format === 'pdf' ? exportaPdf(document) : exportaTabel(document));
      setStare(`${mostra.id} ${format}: gata`);
    } catch (eroare) {
      setStare(`${mostra.id} ${format}: ${textMesajAfisat(mesajEroareShare(eroare))}`);
    } finally {
      // Runs after a failure too; otherwise the buttons would stay disabled until the page is
      // mounted again.
      setOcupat(false);
    }
  };

  // Follows the same busy, status and release steps as the sample exports, but takes no document:
  // the self-test brings its own input.
  const probaPdf = async () => {
    setOcupat(true);
    setStare(T.setari.probaPdfSeFace);
    try {
      // the self-test and the PDF writer load on the first run
      const { probaPdfPeTelefon } = await import('..');
      const { ms, sume, sumeOk } = await probaPdfPeTelefon();
      const gata = T.setari.probaPdfGata(ms, sume.join(' · '));
      // Differing sums do not count as an error here: the time and the sums are still shown, with
      // the warning text appended.
      setStare(sumeOk ? gata : `${gata} ${T.setari.probaPdfSumeAltfel}`);
    } catch (eroare) {
      // A thrown value that is not an Error has no message to rely on, so it is turned into text
      // with String.
      setStare(T.setari.probaPdfEroare(eroare instanceof Error ? eroare.message : String(eroare)));
    } finally {
      setOcupat(false);
    }
  };

  return (
    <View style={[stiluri.ecran, { backgroundColor: t.fundal }]} testID="proba-exporturi">
      <ScrollView contentContainerStyle={[stiluri.continut, { paddingTop: sus, paddingBottom: jos }]}>
        <TextT rol="titlu" accessibilityRole="header">
          Exporturi
        </TextT>
        {MOSTRE_EXPORT.map((mostra) => (
          <View key={mostra.id} style={stiluri.mostra}>
            <TextT rol="eticheta">{mostra.titlu}</TextT>
            <View style={stiluri.rand}>
              {(['pdf', 'xlsx'] as const).map((format) => (
                <Buton
                  key={format}
                  testID={`export-${mostra.id}-${format}`}
                  text={format.toUpperCase()}
                  varianta={format === 'pdf' ? 'primar' : 'secundar'}
                  dezactivat={ocupat}
                  onPress={() => void exporta(mostra, format)}
                />
              ))}
            </View>
          </View>
        ))}
        <Buton
          testID="proba-pdf"
          text={T.setari.probaPdf}
          varianta="secundar"
          dezactivat={ocupat}
          onPress={() => void probaPdf()}
        />
        <TextT rol="secundar" testID="export-stare">
          {stare}
        </TextT>
      </ScrollView>
    </View>
  );
}

export function EcranProbaExporturi() {
  return (
    <CadruProba>
      <Ecran />
    </CadruProba>
  );
}

const stiluri = StyleSheet.create({
  ecran: { flex: 1 },
  continut: { paddingHorizontal: 16, gap: 16 },
  mostra: { gap: 8 },
  rand: { flexDirection: 'row', gap: 8 },
});
