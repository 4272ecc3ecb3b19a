/*
 * Shows one SPV message, picked by id out of the merged inbox that useNotificari returns.
 * EcranSomatie does the lookup, marks the linked notification read from an effect, and draws the
 * loading, error or missing state for as long as it has no element to show. Once it has one,
 * PaginaMesaj draws the whole page from that element and keeps only the progress of the PDF
 * request as its own state. Both layouts carry the same link back to the notifications.
 */
import { router, type Href } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { RUTE_E5B, spreSorvi } from '@/core/routes';
import { Inel } from '@/design/charts';
import {
  Buton,
  CardSticla,
  Pictograma,
  RandFeritDePanglica,
  TextT,
  ZONA_ATINGERE,
  useBandaSus,
  useSpatiuEcran,
} from '@/design/kit';
import { StareEroare, StareGoala, StareIncarcare } from '@/design/kit/stari-card';
import { FAMILIE, useTema } from '@/design/themes';
import { T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { explicatieMesaj, intrebareSorvi, termenLegal } from './catalog-mesaje';
import { formatDataRo } from './date-mesaje';
import { partajeazaDocumentSpv, tonTermen, umplereTermen } from './document-spv';
import type { ElementInbox } from './tipuri';
import { useNotificari } from './use-notificari';

/**
 * 'liber' stands both before the first request and after a successful one. 'eroare' takes the
 * button out of its loading look, so the request can be started again.
 */
type StareDocument = 'liber' | 'in_lucru' | 'eroare';

/**
 * Goes through ui() at render and not here, because a module constant is evaluated only once, at
 * import.
 */
const MESAJ_LIPSA = 'Mesajul nu mai e în listă — deschide Notificările și reîncarcă.';

/** Back when there is a screen beneath; otherwise the notifications tab. */
function inapoiLaNotificari(): void {
  // replace, unlike push, swaps this screen for the list, so going back from the list does not
  // land on the message again.
  if (router.canGoBack()) router.back();
  else router.replace('/notificari' as Href);
}

export function LegaturaNotificari() {
  const { t } = useTema();
  return (
    <Pressable onPress={inapoiLaNotificari} accessibilityRole="link" hitSlop={8} style={ZONA_ATINGERE}>
      <View style={stiluri.randLegatura}>
        {/* the icon set turns the arrow back under a mirrored layout, like the rows' arrows */}
        <Pictograma nume="sageata" marime={16} culoare={t.accent} rotatie={180} />
        <TextT style={[stiluri.legatura, { color: t.accent }]}>{ui('Notificări')}</TextT>
      </View>
    </Pressable>
  );
}

/** One SPV message: its text, the deadline ring, what it means, its PDF and the assistant. */
export function EcranSomatie({ id }: { id: string }) {
  const inbox = useNotificari();
  const banda = useBandaSus();
  useLimba();
  // Ids are unique only within a source: an e-Factura message or a notification may carry the same
  // id, so the source is compared too. Before the inbox is 'gata' there is no lookup at all.
  const el =
    inbox.stare === 'gata' ? inbox.elemente.find((e) => e.sursa === 'spv' && e.id === id) : undefined;

  // Marks the message read once per message shown, judged by its key.
  const { marcheazaCitite } = inbox;
  // Key of the last message the effect dealt with. It is a ref because writing it must not cause
  // another render.
  const marcat = useRef<string | null>(null);
  const cheie = el?.cheie ?? null;
  // Null when there is nothing to send: no element, already read, or no linked notification.
  // imbinaInbox gives messages without a notification citita true and notificareId null.
  const deMarcat = el && !el.citita && el.notificareId !== null ? el.notificareId : null;
  // The key is stored before the check on deMarcat, so a message gets one pass even if it was
  // already read. For 'spv:4117' linked to notification 2, the first run sends [2]; when the inbox
  // then reports it read, deMarcat turns null, the effect runs again and stops at the ref. The
  // same stop prevents a loop of requests if the element comes back unread.
  useEffect(() => {
    if (cheie === null || marcat.current === cheie) return;
    marcat.current = cheie;
    if (deMarcat !== null) void marcheazaCitite([deMarcat]);
  }, [cheie, deMarcat, marcheazaCitite]);

  // A loaded inbox without this id also lands here and falls through to the last branch, the "no
  // longer in the list" text.
  if (inbox.stare !== 'gata' || !el) {
    return (
      <View style={[stiluri.stare, { paddingTop: banda }]}>
        <LegaturaNotificari />
        <View style={stiluri.stareCorp}>
          {inbox.stare === 'incarcare' ? (
            <StareIncarcare />
          ) : inbox.stare === 'eroare' ? (
            <StareEroare
              mesaj={inbox.eroare || ui('Mesajele nu sunt disponibile.')}
              onReincearca={inbox.reincarca}
            />
          ) : (
            <StareGoala text={ui(MESAJ_LIPSA)} />
          )}
        </View>
      </View>
    );
  }
  // The page is its own component because hooks may not follow a conditional return; this way its
  // state starts only when there is an element.
  return <PaginaMesaj el={el} />;
}

/**
 * Draws the message from top to bottom: text and deadline ring, explanation, PDF button,
 * assistant. The ring appears only if el.termen is set, and tonTermen returns the name of a theme
 * colour that is looked up in t. The explanation card and the payment link both depend on
 * explicatie, so they appear or disappear together.
 */
function PaginaMesaj({ el }: { el: ElementInbox }) {
  const { t } = useTema();
  const banda = useBandaSus();
  const { jos } = useSpatiuEcran();
  const [stare, setStare] = useState<StareDocument>('liber');
  const [eroare, setEroare] = useState<string | null>(null);
  const critic = el.treapta === 'critic';
  const legal = termenLegal(el.tip, el.detalii);
  const explicatie = explicatieMesaj(el.tip, el.detalii);

  // Empty parts are filtered out before joining, so the dot stands only between two real parts.
  // With neither a date nor a legal basis the result is '' and the line is not drawn.
  const primita = [
    el.data ? ui('primită în SPV la {0}', { 0: formatDataRo(el.data) }) : '',
    legal ? legal.temei : '',
  ]
    .filter(Boolean)
    .join(' · ');

  // Fetches the PDF and hands it to sharing through partajeazaDocumentSpv. The old error is
  // cleared before the wait, and failures are caught here, so the button can call this with void
  // without leaving an unhandled rejection. Inside this component the name hides the global
  // document.
  const document = async () => {
    setStare('in_lucru');
    setEroare(null);
    try {
      await partajeazaDocumentSpv(el.id);
      setStare('liber');
    } catch (e) {
      // An Error shows its own message as it is; any other thrown value gets the general text.
      setStare('eroare');
      setEroare(e instanceof Error ? e.message : ui('Documentul nu a putut fi adus.'));
    }
  };

  return (
    <ScrollView
      testID="ecran-somatie"
      contentContainerStyle={[stiluri.pagina, { paddingTop: banda, paddingBottom: jos }]}
    >
      <RandFeritDePanglica style={stiluri.sus}>
        <LegaturaNotificari />
        <TextT style={[stiluri.treapta, { color: critic ? t.pericol : t.text.secundar }]}>
          {el.treapta.toUpperCase()}
        </TextT>
      </RandFeritDePanglica>

      <CardSticla
        titlu={el.eticheta}
        titluInRomana
        titluAntet
        style={critic ? { borderStartWidth: 3, borderStartColor: t.pericol } : undefined}
      >
        <View style={stiluri.card}>
          {primita ? <TextT rol="secundar">{primita}</TextT> : null}
          <TextT selectable romana>
            {el.detalii}
          </TextT>
          {el.termen ? (
            <View style={stiluri.termen}>
              <Inel
                procent={umplereTermen(el.termen.zileRamase, el.termen.zileTotal)}
                text={ui('{0} zile', { 0: el.termen.zileRamase })}
                subtext={ui('din {numar}', { numar: el.termen.zileTotal })}
                culoare={t[tonTermen(el.termen.zileRamase)]}
                marime={96}
              />
              <TextT rol="secundar" style={stiluri.flex}>
                {ui('termen orientativ, de la primirea în SPV; cel legal curge de la comunicare')}
              </TextT>
            </View>
          ) : null}
        </View>
      </CardSticla>

      {explicatie ? (
        <CardSticla titlu={T.notificari.ceInseamna(explicatie.titlu)}>
          <View style={stiluri.card}>
            <TextT romana>{explicatie.ce_este}</TextT>
            {explicatie.ce_urmeaza ? (
              <>
                <TextT rol="eticheta">{ui('Ce urmează')}</TextT>
                <TextT romana>{explicatie.ce_urmeaza}</TextT>
              </>
            ) : null}
            <TextT rol="eticheta">{ui('Ce faci acum')}</TextT>
            <TextT romana>{explicatie.de_facut}</TextT>
          </View>
        </CardSticla>
      ) : null}

      <Buton
        varianta="secundar"
        text={
          stare === 'in_lucru'
            ? ui('se aduce de la ANAF, poate dura un minut…')
            : ui('Vezi / trimite PDF-ul ANAF')
        }
        seIncarca={stare === 'in_lucru'}
        onPress={() => void document()}
      />
      {stare === 'eroare' && eroare ? (
        <TextT accessibilityRole="alert" style={{ color: t.pericol }}>
          {eroare}
        </TextT>
      ) : null}

      <Buton
        text={T.notificari.intreabaSorvi}
        icon={<Pictograma nume="sorvi" marime={20} culoare={t.text.peAccent} monocrom />}
        onPress={() => router.push(spreSorvi(intrebareSorvi(el.tip, el.detalii)) as unknown as Href)}
      />
      <TextT rol="secundar">{T.notificari.nuSeTrimite}</TextT>
      {explicatie ? (
        <Pressable
          onPress={() => router.push(RUTE_E5B.dePlata as Href)}
          accessibilityRole="link"
          style={ZONA_ATINGERE}
        >
          <TextT style={[stiluri.legatura, { color: t.accent }]}>{T.notificari.aiPlatit}</TextT>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * `flex` gives the deadline note the width left beside the ring, so that long text wraps inside
 * the card.
 */
const stiluri = StyleSheet.create({
  stare: { flex: 1, paddingHorizontal: 16 },
  stareCorp: { paddingTop: 32, alignItems: 'center' },
  pagina: { paddingHorizontal: 16, gap: 14 },
  sus: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  treapta: { fontFamily: FAMILIE.bold, fontWeight: '700', fontSize: 12, letterSpacing: 1 },
  legatura: { fontFamily: FAMILIE.semibold, fontWeight: '600' },
  randLegatura: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  card: { gap: 10 },
  termen: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  flex: { flex: 1 },
});
