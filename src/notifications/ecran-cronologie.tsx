/*
 * Draws the inbox from useNotificari as one scrolling page and keeps no state of its own. Until
 * the inbox is ready it shows the back link over a loading or error body; after that,
 * grupeazaPeZile splits the elements into a deadline card and one panel for each day. A tap on a
 * deadline pushes the message's detail route directly, while a tap on a row goes through
 * deschideElement, which also receives the office notifications and the call that marks them read.
 */
import { router, type Href } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CardSticla, RandFeritDePanglica, Sticla, TextT, useBandaSus, useSpatiuEcran } from '@/design/kit';
import { StareEroare, StareIncarcare } from '@/design/kit/stari-card';
import { FAMILIE, useTema } from '@/design/themes';
import { ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { dataZilei, esteAdresa, grupeazaPeZile } from './cronologie';
import { formatDataRo } from './date-mesaje';
import { LegaturaNotificari } from './ecran-somatie';
import { deschideElement } from './inbox';
import { RandNotificare } from './rand-notificare';
import { useNotificari } from './use-notificari';

/** The whole inbox along time: running deadlines first, then every dated element by local day. */
export function EcranCronologie() {
  // All hooks run before the early return below, because React needs the same hooks in the same
  // order whether the inbox is ready or not.
  const inbox = useNotificari();
  const { t } = useTema();
  const banda = useBandaSus();
  const { jos } = useSpatiuEcran();
  // The returned value is not used. The call ties the screen to the language provider, since ui()
  // is a plain function and cannot cause a redraw by itself.
  useLimba();

  // Whatever is neither ready nor loading is drawn as an error. An empty error text falls back to
  // the default message too, because `||` is used and not `??`.
  if (inbox.stare !== 'gata') {
    return (
      <View style={[stiluri.stare, { paddingTop: banda }]}>
        <LegaturaNotificari />
        <View style={stiluri.stareCorp}>
          {inbox.stare === 'incarcare' ? (
            <StareIncarcare />
          ) : (
            <StareEroare
              mesaj={inbox.eroare || ui('Mesajele nu sunt disponibile.')}
              onReincearca={inbox.reincarca}
            />
          )}
        </View>
      </View>
    );
  }

  // Each day carries its date as text such as 2026-07-15, which serves as the React key and the
  // test id and is turned back into a date for the label.
  const { viitor, zile } = grupeazaPeZile(inbox.elemente);
  const { notificari, marcheazaCitite } = inbox;
  // The paths are put together at run time, so the cast takes them past the typed routes: the
  // compiler will not notice a wrong one.
  const push = (ruta: string) => router.push(ruta as Href);

  return (
    <ScrollView contentContainerStyle={[stiluri.pagina, { paddingTop: banda, paddingBottom: jos }]}>
      <RandFeritDePanglica style={stiluri.sus}>
        <LegaturaNotificari />
      </RandFeritDePanglica>
      <TextT rol="titlu" accessibilityRole="header">
        {ui('Ce a venit și ce urmează')}
      </TextT>

      {viitor.length > 0 ? (
        <CardSticla titlu={ui('viitor')} style={{ borderStartWidth: 3, borderStartColor: t.pericol }}>
          <View style={stiluri.viitor}>
            {viitor.map((v) => (
              <Pressable
                key={v.cheie}
                onPress={() => push(`/notificari/${encodeURIComponent(v.el.id)}`)}
                accessibilityRole="button"
                style={({ pressed }) => [stiluri.termen, pressed && { backgroundColor: t.suprafete.apasat }]}
              >
                <TextT style={stiluri.bold}>
                  {ui('peste {n} zile · {text}', { n: v.zile, text: ui(v.text) })}
                </TextT>
                <TextT rol="secundar">
                  {esteAdresa(v.el.tip)
                    ? ui('după el: sumele se virează organului fiscal')
                    : ui('după el: măsurile de executare silită continuă')}
                </TextT>
              </Pressable>
            ))}
          </View>
        </CardSticla>
      ) : null}

      {zile.map((zi) => (
        <View key={zi.data} style={stiluri.zi} testID={`zi-${zi.data}`}>
          <TextT rol="eticheta">{formatDataRo(dataZilei(zi.data))}</TextT>
          <Sticla style={stiluri.panou}>
            {zi.lista.map((el) => (
              <RandNotificare
                key={el.cheie}
                el={el}
                onDeschide={() => deschideElement(el, { notificari, marcheazaCitite, push })}
                onCitit={() => {
                  // An element with no linked office notification has no id to send, and one
                  // already read needs no call, so a swipe on either does nothing.
                  if (el.notificareId !== null && !el.citita) void marcheazaCitite([el.notificareId]);
                }}
              />
            ))}
          </Sticla>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `overflow: 'hidden'` on the panel clips the rows to its edges while they slide sideways in a
 * swipe.
 */
const stiluri = StyleSheet.create({
  stare: { flex: 1, paddingHorizontal: 16 },
  stareCorp: { paddingTop: 32, alignItems: 'center' },
  pagina: { paddingHorizontal: 16, gap: 14 },
  sus: { flexDirection: 'row' },
  viitor: { gap: 4 },
  termen: { paddingVertical: 8, gap: 2, borderRadius: 10 },
  bold: { fontFamily: FAMILIE.bold, fontWeight: '700' },
  zi: { gap: 8 },
  panou: { overflow: 'hidden' },
});
