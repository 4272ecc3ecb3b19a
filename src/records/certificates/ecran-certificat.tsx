// Ordering a trade-register certificate through the office: cost and quota, the
// consent with the device key, the request followed until ONRC delivers, the PDF
// downloaded and forwarded, the older certificates at hand.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { textMesajAfisat, type MesajAfisat } from '@/core/api';
import { useApi } from '@/core/cache';
import { metodaAcordului } from '@/core/cheie';
import { aziUtc, formatDataRo } from '@/core/format';
import { navigheaza } from '@/core/routes';
import { useSesiune } from '@/core/session';
import {
  Antet,
  Buton,
  CardSticla,
  FoaieDeJos,
  Pastila,
  Schelet,
  Sectiune,
  StareEroare,
  Text,
} from '@/design';
import { ASCUNS_ACCESIBILITATE, Pictograma, useSpatiuEcran } from '@/design/kit';
import { useTema } from '@/design/themes';
import { T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import {
  anuleazaCererea,
  cereCertificat,
  descarcaCertificat,
  stabilesteDinCoada,
  trimiteEmailBancii,
  type MediuCertificat,
  type ScopCertificat,
} from './actiuni-certificat';
import { cheieCoada, coada } from './coada';
import {
  costText,
  livrate,
  mesajEsec,
  pasiCerere,
  poateCere,
  textPlafon,
  valabilitatePractica,
  type CerereCertificat,
  type PasCerere,
} from './reguli';

/**
 * The pause after a load ends, not the distance between two starts: the timer is set again only
 * once loading is over, so a read that takes 2 seconds puts the next one about 17 seconds after
 * its start.
 */
export const POLL_MS = 15000;

/**
 * Passed on as the question itself without going through `ui`, so it stays in Romanian whatever
 * the interface language.
 */
export const INTREBARE_SORVI =
  'Banca îmi cere un certificat constatator. Îmi ajunge cel pe care îl am sau cer unul nou?';

type Scop = ScopCertificat;

/**
 * The texts are the Romanian sources and pass through `ui` at render, so a change of language
 * reaches them. `scop` is what the download receives; `pastila` labels the chip that marks the
 * choice and `buton` the button that makes it.
 */
const SCOPURI: readonly {
  scop: Scop;
  pastila: 'pentru bancă' | 'pentru notar' | 'alt scop';
  buton: 'bancă' | 'notar' | 'altul';
}[] = [
  { scop: 'banca', pastila: 'pentru bancă', buton: 'bancă' },
  { scop: 'notar', pastila: 'pentru notar', buton: 'notar' },
  { scop: 'altul', pastila: 'alt scop', buton: 'altul' },
];

/**
 * Used by the error, loading and loaded states alike, so the title and the way back are there in
 * each.
 */
function AntetCertificat({ firma }: { firma: string }) {
  return <Antet titlu={ui('Certificat constatator')} subtitlu={ui('ONRC · {0}', { 0: firma })} inapoi />;
}

/**
 * A finished or failed step gets an icon; the current and coming ones get a drawn mark in the text
 * instead. The colour follows the same state: danger for failed, secondary for coming, principal
 * for the other two.
 */
function RandPas({ pas }: { pas: PasCerere }) {
  const { t } = useTema();
  const culoare =
    pas.stare === 'esuat' ? t.pericol : pas.stare === 'urmeaza' ? t.text.secundar : t.text.principal;
  const prefix = pas.stare === 'acum' ? '◉ ' : pas.stare === 'urmeaza' ? '○ ' : '';
  // A step without an hour shows its text alone. The label is built apart from the mark so that
  // both the drawn text and the accessibility label can use it.
  const eticheta = `${pas.text}${pas.ora ? ` · ${pas.ora}` : ''}`;
  return (
    <View style={stiluri.pas}>
      {pas.stare === 'facut' ? <Pictograma nume="bifa" marime={16} culoare={t.ok} /> : null}
      {pas.stare === 'esuat' ? <Pictograma nume="inchide" marime={16} culoare={t.pericol} /> : null}
      {/* the mark is only drawing: the step's words say where it stands */}
      <Text style={[stiluri.textPas, { color: culoare }]} accessibilityLabel={eticheta}>
        {prefix ? <Text {...ASCUNS_ACCESIBILITATE}>{prefix}</Text> : null}
        {eticheta}
      </Text>
    </View>
  );
}

/**
 * The queue comes from `useApi` and decides what is drawn, while the actions work through `mediu`:
 * they mark the screen busy, leave a message and ask for a reload, and the new queue then redraws
 * everything. The screen never edits the queue itself, so a filed or cancelled request shows only
 * after that reload.
 */
export function EcranCertificat() {
  useLimba();
  const { t } = useTema();
  const { jos } = useSpatiuEcran();
  const sesiune = useSesiune();
  const cui = sesiune.identitate?.cui ?? '';
  const firma = sesiune.identitate?.firma ?? '';
  // The firm is part of the key, so one firm's queue is not kept under another's. `coada` takes
  // the firm from the session and not from this key; the two must name the same one.
  const cheie = cui ? cheieCoada(cui) : null;
  const { date, eroare, seIncarca, reincarca } = useApi(cheie, coada);
  // Kept as a message value and turned into text only when drawn, so it is not tied to the
  // language in use when it was set.
  const [mesaj, setMesaj] = useState<MesajAfisat | null>(null);
  const [ocupat, setOcupatStare] = useState(false);
  // The certificate waiting for confirmation in the bottom sheet; the sheet is open exactly while
  // this is not null.
  const [tinta, setTinta] = useState<{ id: CerereCertificat['id']; gataLa: string | null } | null>(null);
  const [scop, setScop] = useState<Scop>('banca');
  // The state drives the drawing, but a press that comes before the next render would still see
  // its old value. The ref changes at once, so the second of two quick presses finds the screen
  // busy and sends no second paid request.
  const ocupatRef = useRef(false);
  const reincarcaRef = useRef(reincarca);
  // Without a dependency list this runs after every render, so the timer and any action still
  // awaiting something call the latest `reincarca` and not the one from the render they started
  // in.
  useEffect(() => {
    reincarcaRef.current = reincarca;
  });

  // The only place that writes the busy state; setting one half alone would let the buttons and
  // the guards disagree.
  const setOcupat = (x: boolean) => {
    ocupatRef.current = x;
    setOcupatStare(x);
  };

  // Every queue that arrives, from a poll, a reload or a reopened screen, is checked for the
  // request whose outcome was unknown. Without this its key would outlive it, and the next order
  // would go out as a resend of the old one.
  useEffect(() => {
    if (date && cui) stabilesteDinCoada(cui, date);
  }, [date, cui]);

  // Reduced to a boolean so the effect below does not restart merely because a new queue object
  // arrived.
  const areActive = !!date && date.active.length > 0;
  useEffect(() => {
    // Each timeout fires once; the load it starts flips `seIncarca`, and the end of that load sets
    // the next one. While an action runs no timer is pending, and when it ends a full period
    // starts over.
    if (!areActive || seIncarca || ocupat) return;
    const ceas = setTimeout(() => reincarcaRef.current(), POLL_MS);
    // Leaving the screen, switching firm or starting an action cancels the pending read.
    return () => clearTimeout(ceas);
  }, [areActive, seIncarca, ocupat, cheie]);

  // A failed read hides even a queue loaded earlier. During a retry `seIncarca` is true, so the
  // screen falls back to that earlier queue, or to the skeleton when there is none.
  if (eroare && !seIncarca)
    return (
      <View testID="ecran-certificat-eroare" style={[stiluri.ecran, { backgroundColor: t.fundal }]}>
        <AntetCertificat firma={firma} />
        <StareEroare eroare={eroare} onReincearca={reincarca} />
      </View>
    );
  if (!date)
    return (
      <View style={[stiluri.ecran, { backgroundColor: t.fundal }]}>
        <AntetCertificat firma={firma} />
        <Schelet randuri={5} />
      </View>
    );

  // Taken once per render, so the quota text and the validity of the certificate are judged
  // against the same day.
  const azi = aziUtc();
  const cost = costText(date.cost);
  // When the verdict is not ok its reason is drawn in place of the order button, so there is
  // nothing left to press.
  const verdict = poateCere(date);
  const certificate = livrate(date);
  // The first delivered certificate is the current one and the rest fill the wallet, so the order
  // `livrate` returns decides which is which. With none delivered this is undefined and both
  // sections are left out.
  const curent = certificate[0];
  const valabilitate = curent ? valabilitatePractica(curent.gata_la, azi) : null;
  // Only the first failed request in the list is explained, even when there are several.
  const esuat = date.cereri.find((c) => c.status === 'esuat');
  // Decides how the consent is described, by code or by biometrics, both in the sentence under the
  // order button and in the steps of an active request.
  const prinCod = metodaAcordului(sesiune.identitati, sesiune.identitate) === 'cod';
  const secundar = [stiluri.mic, { color: t.text.secundar }];

  // Functions rather than values, because an action outlives the render it was pressed in:
  // `ocupat` and `reincarca` read their refs at the moment of the call.
  const mediu: MediuCertificat = {
    ocupat: () => ocupatRef.current,
    setOcupat,
    setMesaj,
    reincarca: () => reincarcaRef.current(),
  };
  // `descarcaCertificat` does not test the busy state before setting it, so the guard against a
  // second download sits here.
  const descarca = (id: CerereCertificat['id'], gataLa: string | null) => {
    if (ocupatRef.current) return;
    // The bottom sheet closes before the share sheet can open. The id and the date arrived as
    // arguments, so clearing `tinta` does not take them from the download.
    setTinta(null);
    void descarcaCertificat(mediu, { id, gataLa, firma, scop });
  };

  // While `ocupat` holds, the order, cancel, download and e-mail buttons are disabled, but the
  // purpose can still be changed: a running download keeps the one chosen when it was pressed.
  // Cancelling is offered only while the status is `asteapta`; an active request in another status
  // just shows its steps.
  return (
    <ScrollView
      testID="ecran-certificat"
      style={{ backgroundColor: t.fundal }}
      contentContainerStyle={[stiluri.pagina, { paddingBottom: jos }]}
    >
      <AntetCertificat firma={firma} />

      <CardSticla style={stiluri.card}>
        <Text style={secundar}>{ui('Cât te costă, tot')}</Text>
        <Text style={stiluri.total}>{cost.total}</Text>
        <Text style={{ color: t.text.secundar }}>{`${cost.taxa} · ${cost.onorariu} · ${cost.tva}`}</Text>
        <Text style={[secundar, { marginTop: 6 }]}>
          {ui('Factura se emite doar la descărcarea certificatului.')}
        </Text>
        <Text style={secundar}>{textPlafon(date.plafon, azi)}</Text>
      </CardSticla>

      {verdict.ok ? (
        <View style={stiluri.card}>
          <Buton
            text={ui('Cere certificatul · {0}', { 0: cost.total })}
            seIncarca={ocupat}
            dezactivat={ocupat}
            onPress={() => void cereCertificat(mediu, date)}
          />
        </View>
      ) : (
        <CardSticla style={stiluri.card}>
          <Text>{verdict.motiv}</Text>
        </CardSticla>
      )}

      <Text style={[secundar, stiluri.centru]}>
        {prinCod
          ? ui('Acordul se dă cu codul telefonului și se înregistrează cu ora exactă.')
          : ui('Acordul se dă cu Face ID / amprenta și se înregistrează cu ora exactă.')}
      </Text>

      {mesaj ? (
        <CardSticla style={stiluri.card}>
          <Text accessibilityLiveRegion="polite">{textMesajAfisat(mesaj)}</Text>
        </CardSticla>
      ) : null}

      {date.active.map((c) => (
        <Sectiune key={c.id} titlu={ui('Cererea #{0} · pe drum', { 0: c.id })}>
          {pasiCerere(c, prinCod).map((p, i) => (
            <RandPas key={i} pas={p} />
          ))}
          <Text style={secundar}>{ui('Poți închide aplicația — te anunțăm noi.')}</Text>
          {c.status === 'asteapta' ? (
            <Buton
              varianta="discret"
              text={ui('Anulează cererea')}
              dezactivat={ocupat}
              onPress={() => void anuleazaCererea(mediu, c.id)}
            />
          ) : null}
        </Sectiune>
      ))}

      {esuat ? (
        <CardSticla style={stiluri.card}>
          <Text style={{ color: t.pericol }}>{mesajEsec(esuat)}</Text>
          <Text style={secundar}>
            {ui('O cerere eșuată se numără în plafonul lunii — scrie-ne dacă îți trebuie alta.')}
          </Text>
        </CardSticla>
      ) : null}

      {curent ? (
        <Sectiune titlu={ui('Certificatul curent')}>
          <CardSticla style={{ gap: 8 }}>
            <Text style={{ fontWeight: '700' }}>{ui('emis {0}', { 0: formatDataRo(curent.gata_la) })}</Text>
            {valabilitate ? <Text rol="secundar">{valabilitate.text}</Text> : null}
            <View style={stiluri.rand}>
              {SCOPURI.map((s) => (
                <Pastila key={s.scop} ton={s.scop === scop ? 'info' : 'neutru'} text={ui(s.pastila)} />
              ))}
            </View>
            <View style={stiluri.rand}>
              {SCOPURI.map((s) => (
                <Buton
                  key={s.scop}
                  varianta="discret"
                  mic
                  text={ui(s.buton)}
                  onPress={() => setScop(s.scop)}
                />
              ))}
            </View>
            <Buton
              text={ui('Deschide / trimite PDF-ul')}
              seIncarca={ocupat}
              dezactivat={ocupat}
              onPress={() => setTinta({ id: curent.id, gataLa: curent.gata_la ?? null })}
            />
            {scop !== 'altul' ? (
              <Text style={secundar}>
                {ui('Mesajul pentru {0} se copiază automat în clipboard.', {
                  0: scop === 'banca' ? ui('bancă') : ui('notar'),
                })}
              </Text>
            ) : null}
            <Buton
              varianta="secundar"
              text={T.comun.emailGataScris}
              dezactivat={ocupat}
              onPress={() => void trimiteEmailBancii(mediu, firma, curent)}
            />
          </CardSticla>
        </Sectiune>
      ) : null}

      {certificate.length > 1 ? (
        <Sectiune titlu={ui('Portofelul de certificate')}>
          {certificate.slice(1).map((c) => (
            <View key={c.id} style={stiluri.randPortofel}>
              <Text>{ui('emis {0}', { 0: formatDataRo(c.gata_la) })}</Text>
              <Buton
                varianta="discret"
                mic
                text="PDF"
                seIncarca={ocupat}
                dezactivat={ocupat}
                accessibilityLabel={ui('PDF · emis {0}', { 0: formatDataRo(c.gata_la) })}
                onPress={() => setTinta({ id: c.id, gataLa: c.gata_la ?? null })}
              />
            </View>
          ))}
        </Sectiune>
      ) : null}

      <View style={stiluri.card}>
        <Buton
          varianta="discret"
          text={ui('Întreab-o pe Sorvi dacă îți ajunge cel vechi')}
          onPress={() => navigheaza('Sorvi', { q: INTREBARE_SORVI })}
        />
      </View>

      <FoaieDeJos
        deschisa={tinta !== null}
        onInchide={() => setTinta(null)}
        titlu={ui('Descarci certificatul')}
      >
        <View style={{ gap: 12 }}>
          <Text rol="secundar">
            {ui('Prima descărcare trimite factura certificatului la SPV; următoarele nu mai trimit nimic.')}
          </Text>
          <Buton
            text={ui('Descarcă și deschide foaia de trimitere')}
            seIncarca={ocupat}
            dezactivat={ocupat}
            onPress={() => tinta && descarca(tinta.id, tinta.gataLa)}
          />
          <Buton varianta="discret" text={ui('Nu acum')} onPress={() => setTinta(null)} />
        </View>
      </FoaieDeJos>
    </ScrollView>
  );
}

/**
 * `ecran` fills the height for the error and loading states, while `pagina` styles the scrolled
 * content, whose bottom padding is added at render from the screen's own spacing. `textPas` may
 * shrink so that a long step wraps beside its icon instead of running off the row.
 */
const stiluri = StyleSheet.create({
  ecran: { flex: 1 },
  pagina: { gap: 12 },
  card: { marginHorizontal: 20 },
  total: { fontSize: 34, fontWeight: '800' },
  mic: { fontSize: 13, lineHeight: 19 },
  centru: { textAlign: 'center', marginHorizontal: 20 },
  pas: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  textPas: { flexShrink: 1 },
  rand: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  randPortofel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
});
