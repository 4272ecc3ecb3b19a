/*
 * Draws the settings page: language, appearance, notifications, the firms on the phone, security,
 * the application card and legal information. The sections keep their own short-lived state, while
 * session, theme, language and update data come from shared hooks. The application card turns the
 * update state into lines and an install button, and a long press on its version line runs the PDF
 * self-test. Demonstration and preview modes change which sections and buttons appear.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { estePrevizualizare, useDemonstratie } from '@/core/flavour';
import { metodaIdentitatii } from '@/core/cheie';
import { formatDataRo } from '@/core/format';
import { navigheaza } from '@/core/routes';
import { blocheaza, iesiDinDemonstratie, useSesiune } from '@/core/session';
import { Antet, Buton, CardSticla, Sectiune, StareEroare, Text } from '@/design';
import { SelectorStilCarduri, SelectorTransparentaButoane } from '@/design/aspect';
import { ApasareAnimata, useSpatiuEcran, GrupAlegere } from '@/design/kit';
import { useTema } from '@/design/themes';
import { incarcaTiparirea } from '@/la-cerere/tiparire';
import { useActualizare, type StareActualizare } from './actualizare';
import { LIMBI, NUME_LIMBI, T, ui, type Limba } from '@/texts';
import { useLimba } from '@/texts/provider';

import { ComutatorAlerteSpv } from './alerte-spv';
import { FirmeleDePeTelefon } from './firme-telefon';
import { InformatiiAplicatie } from './informatii-aplicatie';
import { NotificariTelefon } from './notificari-telefon';
import { OPTIUNI_TEMA } from './optiuni-tema';

const TEXT_COD =
  'Codul de deblocare al telefonului se cere la fiecare deschidere. Dacă scoți blocarea ecranului, e nevoie de o nouă înrolare.';
const TEXT_BIOMETRIE =
  'Amprenta sau Face ID se cer la fiecare deschidere. Dacă schimbi biometria, e nevoie de o nouă înrolare.';

/** The self-test's message, put into words when drawn. */
export type MesajProba =
  | { fel: 'ruleaza' }
  | { fel: 'gata'; ms: number; sume: readonly string[]; sumeOk: boolean; eticheteOk: boolean }
  | { fel: 'esec'; motiv: string };

/**
 * Builds the text at drawing time from stored values, so no finished sentence is kept in state. A
 * completed run gives one sentence with the time and amounts, plus a warning for each flag that is
 * false: with both false, three sentences joined by spaces.
 */
function textProba(m: MesajProba): string {
  if (m.fel === 'ruleaza') return T.setari.probaPdfSeFace;
  if (m.fel === 'esec') return T.setari.probaPdfEroare(m.motiv);
  const gata = T.setari.probaPdfGata(m.ms, m.sume.join(' · '));
  return [
    gata,
    ...(m.sumeOk ? [] : [T.setari.probaPdfSumeAltfel]),
    ...(m.eticheteOk
      ? []
      : [ui('Unele etichete au caractere pe care fontul documentelor nu le poate desena.')]),
  ].join(' ');
}

/** The PDF self-test behind a long press; a press while one runs starts nothing. */
function useProbaPdf() {
  const [mesaj, setMesaj] = useState<MesajProba | null>(null);
  // A ref and not state: a second long press before the next render must already see that a run is
  // under way.
  const ruleaza = useRef(false);
  const probaPdf = async () => {
    if (ruleaza.current) return;
    ruleaza.current = true;
    setMesaj({ fel: 'ruleaza' });
    // Loading the printing code is inside the try, so a failed load is reported like a failed test
    // and the guard is released in both cases.
    try {
      // the writer and its fonts load on the first run
      const { probaPdfPeTelefon } = await incarcaTiparirea();
      const { ms, sume, sumeOk, eticheteOk } = await probaPdfPeTelefon();
      setMesaj({ fel: 'gata', ms, sume, sumeOk, eticheteOk });
    } catch (e) {
      // JavaScript can throw values that are not Errors; those are shown as plain text.
      setMesaj({ fel: 'esec', motiv: e instanceof Error ? e.message : String(e) });
    } finally {
      ruleaza.current = false;
    }
  };
  return { mesaj, probaPdf };
}

