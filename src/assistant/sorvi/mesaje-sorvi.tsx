// One row of the conversation: the user's question, or an answer with its links, warning,
// sources, proposed ticket, read-aloud, verdicts and share. Rows are memoised, so a streamed
// piece redraws only the answer it belongs to.
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { textMesajAfisat, type MesajAfisat } from '@/core/api';
import { Buton, CardSticla, Pastila, Text } from '@/design';
import { ZONA_ATINGERE } from '@/design/kit';
import { ButonShare, CardPartajabil, type FirmaCard, type RefCard } from '@/design/share';
import { useTema } from '@/design/themes';
import { T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import type { MesajConversatie } from '../protocol/tipuri';
import { NESIGUR } from '../tichete';
import {
  avertismentCitari,
  linkuriDocument,
  textFaraLinkuri,
  textSurseSorvi,
  type LinkDocument,
} from '../raspuns';
import { useMesajViu, type FluxRaspuns } from './flux-sorvi';

/**
 * The Romanian wording doubles as the status value: a new answer is stored with it and statusUi
 * true, and Raspuns compares against it before translating. Because the message keeps it
 * untranslated, it follows a change of language at the next drawing; other statuses are shown as
 * they came.
 */
export const GANDESC = 'Mă gândesc…';
/**
 * Drawn after the text while the answer is still arriving, so "Bună" shows as "Bună ▍". It is
 * added at drawing time and never stored in the message, so nothing has to strip it when the
 * answer ends.
 */
const MARCA_SOSIRE = '\u258D';

/** A proposed ticket counts as sent only with the number the server confirmed. */
export type StareTichetRaspuns = { stare: 'sending' | 'dismissed' } | { stare: 'sent'; id: number };

/** What an answer's controls do; one stable record for the whole conversation. */
export type ActiuniRaspuns = {
  /**
   * Takes the whole message, not the proposal alone, since the ticket's state and its resend key
   * are kept under the message's id.
   */
  trimiteTichet: (m: MesajConversatie) => void;
  renuntaLaTichet: (m: MesajConversatie) => void;
  deschideDocument: (link: LinkDocument) => void;
  feedback: (m: MesajConversatie, verdict: 'up' | 'down') => void;
  citeste: (m: MesajConversatie) => void;
  eroareShare: (mesaj: MesajAfisat) => void;
  /**
   * Must give the same ref for the same id on every call: the share button and the card it points
   * at ask for it separately within one drawing, and two different refs would leave the button
   * pointing at a card that was never attached.
   */
  refCard: (id: string) => RefCard;
};

/**
 * RandMesaj compares these shallowly, so firma and actiuni have to keep their identity between
 * drawings of the chat; a fresh object for either would redraw every row. A ticket's entry keeps
 * its identity too while the tickets of other messages change.
 */
export type PropsRand = {
  mesaj: MesajConversatie;
  /**
   * Undefined while the proposal is open: either untouched, or handed back after a send that was
   * not confirmed.
   */
  tichet?: StareTichetRaspuns;
  /**
   * Can be true while tichet is undefined: the send button is back, yet the earlier attempt may
   * have gone through.
   */
  tichetNesigur: boolean;
  /**
   * Looked up by the answer's interaction_id, not by its message id, so it stays false for an
   * answer without one.
   */
  verdictAcceptat: boolean;
  citit: boolean;
  firma: FirmaCard;
  subsol: string;
  actiuni: ActiuniRaspuns;
  /** the running answer as it arrives */
  flux?: FluxRaspuns;
};

/** The text shown: the failure's words in the interface language, links as their labels. */
function textAratat(m: MesajConversatie): string {
  // A failure's mesajUi wins over text and is put into words at each drawing, because text holds
  // the wording made when the failure happened.
  return textFaraLinkuri(m.mesajUi ? textMesajAfisat(m.mesajUi) : m.text);
}

/**
 * The question is drawn exactly as stored: links are not turned into labels here.
 */
function Intrebare({ mesaj }: { mesaj: MesajConversatie }) {
  return (
    <View style={stiluri.intrebare} testID={`intrebare:${mesaj.id}`}>
      <CardSticla compact>
        <Text selectable romana>
          {mesaj.text}
        </Text>
      </CardSticla>
    </View>
  );
}

/**
 * Draws an answer in two stages. While it arrives, the status, the text so far and a citation
 * warning can show; once inCurs is falsy, the links, the sources, the proposed ticket and the
 * controls that need text can join them. The mesaj received here is the live one, which may be
 * newer than the list's.
 */
function Raspuns({
  mesaj,
  tichet,
  tichetNesigur,
  verdictAcceptat,
  citit,
  firma,
  subsol,
  actiuni,
}: PropsRand) {
  const { t } = useTema();
  // A missing inCurs counts as finished, so a message without the field is treated as complete.
  const gata = !mesaj.inCurs;
  const text = textAratat(mesaj);
  // Gates the share button, its card, read-aloud and the verdicts together. An answer stopped
  // before its first piece has inCurs false and text '', so it shows "Răspuns oprit." and none of
  // these.
  const cuText = gata && text !== '';
  // Read from the raw mesaj.text, since text already has its links replaced by labels. Waiting for
  // the end keeps a link that has arrived only in part from being offered.
  const linkuri = gata ? linkuriDocument(mesaj.text) : [];
  // Not held back until the end, unlike the sources below: it can appear as soon as the metadata
  // gives cause for it.
  const avertisment = avertismentCitari(mesaj.meta);
  const surse = gata ? textSurseSorvi(mesaj.meta) : null;
  // Waits for the end of the answer but not for cuText, so a finished answer without text can
  // still offer its ticket.
  const propunere = gata ? mesaj.meta?.ticket_proposal : undefined;
  // Without this id the verdict buttons are left out, while read-aloud stays, as it needs only the
  // finished text.
  const interactiune = mesaj.meta?.interaction_id;
  const titluCard = ui('Răspuns Sorvi');

  return (
    <View style={stiluri.raspuns} testID={`raspuns:${mesaj.id}`}>
      <CardSticla
        compact
        actiune={
          cuText ? (
            <ButonShare
              pe={{ tip: 'card', ref: actiuni.refCard(mesaj.id), titlu: titluCard }}
              onEroare={actiuni.eroareShare}
            />
          ) : undefined
        }
      >
        {mesaj.status ? (
          <Text rol="secundar" style={stiluri.status}>
            {mesaj.statusUi && mesaj.status === GANDESC ? ui(GANDESC) : mesaj.status}
          </Text>
        ) : null}
        {text !== '' || mesaj.inCurs ? (
          <Text selectable romana testID="text-raspuns">
            {mesaj.inCurs ? `${text} ${MARCA_SOSIRE}` : text}
          </Text>
        ) : null}
        {mesaj.oprit ? (
          <Text rol="secundar" testID="raspuns-oprit">
            {ui('Răspuns oprit.')}
          </Text>
        ) : null}
        {linkuri.length > 0 ? (
          <View style={stiluri.linkuri}>
            {linkuri.map((l, i) => (
              <Pressable
                key={`${i}:${l.cale}`}
                accessibilityRole="button"
                onPress={() => actiuni.deschideDocument(l)}
                style={ZONA_ATINGERE}
                testID={`link-document:${i}`}
              >
                <Pastila
                  ton="info"
                  text={
                    l.tip === 'adeverinta'
                      ? ui('{0} · PDF', { 0: l.eticheta })
                      : `${l.eticheta} · ${T.sorvi.dosarContabil}`
                  }
                />
              </Pressable>
            ))}
          </View>
        ) : null}
        {avertisment ? (
          <Text rol="secundar" style={[stiluri.mic, { color: t.atentie }]}>
            {`⚠ ${avertisment}`}
          </Text>
        ) : null}
        {surse ? (
          <Text rol="secundar" style={stiluri.mic}>
            {surse}
          </Text>
        ) : null}
      </CardSticla>

      {cuText ? (
        <CardPartajabil ref={actiuni.refCard(mesaj.id)} firma={firma} titlu={titluCard} subsol={subsol}>
          <Text romana>{text}</Text>
        </CardPartajabil>
      ) : null}

      {propunere && tichet?.stare !== 'dismissed' ? (
        <CardSticla compact>
          <View style={stiluri.tichet} testID="tichet-propus">
            <Text rol="secundar">{ui('Tichet către contabil')}</Text>
            <Text selectable romana style={stiluri.gros}>
              {propunere.subiect}
            </Text>
            {propunere.mesaj !== '' ? (
              <Text selectable romana style={stiluri.mic}>
                {propunere.mesaj}
              </Text>
            ) : null}
            {tichet?.stare === 'sent' ? (
              <Pastila ton="bine" text={ui('Tichet #{0} trimis', { 0: tichet.id })} />
            ) : (
              <View style={stiluri.butoane}>
                <Buton
                  mic
                  text={ui('Trimite tichetul')}
                  seIncarca={tichet?.stare === 'sending'}
                  onPress={() => actiuni.trimiteTichet(mesaj)}
                />
                <Buton
                  mic
                  varianta="discret"
                  text={ui('Nu acum')}
                  dezactivat={tichet?.stare === 'sending'}
                  onPress={() => actiuni.renuntaLaTichet(mesaj)}
                />
              </View>
            )}
            {tichetNesigur ? (
              <Text accessibilityRole="alert" style={[stiluri.mic, { color: t.atentie }]}>
                {ui(NESIGUR)}
              </Text>
            ) : null}
          </View>
        </CardSticla>
      ) : null}

      {cuText ? (
        <View style={stiluri.actiuni}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={ui('Citește cu voce')}
            onPress={() => actiuni.citeste(mesaj)}
            style={ZONA_ATINGERE}
          >
            <Text style={{ color: t.accent }}>{citit ? T.sorvi.opreste : T.sorvi.asculta}</Text>
          </Pressable>
          {interactiune !== undefined ? (
            verdictAcceptat ? (
              <Text rol="secundar">{ui('mulțumesc')}</Text>
            ) : (
              <View style={stiluri.verdicte}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={ui('Răspuns util')}
                  onPress={() => actiuni.feedback(mesaj, 'up')}
                  style={ZONA_ATINGERE}
                >
                  <Text rol="secundar">{T.sorvi.util}</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={ui('Răspuns neutil')}
                  onPress={() => actiuni.feedback(mesaj, 'down')}
                  style={ZONA_ATINGERE}
                >
                  <Text rol="secundar">{T.sorvi.neutil}</Text>
                </Pressable>
              </View>
            )
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** One message; drawn again only when its own props change. */
export const RandMesaj = memo(function RandMesaj(p: PropsRand) {
  // a change of language redraws every row, which the props alone would not
  useLimba();
  // While an answer arrives, the list keeps the message as it was at its last change, so p.mesaj
  // can be several pieces behind; the stream's newer state replaces it here.
  const mesaj = useMesajViu(p.mesaj, p.flux);
  // The mesaj written after the spread overrides p.mesaj; in the other order the answer would be
  // drawn from the list's older copy and would not grow on screen.
  return mesaj.rol === 'user' ? <Intrebare mesaj={mesaj} /> : <Raspuns {...p} mesaj={mesaj} />;
});

// on the web a row out of view is not laid out again when another one grows
const inAfaraVederii = (
  Platform.OS === 'web' ? { contentVisibility: 'auto', containIntrinsicSize: 'auto 80px' } : {}
) as ViewStyle;

// The space above a row lies inside its list cell: a gap between cells would leave holes between
// the rows' measured places, where the list finds no row for its window's edge and draws from the
// first one.
const SPATIU_RAND = 10;

/**
 * On the web, a row out of view that has not been drawn yet holds a place of 80px, and later its
 * last drawn height; on the phones the spread adds nothing.
 */
const stiluri = StyleSheet.create({
  intrebare: { alignSelf: 'flex-end', maxWidth: '85%', marginTop: SPATIU_RAND, ...inAfaraVederii },
  raspuns: { alignSelf: 'stretch', gap: 8, marginTop: SPATIU_RAND, ...inAfaraVederii },
  status: { fontStyle: 'italic' },
  linkuri: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
  mic: { fontSize: 12, lineHeight: 17, marginTop: 6 },
  gros: { fontWeight: '700' },
  tichet: { gap: 6 },
  butoane: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
  actiuni: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  verdicte: { flexDirection: 'row', gap: 16 },
});
