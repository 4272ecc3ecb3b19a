// The firm's identity card as the accounts hold it: the month's taxes, the fields to
// copy, the trade register, a counter QR code and a send sheet.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { textMesajAfisat, type MesajAfisat } from '@/core/api';
import {
  campuriCard,
  dataVizibila,
  grupeazaIban,
  ibanValid,
  randuriVector,
  type CheieCamp,
} from '@/core/format';
import { navigheaza } from '@/core/routes';
import { useMontat } from '@/core/montat';
import { Antet, Buton, CardSticla, Pastila, Schelet, Sectiune, StareEroare, Text } from '@/design';
import { ApasareAnimata } from '@/design/kit';
import { CardPartajabil, useCardPartajabil } from '@/design/share';
import { useTema } from '@/design/themes';
import { T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { copiazaText } from './copiere';
import { etichetaCamp, infoFirmaDin, lunaAnului, type VectorFiscalAfisat } from './date';
import { FoaieTrimitere } from './foaie-trimitere';
import { QrGhiseu, type ModQr } from './qr-ghiseu';
import { vedereIndisponibila, vedereRegistru } from './registru';
import { useDateFirma } from './use-date-firma';

// Server labels: shown translated when the catalogue knows them, else as sent.
const textServer = ui;

/** Today on the phone as DD.MM.YYYY. */
function azi(): string {
  // The parts are read in local time, so the day follows the phone's time zone. getMonth counts
  // from 0, hence the + 1, and padStart keeps two digits: 5 March 2026 gives 05.03.2026.
  const d = new Date();
  return `${String(d.getDate()).padStart(2, '0')}.${String(d.getMonth() + 1).padStart(2, '0')}.${d.getFullYear()}`;
}

/**
 * The send button exists only when onTrimite is given. The error and loading branches of the
 * screen pass none, since they have no record that the send sheet could work on.
 */
function AntetDateFirma({ onTrimite }: { onTrimite?: () => void }) {
  const { t } = useTema();
  return (
    <Antet
      titlu={ui('Datele firmei')}
      subtitlu={ui('Din evidența contabilă a firmei')}
      inapoi
      dreapta={
        onTrimite ? (
          <ApasareAnimata
            accessibilityRole="button"
            accessibilityLabel={ui('Trimite datele firmei')}
            onPress={onTrimite}
            style={[stiluri.trimite, { backgroundColor: t.suprafete.panouRidicat }]}
          >
            <Text style={{ fontSize: 22, color: t.accent }}>↗</Text>
          </ApasareAnimata>
        ) : undefined
      }
    />
  );
}

/**
 * Draws the tax rows that randuriVector builds, under the month they apply to. The row key joins
 * the index with the code, so two rows with the same code still get distinct keys. The note is
 * left out when empty, while the closing ANAF line is drawn in both cases: with the check date
 * when there is one, otherwise with the text for a missing check.
 */
function BlocVector({ vector }: { vector: VectorFiscalAfisat }) {
  const { t } = useTema();
  return (
    <>
      <Text rol="estompat">{T.dateFirma.pentruLuna(lunaAnului(vector.perioada))}</Text>
      <CardSticla
        style={{ borderWidth: 1, borderColor: t.accent, backgroundColor: t.suprafete.panouRidicat }}
      >
        {randuriVector(vector).map((r, i) => (
          <View key={`${i}-${r.cod}`} style={stiluri.randVector}>
            <View style={stiluri.stanga}>
              <Text rol="eticheta">{textServer(r.eticheta)}</Text>
              <Text rol="estompat" style={{ fontSize: 11 }}>
                {r.sursa}
              </Text>
            </View>
            <Text selectable style={[stiluri.valoareVector, { color: t.accent }]}>
              {textServer(r.valoare)}
            </Text>
          </View>
        ))}
      </CardSticla>
      {vector.nota ? <Text rol="estompat">{vector.nota}</Text> : null}
      <Text rol="estompat">
        {vector.verificat_la_anaf
          ? T.dateFirma.verificatAnaf(dataVizibila(vector.verificat_la_anaf))
          : T.dateFirma.anafNeverificat}
      </Text>
    </>
  );
}

/**
 * Three answers arrive here, and they are not equal: info decides whether the screen can be drawn,
 * while vector and registru show their loading or failure inside their own sections. All the hooks
 * stand above the early returns because React needs the same hook order on every render; a new
 * hook has to go up there too.
 */
export function EcranDateleFirmei() {
  useLimba();
  const { t } = useTema();
  const { info, vector, registru } = useDateFirma();
  const card = useCardPartajabil();
  // Key of the one field whose pill reads as copied; null when none does. Copying a second field
  // moves the mark to it.
  const [copiat, setCopiat] = useState<CheieCamp | null>(null);
  // Held here and passed down, because QrGhiseu keeps no choice of its own.
  const [mod, setMod] = useState<ModQr>('factura');
  const [foaie, setFoaie] = useState(false);
  // One message slot shared by the field copying below and by the send sheet, which writes to it
  // through onMesaj. A newer message replaces the older one, and null removes it.
  const [mesaj, setMesaj] = useState<MesajAfisat | null>(null);
  const montat = useMontat();

  // infoFirmaDin can throw on an answer it does not accept. Catching that here turns it into the
  // ordinary error view instead of letting it break the render. Both variables are rebuilt on each
  // render, so a good answer after a retry leaves no old shape error behind.
  let record = null;
  let eroareForma: unknown = null;
  if (info.date !== undefined && info.date !== null) {
    try {
      record = infoFirmaDin(info.date);
    } catch (e) {
      eroareForma = e;
    }
  }
  // A failed request wins over a failed reading of the data, so only one error is shown.
  const eroare = info.eroare ?? eroareForma;
  // The error waits until loading has ended. During a retry with no usable record the code falls
  // through to the skeleton; if the retry fails as well, the error view comes back with its retry
  // button.
  if (eroare && !info.seIncarca)
    return (
      <View style={[stiluri.ecran, { backgroundColor: t.fundal }]}>
        <AntetDateFirma />
        <StareEroare eroare={eroare} onReincearca={info.reincarca} />
      </View>
    );
  // Reached while the first answer is awaited, during a retry without a usable record, and also
  // when the answer is null with no error.
  if (!record)
    return (
      <View style={[stiluri.ecran, { backgroundColor: t.fundal }]}>
        <AntetDateFirma />
        <Schelet randuri={6} />
      </View>
    );

  // Both early returns are behind, so the code below can read the record without null checks.
  const info0 = record;
  const campuri = campuriCard(info0);
  const nume = info0.identificare.nume_firma;
  // Checked at run time: a value that is not a string becomes an empty one, which is what the
  // share card then receives.
  const cui = typeof info0.identificare.cui === 'string' ? info0.identificare.cui : '';
  // Trimmed before the test further down, so a code made only of spaces counts as empty and its
  // row is not drawn.
  const caen = typeof info0.identificare.caen === 'string' ? info0.identificare.caen.trim() : '';
  // The card takes the IBAN and the bank from the prepared fields rather than from the record.
  // With no IBAN field the whole IBAN block drops out; with an IBAN but no bank, the line keeps
  // its dot and an empty bank name.
  const iban = campuri.find((c) => c.cheie === 'iban');
  const banca = campuri.find((c) => c.cheie === 'banca');
  // The order matters: an error gives the unavailable view even if an answer is also present, then
  // comes the answer, and null remains for neither. The register therefore never shows an error
  // box with a retry, only its note. The skeleton in that section appears only for null while
  // loading is under way.
  const vedere = registru.eroare
    ? vedereIndisponibila()
    : registru.date !== undefined && registru.date !== null
      ? vedereRegistru(registru.date)
      : null;

  // Copies one field and marks its pill. copiazaText gives back a message on failure and something
  // falsy on success. The callback passed to it can run once the screen is gone, so it looks at
  // montat before touching state.
  const copiaza = async (cheie: CheieCamp, text: string) => {
    const esec = await copiazaText(text, () => {
      if (montat.current) setCopiat(null);
    });
    if (esec) {
      // A failed copy returns early, so the pill of this field does not claim a copy that did not
      // happen.
      setMesaj(esec);
      return;
    }
    // Set only after the await, once the copy is known to have worked.
    setCopiat(cheie);
  };

  // The same card ref goes to CardPartajabil and to the send sheet, which is how the sheet's image
  // button reaches the card drawn here. The IBAN is grouped for display only: pressing the row
  // copies c.valoare as it stands in the field. A wrong check digit changes the note under the
  // IBAN but does not hide the number. The tax section follows the same rule as the screen: its
  // error shows only when its loading has ended, otherwise its data or a skeleton.
  return (
    <ScrollView
      testID="ecran-datele-firmei"
      style={{ backgroundColor: t.fundal }}
      contentContainerStyle={stiluri.pagina}
    >
      <AntetDateFirma onTrimite={() => setFoaie(true)} />

      <Sectiune titlu={T.dateFirma.vector}>
        {vector.eroare && !vector.seIncarca ? (
          <StareEroare eroare={vector.eroare} onReincearca={vector.reincarca} />
        ) : vector.date ? (
          <BlocVector vector={vector.date} />
        ) : (
          <Schelet randuri={3} />
        )}
      </Sectiune>

      <CardPartajabil
        ref={card}
        firma={{ nume, cui }}
        titlu={ui('Datele firmei')}
        subsol={`date valabile la ${azi()}`}
      >
        <View style={{ gap: 4 }}>
          <Text style={stiluri.numeCard}>{nume}</Text>
          {campuri
            .filter((c) => c.cheie === 'cui' || c.cheie === 'reg_com' || c.cheie === 'adresa')
            .map((c) => (
              <Text key={c.cheie}>{`${etichetaCamp(c)} ${c.valoare}`}</Text>
            ))}
          {iban ? (
            <>
              <Text numeric style={stiluri.ibanCard}>
                {grupeazaIban(iban.valoare)}
              </Text>
              <Text style={stiluri.notaCard}>
                {`${banca?.valoare ?? ''} · ${
                  ibanValid(iban.valoare)
                    ? ui('cifră de control corectă')
                    : ui('IBAN cu cifră de control greșită — verifică în evidență')
                }`}
              </Text>
            </>
          ) : null}
        </View>
      </CardPartajabil>

      {mesaj ? (
        <Text accessibilityLiveRegion="polite" style={[stiluri.mesaj, { color: t.pericol }]}>
          {textMesajAfisat(mesaj)}
        </Text>
      ) : null}

      <Sectiune titlu={ui('Identificare și contact')}>
        {campuri.map((c) => (
          <ApasareAnimata
            key={c.cheie}
            accessibilityRole="button"
            accessibilityLabel={ui('Copiază {0}', { 0: etichetaCamp(c) })}
            onPress={() => void copiaza(c.cheie, c.valoare)}
          >
            <CardSticla style={stiluri.camp}>
              <View style={stiluri.stanga}>
                <Text style={stiluri.etichetaMica}>{etichetaCamp(c)}</Text>
                <Text selectable numeric={c.cheie === 'iban' || c.cheie === 'cui'}>
                  {c.cheie === 'iban' ? grupeazaIban(c.valoare) : c.valoare}
                </Text>
              </View>
              <Pastila
                ton={copiat === c.cheie ? 'bine' : 'neutru'}
                text={copiat === c.cheie ? T.comun.copiat : T.comun.copiaza}
              />
            </CardSticla>
          </ApasareAnimata>
        ))}
        <Text style={stiluri.notaStergere}>{ui('Ce copiezi se șterge singur din clipboard după 60 s.')}</Text>
      </Sectiune>

      <Sectiune titlu={T.dateFirma.onrc}>
        <CardSticla style={{ gap: 10 }}>
          {caen !== '' ? (
            <View>
              <Text style={stiluri.etichetaMica}>{T.dateFirma.etichete.caen}</Text>
              <Text selectable>{caen}</Text>
            </View>
          ) : null}
          {(vedere?.randuri ?? []).map((r) => (
            <View key={r.cheie}>
              <Text style={stiluri.etichetaMica}>{r.eticheta}</Text>
              {r.valori.map((v, i) => (
                <Text key={i} selectable>
                  {v}
                </Text>
              ))}
            </View>
          ))}
        </CardSticla>
        {!vedere && registru.seIncarca ? <Schelet randuri={2} /> : null}
        {vedere?.dateOnrc ? <Text rol="estompat">{vedere.dateOnrc}</Text> : null}
        {vedere?.nota ? <Text rol="estompat">{vedere.nota}</Text> : null}
        <Buton
          varianta="secundar"
          text={T.dateFirma.cereCertificat}
          onPress={() => navigheaza('Certificat')}
        />
      </Sectiune>

      <Sectiune titlu={ui('QR mare pentru ghișeu')}>
        <QrGhiseu info={info0} mod={mod} onMod={setMod} />
      </Sectiune>

      <FoaieTrimitere
        vizibil={foaie}
        onInchide={() => setFoaie(false)}
        info={info0}
        campuri={campuri}
        azi={azi()}
        card={card}
        onMesaj={setMesaj}
      />
    </ScrollView>
  );
}

/**
 * The pressable rows and the send button keep at least 44 of height as touch targets. The radius
 * of 22 is half of that 44, which makes the send button a circle at its minimum size, so the two
 * numbers belong together.
 */
const stiluri = StyleSheet.create({
  ecran: { flex: 1 },
  pagina: { gap: 14, paddingBottom: 100 },
  trimite: { minWidth: 44, minHeight: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  randVector: {
    minHeight: 44,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  stanga: { flex: 1 },
  valoareVector: { fontSize: 17, lineHeight: 23, fontWeight: '600', textAlign: 'right' },
  numeCard: { fontSize: 28, lineHeight: 33, fontWeight: '600', letterSpacing: -0.6 },
  ibanCard: { fontSize: 16, marginTop: 6 },
  notaCard: { fontSize: 11, opacity: 0.7 },
  mesaj: { marginHorizontal: 20 },
  camp: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 12 },
  etichetaMica: { fontSize: 11, opacity: 0.7 },
  notaStergere: { fontSize: 11, opacity: 0.6 },
});