/** The language buttons; one change at a time, a failure keeps the language and says so. */
function SectiuneLimba() {
  const { locale, schimba } = useLimba();
  const { t } = useTema();
  const [inCurs, setInCurs] = useState(false);
  const [esec, setEsec] = useState(false);
  // All language buttons stay disabled until the change settles, and the previous failure message
  // goes away as soon as a new attempt starts.
  const alegeLimba = async (cod: Limba) => {
    setInCurs(true);
    setEsec(false);
    try {
      await schimba(cod);
    } catch {
      // Nothing has to be undone here: the selected button follows the locale from useLimba, not
      // the button that was pressed.
      setEsec(true);
    } finally {
      setInCurs(false);
    }
  };
  return (
    <Sectiune titlu={ui('Limba aplicației')}>
      <GrupAlegere eticheta={ui('Limba aplicației')} style={stiluri.randButoane}>
        {LIMBI.map((cod) => (
          <Buton
            key={cod}
            testID={`limba:${cod}`}
            varianta="secundar"
            mic
            text={NUME_LIMBI[cod]}
            selectat={cod === locale}
            dezactivat={inCurs}
            onPress={() => void alegeLimba(cod)}
          />
        ))}
      </GrupAlegere>
      <Text rol="secundar">
        {ui('Schimbă doar interfața. Documentele și mesajele primite își păstrează limba.')}
      </Text>
      {esec ? (
        <Text accessibilityRole="alert" style={{ color: t.pericol }}>
          {ui('Nu am putut salva limba. Încearcă din nou.')}
        </Text>
      ) : null}
    </Sectiune>
  );
}

/**
 * The checked row is derived by comparing each option's id with the theme in force, so no separate
 * selection can drift from it.
 */
function SectiuneAspect() {
  const { id, schimba } = useTema();
  return (
    <Sectiune titlu={ui('Aspect')}>
      {/* one theme among five: choosing the chosen one again keeps it */}
      <GrupAlegere eticheta={ui('Aspect')}>
        {OPTIUNI_TEMA.map((o) => (
          <AlegereTema
            key={o.id}
            nume={o.nume}
            descriere={o.descriere}
            aleasa={o.id === id}
            onAlege={() => void schimba(o.id).catch(() => undefined)}
          />
        ))}
      </GrupAlegere>
      <SelectorTransparentaButoane />
      <SelectorStilCarduri />
      <Text rol="secundar">{T.setari.temaPeTelefon}</Text>
    </Sectiune>
  );
}

type PropsAlegereTema = { nume: string; descriere: string; aleasa: boolean; onAlege: () => void };

/** A theme's row: its name and description, and a round mark that is full when it is the one. */
function AlegereTema({ nume, descriere, aleasa, onAlege }: PropsAlegereTema) {
  const { t } = useTema();
  // The label is the name alone, so a theme is found and announced without its description, and
  // the radio role with aria-checked carries what the round mark shows.
  return (
    <ApasareAnimata
      onPress={onAlege}
      accessibilityRole="radio"
      accessibilityLabel={nume}
      aria-checked={aleasa}
      style={stiluri.tema}
    >
      <View style={stiluri.texteTema}>
        <Text>{nume}</Text>
        <Text rol="secundar">{descriere}</Text>
      </View>
      <View style={[stiluri.cerc, { borderColor: aleasa ? t.accent : t.text.secundar }]}>
        {aleasa ? <View style={[stiluri.punct, { backgroundColor: t.accent }]} /> : null}
      </View>
    </ApasareAnimata>
  );
}

/** The published build for this phone's platform, or null when the answer has none. */
function publicata(a: StareActualizare): { versiune: string; build: string } | null {
  // Only the record of this phone's own platform counts: an Android phone given just an iOS record
  // gets null. The result is also null while no answer has arrived.
  if (a.platforma === 'ios') {
    const r = a.date?.ios;
    // A missing build becomes an empty text, so the caller can always print it.
    return r ? { versiune: r.versiune, build: r.build ?? '' } : null;
  }
  const r = a.date?.android;
  // The Android build is a number, so 41 becomes '41', and a missing one becomes an empty text
  // instead of 'undefined'.
  return r
    ? { versiune: r.versiune, build: r.version_code === undefined ? '' : String(r.version_code) }
    : null;
}

