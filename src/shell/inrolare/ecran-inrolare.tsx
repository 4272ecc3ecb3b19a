/*
 * Draws the enrolment screen and runs the work behind it: asking permissions, scanning, enrolling
 * one code or several, and the first unlock. The handlers do the asynchronous work and report
 * outcomes as events to the treceInrolare reducer, whose state picks the stage drawn; a scanned
 * link and a tapped button end in the same two enrolment callbacks. Refs stop overlapping runs,
 * and a gate hold, taken before a new identity is stored and let go just before the unlock, keeps
 * the result on screen. Inrolare at the end turns the route's codes into props.
 */
import { useCallback, useReducer, useRef, useState } from 'react';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { cheie, useMetodaTelefonului } from '@/core/cheie';
import { adaugaIdentitate, deblocheaza, dupaInrolare } from '@/core/session';
import { useMontat } from '@/core/montat';
import { Buton, CardSticla, TextT } from '@/design/kit';
import { FAMILIE, useTema } from '@/design/themes';
import { InformatiiAplicatie } from '@/settings/informatii';
import { informatiiDispozitiv } from '@/platform/device';
import { vibratieSucces } from '@/platform/haptics';
import { T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { canalInrolareInitiala } from '../linkuri/canal';
import { tineInrolarea, useTineInrolarea } from '../poarta/tinere';
import { ComutatorInteles } from './comutator-inteles';
import { Ecran } from './ecran';
import {
  STARE_INITIALA_INROLARE,
  butonPrincipal,
  citireInrolare,
  codOferit,
  coduriOferite,
  tineEcranul,
  treceInrolare,
  type EroareInrolareEcran,
} from './etape';
import { MESAJ_SALVARE_ESUATA, mesajEroareInrolare, textulRaspunderii } from './mesaje';
import { modelTelefon } from './model-telefon';
import { IntrareDemonstratie } from './intrare-demonstratie';
import { cerePermisiuneaNotificarilor, deschideSetarile } from './permisiuni';
import { RezultateInrolare } from './rezultate-inrolare';
import { EtapaScanare, useScanare } from './scanare';
import { inroleazaPeRand, inroleazaTelefonul } from './serviciu';
import { useCoduriDinRuta } from './use-coduri-din-ruta';

// Shown in Romanian in every interface language.
const MESAJ_CAMERA_REFUZATA = 'Permite accesul la cameră din setările telefonului pentru a scana codul.';
const MESAJ_CAMERA_OPRITA = 'Camera nu a putut porni. Încearcă din nou sau vino la birou cu telefonul.';
const PROMPT_PRIMA_BIOMETRIE = 'Prima deblocare — Face ID / amprentă';

/**
 * There is no default case, so a new error kind without words fails type checking under strict
 * null checks.
 */
function textEroare(e: EroareInrolareEcran): string {
  switch (e.fel) {
    case 'camera-refuzata':
      return MESAJ_CAMERA_REFUZATA;
    case 'camera-pornire':
      return MESAJ_CAMERA_OPRITA;
    case 'inrolare':
      return mesajEroareInrolare(e.eroare);
    case 'salvare':
      return MESAJ_SALVARE_ESUATA;
    case 'niciuna':
      return T.firme.niciuna;
  }
}

export type PropsEcranInrolare = {
  /** The link's code, when it carried exactly one. */
  codDinLinkExtern?: string;
  /** The link's codes, when it carried two or more. */
  coduriDinLinkExtern?: readonly string[];
  /** Called just before the first unlock: the route drops the codes it was opened with. */
  laDeschidere?: () => void;
};

export function EcranInrolare({ codDinLinkExtern, coduriDinLinkExtern, laDeschidere }: PropsEcranInrolare) {
  const { t } = useTema();
  useLimba();
  const metoda = useMetodaTelefonului();
  const [stare, trimite] = useReducer(treceInrolare, STARE_INITIALA_INROLARE);
  const { scaneaza, etapa: propsScanare } = useScanare(false, trimite);
  const [inteles, setInteles] = useState(false);
  // The open button lets the gate go before the stage changes.
  const [eliberat, setEliberat] = useState(false);

  // Refs, not state: a second camera read or tap can come before the next render, when a handler
  // would still see the old state value.
  const inroleazaAcum = useRef(false);
  // Covers the whole press, including the wait for the notification prompt, when inroleazaAcum is
  // not set yet.
  const actiuneAcum = useRef(false);
  const notificariCerute = useRef(false);
  const montat = useMontat();

  // By stage the hold lasts through 'inrolare' and 'gata'; eliberat ends it early, as the stage is
  // still 'gata' when the user opens the app.
  useTineInrolarea(tineEcranul(stare) && !eliberat);

  const inroleazaUnul = useCallback(
    async (cod: string) => {
      if (inroleazaAcum.current) return;
      inroleazaAcum.current = true;
      trimite({ tip: 'unul-inceput' });
      try {
        let identitate;
        try {
          identitate = await inroleazaTelefonul(cod, modelTelefon(await informatiiDispozitiv()));
        } catch (eroare) {
          trimite({ tip: 'unul-esuat', cod, eroare });
          return;
        }
        // on before the session turns "blocat" on the new firm
        if (montat.current) tineInrolarea(true);
        // From here the enrolment itself has succeeded, so a failure must not look like a refused
        // code: it releases the gate, removes the key and marks the code spent.
        try {
          await dupaInrolare(identitate);
        } catch {
          if (montat.current) tineInrolarea(false);
          // Awaited while inroleazaAcum is still set, so no retry can start before the removal
          // ends. Its own failure is swallowed so that the save error still reaches the screen.
          await cheie.sterge().catch(() => {});
          trimite({ tip: 'salvare-esuata', cod });
          return;
        }
        // The identity is already stored by now; leaving the screen skips only the result and the
        // vibration.
        if (!montat.current) return;
        trimite({ tip: 'unul-gata', identitate });
        void vibratieSucces();
      } finally {
        inroleazaAcum.current = false;
      }
    },
    [montat],
  );

  // The outcomes reach the reducer together: with one firm refused and one saved the stage becomes
  // 'gata', with none saved 'eroare'.
  const inroleazaMaiMulte = useCallback(
    async (coduri: readonly string[]) => {
      if (inroleazaAcum.current) return;
      inroleazaAcum.current = true;
      trimite({ tip: 'mai-multe-incepute' });
      if (montat.current) tineInrolarea(true);
      try {
        // If inroleazaPeRand rejects, the run counts as an empty list, which the reducer turns
        // into the 'niciuna' error instead of staying on 'inrolare'.
        const rezultate = await inroleazaPeRand(
          coduri,
          modelTelefon(await informatiiDispozitiv()),
          [],
          adaugaIdentitate,
        ).catch(() => []);
        if (!montat.current) return;
        trimite({ tip: 'mai-multe-gata', rezultate });
        if (rezultate.some((r) => r.ok)) void vibratieSucces();
      } finally {
        inroleazaAcum.current = false;
      }
    },
    [montat],
  );

  const laCitire = useCallback(
    (text: string) => {
      // The camera may report the same code again while the first read is being enrolled; such
      // reads are dropped.
      if (inroleazaAcum.current) return;
      const citire = citireInrolare(text);
      if (citire.fel === 'mai-multe') void inroleazaMaiMulte(citire.coduri);
      else if (citire.fel === 'unul') void inroleazaUnul(citire.cod);
      else trimite({ tip: 'cod-strain' });
    },
    [inroleazaMaiMulte, inroleazaUnul],
  );

  // Both turn null once used up. After a 410 on the link's code, cuLink is false and the main
  // button goes from enrolling to scanning.
  const cod = codOferit(stare, codDinLinkExtern);
  const coduri = coduriOferite(stare, coduriDinLinkExtern);
  const cuLink = cod !== null || coduri !== null;

  const principal = async () => {
    if (!inteles || actiuneAcum.current) return;
    actiuneAcum.current = true;
    try {
      // A launch link reported later must not take the user away from a scan they started.
      if (!cuLink) canalInrolareInitiala.anuleaza();
      // Marked before the wait, so the permission is requested at most once while the screen is
      // mounted, whatever the answer.
      if (!notificariCerute.current) {
        notificariCerute.current = true;
        await cerePermisiuneaNotificarilor();
      }
      // The user may have left while the prompt was open; no code is spent then.
      if (!montat.current) return;
      if (coduri) await inroleazaMaiMulte(coduri);
      else if (cod) await inroleazaUnul(cod);
      else await scaneaza();
    } finally {
      actiuneAcum.current = false;
    }
  };

  // The order matters: the route loses its codes while this screen still holds the gate, and
  // eliberat makes the hook's argument false from the next render on, though the stage stays
  // 'gata'. tineInrolarea releases the gate without waiting for that render, before the unlock
  // starts.
  const deschide = () => {
    laDeschidere?.();
    setEliberat(true);
    tineInrolarea(false);
    void deblocheaza(stare.primaCuCod ? ui('Prima deblocare — codul telefonului') : PROMPT_PRIMA_BIOMETRIE);
  };

  // The stage returns come after all the hooks, since React needs the same hooks on every render.
  if (stare.etapa === 'scanare') {
    return <EtapaScanare {...propsScanare} strain={stare.strain} onCitire={laCitire} />;
  }

  const eticheta = {
    inroleaza: ui('Înrolează telefonul'),
    'scaneaza-din-nou': ui('Scanează din nou'),
    scaneaza: T.firme.scaneaza,
  }[butonPrincipal(stare, cuLink)];
  const butonul = (
    <Buton
      text={eticheta}
      dezactivat={!inteles}
      onPress={() => void principal()}
      testID="inrolare-principal"
    />
  );
  // 'camera-refuzata' keeps the stage it came from, so this button can appear on both the
  // explanation and the error page.
  const setari =
    stare.eroare?.fel === 'camera-refuzata' ? (
      <Buton varianta="secundar" text={T.firme.deschideSetarile} onPress={deschideSetarile} />
    ) : null;
  const rezultate = stare.rezultate.length > 0 ? <RezultateInrolare rezultate={stare.rezultate} /> : null;

  if (stare.etapa === 'inrolare') {
    return (
      <Ecran testID="etapa-inrolare">
        <CardSticla>
          <TextT>{ui('Fac cheia în cip și o trimit…')}</TextT>
        </CardSticla>
      </Ecran>
    );
  }

  if (stare.etapa === 'gata') {
    // The name may be empty; the sentence is then left out whole.
    const firma = stare.firma !== '' ? ui('Firma: {0}. ', { 0: stare.firma }) : '';
    return (
      <Ecran testID="etapa-gata">
        <TextT rol="titlu" accessibilityRole="header" style={stiluri.titlu}>
          {ui('Gata. Telefonul tău e acum cheia.')}
        </TextT>
        <TextT rol="secundar">
          {firma}
          {ui('Dacă firma primește un email de activare, el vine de la această înrolare.')}
        </TextT>
        {rezultate}
        <Buton
          text={stare.primaCuCod ? ui('Deschide cu codul telefonului') : ui('Deschide cu biometrie')}
          onPress={deschide}
        />
      </Ecran>
    );
  }

  if (stare.etapa === 'eroare') {
    return (
      <Ecran testID="etapa-eroare">
        <CardSticla titlu={ui('Nu a mers')}>
          <TextT accessibilityRole="alert" style={{ color: t.pericol }}>
            {stare.eroare ? textEroare(stare.eroare) : ''}
          </TextT>
        </CardSticla>
        {rezultate}
        {butonul}
        {setari}
      </Ecran>
    );
  }

  // Two questions pick the sentence: whether a link code is still on offer, and whether the
  // phone's method is 'cod'. With the link's codes used up, this page speaks of scanning.
  const linie = cuLink
    ? metoda === 'cod'
      ? ui('După confirmare, intri în aplicație cu codul de deblocare al telefonului.')
      : ui('După confirmare, intri în aplicație cu Face ID sau amprenta.')
    : metoda === 'cod'
      ? ui('Scanează codul QR arătat de contabil; apoi intri cu codul de deblocare al telefonului.')
      : ui('Scanează codul QR arătat de contabil; apoi intri cu Face ID sau amprenta.');

  return (
    <Ecran testID="etapa-explicatie">
      <TextT rol="titlu" accessibilityRole="header" style={stiluri.titlu}>
        {T.inrolare.cheie}
      </TextT>
      <TextT rol="secundar">{linie}</TextT>
      <CardSticla titlu={ui('Bun de știut')}>
        <TextT>{textulRaspunderii()}</TextT>
        <ComutatorInteles activ={inteles} eticheta={ui('Am înțeles')} onSchimba={setInteles} />
      </CardSticla>
      {butonul}
      {coduri ? (
        <TextT style={stiluri.bold}>
          {ui('Codul de la birou e pentru {0} firme.', { 0: coduri.length })}
        </TextT>
      ) : null}
      {stare.eroare ? (
        <TextT accessibilityRole="alert" style={{ color: t.pericol }}>
          {textEroare(stare.eroare)}
        </TextT>
      ) : null}
      {setari}
      {cuLink ? null : <IntrareDemonstratie />}
      <InformatiiAplicatie inainteDeInrolare />
    </Ecran>
  );
}

/** The route's screen: the codes of the `c` parameter decide what the screen offers. */
export function Inrolare() {
  const coduri = useCoduriDinRuta();
  // Spent codes left in the route would send the unlocked phone to add the same firms again.
  const uitaCodurile = useCallback(() => router.setParams({ c: undefined }), []);
  // One code and several take separate props because a single code stays on offer after a failure
  // such as a 503, while several are offered once.
  if (coduri.length >= 2) return <EcranInrolare coduriDinLinkExtern={coduri} laDeschidere={uitaCodurile} />;
  if (coduri.length === 1) return <EcranInrolare codDinLinkExtern={coduri[0]} laDeschidere={uitaCodurile} />;
  return <EcranInrolare />;
}

const stiluri = StyleSheet.create({
  titlu: { fontSize: 24, lineHeight: 30 },
  bold: { fontFamily: FAMILIE.bold, fontWeight: '700' },
});
