/*
 * Shows a settings button and a sheet in which the firm's push preferences for this phone are read
 * and changed. NotificariTelefon decides whether the sheet may be shown and for which session;
 * ContinutPreferinte loads the record, sends one change at a time and shows only records that
 * passed valideaza. Switches are never flipped ahead of the server: a press sends a change, and
 * the answer, or a fresh read when the outcome is unknown, sets what they show. An answer that
 * arrives after the session has changed is dropped.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { eroareUi, mesajUi, rezultatNecunoscut, type MesajAfisat } from '@/core/api';
import { preferinteNotificari, setPreferinteNotificari } from '@/core/servicii';
import { useGardaSesiune, useSesiune } from '@/core/session';
import { Buton, FoaieDeJos, Text } from '@/design';
import { culoriComutator } from '@/design/kit';
import { useTema } from '@/design/themes';
import { ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import {
  CATEGORII_NOTIFICARI,
  schimbareActiv,
  schimbareCategorie,
  valideaza,
  type PreferinteNotificariTelefon,
  type SchimbarePreferinte,
} from './preferinte';
import { StareSalvare } from './stare-salvare';

const TITLU = 'Notificări pe telefon';
const NU_SE_INCARCA = 'Nu am putut încărca preferințele de notificare. Încearcă din nou.';
const NU_SE_SALVEAZA = 'Nu am putut salva preferințele de notificare. Încearcă din nou.';
const NESTIUT = 'Nu știm dacă schimbarea s-a salvat. Comutatoarele arată ce are acum serverul.';

/**
 * A controlled switch: onSchimba receives the wanted value, and the drawing changes only when the
 * parent passes a new activ.
 */
export type PropsComutatorNotificariTelefon = {
  activ: boolean;
  onSchimba: (activ: boolean) => void;
  eticheta: string;
  dezactivat?: boolean;
  testID?: string;
};

/** A whole row as one accessible switch: the drawn switch takes no touches and is hidden from readers. */
export function ComutatorNotificariTelefon({
  activ,
  onSchimba,
  eticheta,
  dezactivat = false,
  testID,
}: PropsComutatorNotificariTelefon) {
  const { t } = useTema();
  const c = culoriComutator(t);
  const comuta = () => {
    // Presses and accessibility actions both end here. Pressable's disabled covers presses, so the
    // check is repeated for an "activate" that still arrives.
    if (!dezactivat) onSchimba(!activ);
  };
  return (
    <Pressable
      testID={testID}
      onPress={comuta}
      disabled={dezactivat}
      accessibilityRole="switch"
      accessibilityLabel={eticheta}
      accessibilityState={{ checked: activ, disabled: dezactivat }}
      aria-checked={activ}
      accessibilityActions={dezactivat ? [] : [{ name: 'activate' }]}
      onAccessibilityAction={(e) => {
        if (e.nativeEvent.actionName === 'activate') comuta();
      }}
      style={[stiluri.rand, dezactivat && stiluri.dezactivat]}
    >
      <Text style={stiluri.eticheta}>{eticheta}</Text>
      <View
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        style={[stiluri.sina, { backgroundColor: activ ? t.accent : c.sinaOprita }]}
      >
        <View
          style={[
            stiluri.buton,
            // flex alignment, so the switch mirrors with the layout
            {
              backgroundColor: activ ? c.butonPornit : c.butonOprit,
              alignSelf: activ ? 'flex-end' : 'flex-start',
            },
          ]}
        />
      </View>
    </Pressable>
  );
}

export type PropsContinutPreferinte = { cui: string; dispozitiv: string; epoca: number };