function CardAplicatie() {
  const { t } = useTema();
  const a = useActualizare();
  const { mesaj, probaPdf } = useProbaPdf();
  // Null can mean no answer yet or no record for this platform, which is why the line saying that
  // nothing is published also requires a.date.
  const record = publicata(a);
  // Stays empty on Android and when no date came, so the formatter is called only with a text to
  // format, such as 2030-05-01 shown as 01.05.2030.
  const profil = a.platforma === 'ios' ? (a.date?.ios?.profil_expira_la ?? '') : '';
  const alerta = (text: string) => (
    <Text accessibilityRole="alert" style={{ color: t.pericol }}>
      {text}
    </Text>
  );
  // The lines are independent of each other, so an error can stand beside data from an earlier
  // answer. The available version needs both eNoua and a record, the button needs eNoua alone, and
  // the checking text shows only while there is no data yet.
  return (
    <CardSticla>
      <View style={stiluri.card}>
        <Pressable
          testID="setari:versiune"
          onLongPress={() => void probaPdf()}
          accessibilityRole="text"
          // a line to read, not a keyboard stop: the long press is a tool for the office
          focusable={false}
          tabIndex={-1}
        >
          <Text>
            {ui('Versiunea {0} · build {1}', {
              0: a.instalata.versiune ?? '?',
              1: a.instalata.build === null ? '?' : String(a.instalata.build),
            })}
          </Text>
        </Pressable>
        {mesaj ? (
          <Text rol="secundar" testID="setari:proba">
            {textProba(mesaj)}
          </Text>
        ) : null}
        {a.eNoua && record ? (
          <Text>{ui('Disponibilă {0} · build {1}', { 0: record.versiune, 1: record.build })}</Text>
        ) : null}
        {profil ? (
          <Text>{ui('Profilul distribuției expiră pe {0}.', { 0: formatDataRo(profil) })}</Text>
        ) : null}
        {a.date && !record ? (
          <Text rol="secundar">{ui('Nu există încă o versiune publicată pentru acest telefon.')}</Text>
        ) : null}
        {a.mesajProfil ? alerta(a.mesajProfil) : null}
        {a.eNoua ? (
          <Buton
            testID="setari:actualizeaza"
            text={T.setari.actualizeaza}
            seIncarca={a.deschidere}
            onPress={() => void a.reinstaleaza()}
          />
        ) : null}
        {a.eroareLink ? alerta(a.eroareLink) : null}
        {a.eroare ? <StareEroare eroare={a.eroare} onReincearca={a.reincarca} /> : null}
        {a.seIncarca && !a.date ? <Text rol="secundar">{ui('Se verifică versiunea…')}</Text> : null}
      </View>
    </CardSticla>
  );
}

/** The user's choices for this phone and for the open firm. */
export function EcranSetari() {
  useLimba();
  const { identitate, identitati } = useSesiune();
  // In a demonstration the page gains a section with the exit button and loses the lock button.
  const demonstratie = useDemonstratie();
  const { jos } = useSpatiuEcran(true);
  // The firms section is left out in preview mode and when the session knows no firm.
  const cuFirme = !estePrevizualizare() && identitati.length > 0;
  // The security text follows how the identity is protected: 'cod' gives the text about the unlock
  // code, and every other result gives the biometric one.
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: jos }} testID="ecran-setari">
      <Antet titlu={ui('Setări')} subtitlu={identitate?.firma} inapoi />
      <SectiuneLimba />
      {demonstratie ? (
        <Sectiune titlu={T.demonstratie.setariTitlu}>
          <Text rol="secundar">{T.demonstratie.setariNota}</Text>
          <Buton
            testID="demonstratie-iesi"
            varianta="secundar"
            text={T.demonstratie.iesi}
            onPress={() => void iesiDinDemonstratie()}
          />
        </Sectiune>
      ) : null}
      <SectiuneAspect />
      <Sectiune titlu={ui('Notificări')}>
        <NotificariTelefon />
        <ComutatorAlerteSpv />
        <Text rol="secundar">{T.setari.ecranBlocat}</Text>
      </Sectiune>
      {cuFirme ? <FirmeleDePeTelefon /> : null}
      <Sectiune titlu={ui('Securitate')}>
        <Text rol="secundar">
          {metodaIdentitatii(identitate) === 'cod' ? ui(TEXT_COD) : ui(TEXT_BIOMETRIE)}
        </Text>
        <Buton
          varianta="secundar"
          text={ui('Telefoanele mele')}
          onPress={() => navigheaza('TelefoaneleMele')}
        />
        {!demonstratie ? (
          <Buton
            testID="setari:blocheaza"
            varianta="discret"
            text={ui('Blochează acum')}
            onPress={blocheaza}
          />
        ) : null}
      </Sectiune>
      <Sectiune titlu={ui('Aplicația')}>
        <CardAplicatie />
      </Sectiune>
      <Sectiune titlu={T.setari.despre}>
        <InformatiiAplicatie />
        <Text rol="secundar">{T.setari.juridic}</Text>
      </Sectiune>
    </ScrollView>
  );
}

/**
 * Each radius is half its side, 11 of 22 and 5 of 10, which makes the mark and its dot round;
 * changing a size means changing its radius too.
 */
const stiluri = StyleSheet.create({
  randButoane: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tema: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 52, paddingVertical: 4 },
  texteTema: { flex: 1, gap: 2 },
  cerc: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  punct: { width: 10, height: 10, borderRadius: 5 },
  card: { gap: 8 },
});
