// The send sheet of the company data: ticked fields copied as text, a ready e-mail,
// the vCard file and the card image.
import { useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { mesajUi, type MesajAfisat } from '@/core/api';
import {
  emailGataScris,
  SABLOANE,
  textDeTrimis,
  vcard,
  type CampCard,
  type CheieCamp,
  type InfoFirma,
  type Sablon,
} from '@/core/format';
import { deschideEmail, mesajEroareShare, partajeazaFisier } from '@/core/share';
import { Buton, CardSticla, Comutator, Pastila, Sectiune, Text } from '@/design';
import { ApasareAnimata, FoaieJos } from '@/design/kit';
import { ButonShare } from '@/design/share';
import { fisiere } from '@/platform/files';
import { T, ui } from '@/texts';

import { copiazaText } from './copiere';
import { etichetaCamp, numeFisierVcf } from './date';

/**
 * Each preset names a key of SABLOANE, and pressing it replaces the whole selection instead of
 * adding to it. The labels are a closed union of literals, so a new preset needs its label added
 * to the type as well.
 */
const PRESETURI: readonly { sablon: Sablon; eticheta: 'factură+plată' | 'doar factură' | 'tot' }[] = [
  { sablon: 'factura_plata', eticheta: 'factură+plată' },
  { sablon: 'doar_factura', eticheta: 'doar factură' },
  { sablon: 'tot', eticheta: 'tot' },
];

/**
 * Passed to mesajUi when deschideEmail reports that nothing opened.
 */
const FARA_APLICATIE_EMAIL = 'Nu am găsit o aplicație de e-mail pe telefon.';

/**
 * The parent owns the visibility and the message; the sheet only asks for changes through
 * onInchide and onMesaj. The card ref must point at the card mounted on the screen behind, since
 * the sheet draws no card itself.
 */
export type PropsFoaieTrimitere = {
  vizibil: boolean;
  onInchide: () => void;
  info: InfoFirma;
  campuri: readonly CampCard[];
  azi: string;
  card: RefObject<View | null>;
  /**
   * Null clears the message that the screen is showing.
   */
  onMesaj: (mesaj: MesajAfisat | null) => void;
};

/** Writes the firm's vCard to the cache folder as UTF-8 and gives its address. */
async function scrieVcf(info: InfoFirma): Promise<string> {
  // The folder and the name are joined with no separator added, so the slash has to come from one
  // of the two.
  const uri = fisiere.directorCache() + numeFisierVcf(info.identificare.nume_firma);
  // Awaited before the address is returned, so the caller does not share a file that is still
  // being written.
  await fisiere.scrieBlob(uri, new Blob([vcard(info)], { type: 'text/vcard;charset=utf-8' }));
  return uri;
}

/**
 * The ticks govern only the copied text. The e-mail and the vCard are built from info, and the
 * image comes from the card, so unticking a field does not remove it from those. The selection
 * lives in this component, which the screen keeps mounted and merely hides through vizibil, so the
 * ticks survive closing and reopening the sheet.
 */
export function FoaieTrimitere({
  vizibil,
  onInchide,
  info,
  campuri,
  azi,
  card,
  onMesaj,
}: PropsFoaieTrimitere) {
  // Starts from the same template as the first preset pill.
  const [selectie, setSelectie] = useState<readonly CheieCamp[]>(SABLOANE.factura_plata);
  const [engleza, setEngleza] = useState(false);
  const nume = info.identificare.nume_firma;
  // Worked out on each render from the current ticks, so the preview and the copy button use the
  // same text.
  const text = textDeTrimis(campuri, selectie);
  // Counts over the fields the firm has, not over the selection, which may hold keys with no
  // field: three ticked keys of which two exist here give 2.
  const numar = campuri.filter((c) => selectie.includes(c.cheie)).length;

  // Works on the previous state, so quick successive switches build on each other. Switching on a
  // key already present returns the same array, which avoids duplicates; switching off filters it
  // out: cui and iban without cui leaves iban.
  const comuta = (cheie: CheieCamp, activ: boolean) =>
    setSelectie((s) => (activ ? (s.includes(cheie) ? s : [...s, cheie]) : s.filter((k) => k !== cheie)));

  // The language switch affects only this e-mail. The sheet stays open whether or not a mail app
  // was found.
  const deschideEmailul = async () => {
    const e = emailGataScris(info, engleza ? 'en' : 'ro');
    if (!(await deschideEmail(e.subiect, e.corp))) onMesaj(mesajUi(FARA_APLICATIE_EMAIL));
  };

  // The sheet closes only after a successful copy; on failure it stays open with the selection
  // intact, ready for another try.
  const trimiteText = async () => {
    const esec = await copiazaText(text);
    if (esec) onMesaj(esec);
    else onInchide();
  };

  // Clears the old message first, so whatever shows afterwards belongs to this attempt.
  const trimiteVcf = async () => {
    onMesaj(null);
    try {
      // Written while the sheet is still open: if this fails, the code jumps to the catch and the
      // sheet does not close.
      const uri = await scrieVcf(info);
      // Closed before the share call is made, so the call does not start with this sheet still
      // marked as visible.
      onInchide();
      // the share service deletes the file once the sheet closes
      await partajeazaFisier(uri, { mime: 'text/vcard', titlu: ui('Contact · {0}', { 0: nume }) });
    } catch (eroare) {
      // Covers both the writing and the sharing. A sharing failure comes after the sheet was told
      // to close, so the message goes to the screen through onMesaj.
      onMesaj(mesajEroareShare(eroare, 'Nu am putut pregăti contactul.'));
    }
  };

  // The dash for an empty selection exists only in the preview and is not part of the text that
  // gets copied. The preview draws one Text for each line, with the index as key, since the lines
  // carry no identity of their own. The personal flag only adds a caption; whether such a field
  // starts ticked depends on the template.
  return (
    <FoaieJos vizibil={vizibil} onInchide={onInchide} titlu={ui('{0} · datele firmei', { 0: nume })}>
      <ScrollView style={stiluri.derulare} contentContainerStyle={stiluri.foaie}>
        <Sectiune titlu={ui('Bifezi ce pleacă')}>
          <View style={stiluri.randPastile}>
            {PRESETURI.map((p) => (
              <ApasareAnimata
                key={p.sablon}
                accessibilityRole="button"
                accessibilityLabel={ui(p.eticheta)}
                onPress={() => setSelectie(SABLOANE[p.sablon])}
                style={stiluri.preset}
              >
                <Pastila ton="neutru" text={ui(p.eticheta)} />
              </ApasareAnimata>
            ))}
          </View>
          {campuri.map((c) => (
            <Comutator
              key={c.cheie}
              eticheta={etichetaCamp(c)}
              descriere={c.personal ? ui('date personale — excluse implicit') : undefined}
              activ={selectie.includes(c.cheie)}
              onSchimba={(a) => comuta(c.cheie, a)}
            />
          ))}
          <CardSticla>
            <View testID="text-de-trimis">
              {(text === '' ? '—' : text).split('\n').map((linie, i) => (
                <Text key={i} selectable numeric style={{ fontSize: 12 }}>
                  {linie}
                </Text>
              ))}
            </View>
          </CardSticla>
          <Comutator eticheta={ui('Email în engleză')} activ={engleza} onSchimba={setEngleza} />
          <Buton varianta="secundar" text={T.comun.emailGataScris} onPress={() => void deschideEmailul()} />
        </Sectiune>
        <Text style={stiluri.mic}>{ui('{0} câmpuri · valabile la {1}', { 0: numar, 1: azi })}</Text>
        <Buton text={ui('Copiază textul (câmpurile bifate)')} onPress={() => void trimiteText()} />
        <Buton varianta="secundar" text={ui('Salvează contact (.vcf)')} onPress={() => void trimiteVcf()} />
        <Text rol="secundar" style={{ fontSize: 11 }}>
          {ui('Bifele se aplică textului copiat; contactul .vcf include telefonul și e-mailul.')}
        </Text>
        <View style={stiluri.randImagine}>
          <Text>{ui('Trimite imaginea cardului')}</Text>
          <ButonShare
            pe={{
              tip: 'card',
              ref: card,
              firma: { nume, cui: info.identificare.cui ?? '' },
              titlu: ui('Datele firmei'),
            }}
            onEroare={onMesaj}
          />
        </View>
        <Text style={[stiluri.mic, { opacity: 0.6 }]}>
          {ui('Se trimite o imagine curată sau textul, nu captura ecranului.')}
        </Text>
      </ScrollView>
    </FoaieJos>
  );
}

/**
 * The margin of -18 in derulare and the padding of 18 in foaie cancel out, so the content keeps
 * its width; change them together. flexShrink lets a long list scroll inside the sheet, while
 * flexGrow 0 keeps a short one from stretching.
 */
const stiluri = StyleSheet.create({
  // the scroll reaches the sheet's edges (its 18 of padding inside), so what it clips leaves the
  // touch areas at the row ends whole
  derulare: { flexGrow: 0, flexShrink: 1, marginHorizontal: -18 },
  foaie: { gap: 12, paddingBottom: 24, paddingHorizontal: 18 },
  randPastile: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  preset: { minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  mic: { fontSize: 11, opacity: 0.7 },
  randImagine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
});