/** The sheet's content for one firm, device and epoch; every answer is checked against that session. */
export function ContinutPreferinte({ cui, dispozitiv, epoca }: PropsContinutPreferinte) {
  useLimba();
  const { t } = useTema();
  // Null until a record for this firm has been accepted; a failed save does not put it back to
  // null, so the switches stay on screen with the last good record.
  const [preferinte, setPreferinte] = useState<PreferinteNotificariTelefon | null>(null);
  const [eroare, setEroare] = useState<MesajAfisat>(null);
  const [seIncarca, setSeIncarca] = useState(true);
  const [seSalveaza, setSeSalveaza] = useState(false);
  const [incercare, setIncercare] = useState(0);
  // Holds back a second save before the render that disables the switches. It is a ref because
  // seSalveaza keeps its old value inside handlers already created.
  const inZbor = useRef(false);
  const { deschisa: esteCurent } = useGardaSesiune(epoca, cui, { dispozitiv_id: dispozitiv });

  useEffect(() => {
    let inlocuita = false;
    // An answer counts only if no newer run of the effect replaced this one and the session is
    // still the one the content was opened for.
    const curenta = () => !inlocuita && esteCurent();
    void (async () => {
      try {
        const raspuns = await preferinteNotificari();
        if (!curenta()) return;
        // A record that does not match the firm makes valideaza throw, so it ends in the catch
        // below as a load error and never reaches the switches.
        setPreferinte(valideaza(raspuns, cui));
      } catch (e) {
        if (!curenta()) return;
        setEroare(eroareUi(e, NU_SE_INCARCA));
      }
      // Reached after success and after failure, but not by a replaced run, which would otherwise
      // end the loading state of its successor.
      setSeIncarca(false);
    })();
    return () => {
      inlocuita = true;
    };
  }, [incercare, cui, esteCurent]);

  const salveaza = async (schimbare: SchimbarePreferinte) => {
    // Without a loaded record there is nothing to change, and a press made as the session ends
    // must not start a save.
    if (!preferinte || inZbor.current || !esteCurent()) return;
    inZbor.current = true;
    setSeSalveaza(true);
    setEroare(null);
    try {
      // The identity the change was made for travels with the request, so the service can refuse
      // it if the session has moved on by the time it is sent.
      const raspuns = await setPreferinteNotificari(schimbare, { epoca, cui, dispozitiv_id: dispozitiv });
      // valideaza can throw here too, although the server answered. The change may then have been
      // stored, so the case goes through the same catch as a failed request.
      if (esteCurent()) setPreferinte(valideaza(raspuns, cui));
    } catch (e) {
      if (!esteCurent()) return;
      // A known outcome, such as a 400, means the change was refused: the last record is still
      // right and no second read is needed. The return still passes through finally.
      if (!rezultatNecunoscut(e)) {
        setEroare(eroareUi(e, NU_SE_SALVEAZA));
        return;
      }
      // lost, late or unreadable: the switches show what the server holds, never a guess
      setEroare(mesajUi(NESTIUT));
      // The message stays even when this read succeeds, because a late save may still land after
      // it. Example: the switch was on, the save for off is held up, the read returns on, and then
      // the server turns it off.
      try {
        const raspuns = await preferinteNotificari();
        if (esteCurent()) setPreferinte(valideaza(raspuns, cui));
      } catch {
        // the last record read stays; the message says it may be out of date
      }
    } finally {
      // Released in every case, also after the early returns, or no later change could be saved.
      // The state is updated only for the current session.
      inZbor.current = false;
      if (esteCurent()) setSeSalveaza(false);
    }
  };

  // Raising the counter is what runs the loading effect again. Loading is switched on here because
  // the effect only switches it off, and clearing the error hides the retry button.
  const reincearca = () => {
    setSeIncarca(true);
    setEroare(null);
    setIncercare((n) => n + 1);
  };

  return (
    <ScrollView testID="notificari-telefon:continut" contentContainerStyle={stiluri.continut}>
      <Text rol="secundar">{ui('Pentru firma curentă pe acest telefon')}</Text>
      <Text rol="secundar">{ui('Mesajele rămân în aplicație. Alertele pe email nu se schimbă.')}</Text>
      {seIncarca ? (
        <Text rol="secundar" accessibilityLiveRegion="polite" aria-live="polite">
          {ui('Se încarcă preferințele de notificare…')}
        </Text>
      ) : null}
      {preferinte ? (
        <View style={stiluri.lista}>
          <ComutatorNotificariTelefon
            testID="notificari-telefon:activ"
            eticheta={ui('Primește notificări pe telefon')}
            activ={preferinte.activ}
            dezactivat={seSalveaza}
            onSchimba={(v) => void salveaza(schimbareActiv(v))}
          />
          {!preferinte.activ ? (
            <Text rol="secundar">
              {ui('Notificările pe telefon sunt oprite. Opțiunile categoriilor se păstrează.')}
            </Text>
          ) : null}
          <View style={[stiluri.linie, { backgroundColor: t.sticla.separator }]} />
          {CATEGORII_NOTIFICARI.map((c) => (
            <ComutatorNotificariTelefon
              key={c.id}
              testID={`notificari-telefon:${c.id}`}
              eticheta={ui(c.eticheta)}
              activ={preferinte.categorii[c.id]}
              dezactivat={seSalveaza || !preferinte.activ}
              onSchimba={(v) => {
                // The categories stay visible while the main switch is off, but a change to one is
                // sent only while it is on.
                if (preferinte.activ) void salveaza(schimbareCategorie(c.id, v));
              }}
            />
          ))}
        </View>
      ) : null}
      <StareSalvare seSalveaza={seSalveaza} eroare={eroare} />
      {!preferinte && !seIncarca && eroare ? (
        <Buton
          varianta="secundar"
          testID="notificari-telefon:reincearca"
          text={ui('Reîncearcă')}
          onPress={reincearca}
        />
      ) : null}
    </ScrollView>
  );
}

/** The button of the settings page and its sheet, rebuilt for every firm, device and epoch. */
export function NotificariTelefon() {
  useLimba();
  const { faza, identitate, epoca } = useSesiune();
  const [deschisa, setDeschisa] = useState(false);
  // The device and CUI are known only with an identity, and the preferences may be read only while
  // the session is unlocked.
  const poate = identitate !== null && faza === 'deblocat';
  // Derived and not stored, so locking takes the content away in the same render. The check of
  // poate also lets TypeScript know that identitate is not null where the key and props are built.
  const aratata = deschisa && poate;
  return (
    <>
      <Buton
        varianta="secundar"
        testID="notificari-telefon:deschide"
        text={ui(TITLU)}
        dezactivat={!poate}
        onPress={() => setDeschisa(true)}
      />
      <FoaieDeJos deschisa={aratata} onInchide={() => setDeschisa(false)} titlu={ui(TITLU)}>
        {aratata ? (
          <ContinutPreferinte
            key={`${epoca}|${identitate.cui}|${identitate.dispozitiv_id}`}
            cui={identitate.cui}
            dispozitiv={identitate.dispozitiv_id}
            epoca={epoca}
          />
        ) : null}
      </FoaieDeJos>
    </>
  );
}

/**
 * The track's measures fit together: 26 high less twice 3 of padding leaves 20, the height of the
 * round knob, and 44 wide leaves 38, so the knob travels 18 between its two ends. Changing one
 * means changing the others.
 */
const stiluri = StyleSheet.create({
  continut: { gap: 10, paddingBottom: 8 },
  lista: { gap: 4 },
  rand: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: 12 },
  eticheta: { flex: 1 },
  sina: { width: 44, height: 26, borderRadius: 13, padding: 3, justifyContent: 'center' },
  buton: { width: 20, height: 20, borderRadius: 10 },
  dezactivat: { opacity: 0.5 },
  linie: { height: 1, marginVertical: 4 },
});
