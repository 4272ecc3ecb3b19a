/*
 * Draws the add-a-firm screen and runs the enrolment of the codes it gets from the route or the
 * camera. The stages live in the reducer treceAdauga; this component sends it events and picks
 * what to draw from the resulting state. Both sources of codes end in adauga, which enrols them
 * and reports the results. A ref keeps a second run from starting while one is going, and the open
 * session changes only when the user presses the button for an added firm.
 */
import { useCallback, useReducer, useRef } from 'react';
import { router } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useMetodaTelefonului } from '@/core/cheie';
import { inapoi } from '@/core/routes';
import { adaugaIdentitate, schimbaFirma, stareCurenta } from '@/core/session';
import { aliasIdentitate } from '@/core/storage';
import { useMontat } from '@/core/montat';
import { Antet, Buton, CardSticla, TextT, useSpatiuEcran } from '@/design/kit';
import { FAMILIE, useTema } from '@/design/themes';
import { informatiiDispozitiv } from '@/platform/device';
import { vibratieSucces } from '@/platform/haptics';
import { T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { arePreaMulteCoduri, codurileDinLink } from '../inrolare/coduri';
import { modelTelefon } from '../inrolare/model-telefon';
import { deschideSetarile } from '../inrolare/permisiuni';
import { RezultateInrolare } from '../inrolare/rezultate-inrolare';
import { EtapaScanare, useScanare } from '../inrolare/scanare';
import { inroleazaPeRand } from '../inrolare/serviciu';
import { useCoduriDinRuta } from '../inrolare/use-coduri-din-ruta';
import {
  STARE_INITIALA_ADAUGA,
  coduriOferiteAdauga,
  primaAdaugata,
  treceAdauga,
  type EroareCamera,
} from './etape';

// The switch keeps an open session on its screen; the firm just added opens on its home.
async function deschideAdaugata(dispozitiv_id: string): Promise<void> {
  // When the switch does not succeed the user stays on the results and can press again. replace
  // takes this screen out of the history, so going back from home does not land on old results.
  if (await schimbaFirma(dispozitiv_id)) router.replace('/');
}

function textEroare(e: EroareCamera): string {
  return e === 'camera-refuzata' ? T.firme.faraCamera : T.firme.cameraIndisponibila;
}

/** Adds one to eight firms to a phone that already holds one; the open firm stays open. */
export function EcranAdaugaFirma({ coduri }: { coduri: readonly string[] }) {
  const { t } = useTema();
  const { jos } = useSpatiuEcran();
  useLimba();
  const metoda = useMetodaTelefonului();
  const [stare, trimite] = useReducer(treceAdauga, STARE_INITIALA_ADAUGA);
  // the session is unlocked: the permission dialog must not lock it
  const { scaneaza, etapa: propsScanare } = useScanare(true, trimite);
  // A ref and not state: it changes at once, so a second tap or camera reading that comes before
  // the next redraw already sees it.
  const inCurs = useRef(false);
  const montat = useMontat();

  const adauga = useCallback(
    async (lista: readonly string[]) => {
      if (inCurs.current || lista.length === 0) return;
      // Set before the first await; after one, a second call could have passed the check above.
      inCurs.current = true;
      // Sent before any enrolment, so three codes show the working text for 3 firms at once. The
      // event also marks the route's codes as used, whatever the run's outcome.
      trimite({ tip: 'lucru-inceput', numar: lista.length });
      try {
        // Read from the session when the run starts, not from an earlier render, so the aliases
        // passed on as taken include those of firms added by a previous run.
        const folosite = stareCurenta().identitati.map(aliasIdentitate);
        const rezultate = await inroleazaPeRand(
          lista,
          modelTelefon(await informatiiDispozitiv()),
          folosite,
          adaugaIdentitate,
        ).catch(() => []);
        // The user may have left during the run. The results then have no screen to go to, but the
        // finally below still frees the guard.
        if (!montat.current) return;
        trimite({ tip: 'lucru-gata', rezultate });
        // One saved firm is enough: two refusals and one success still vibrate.
        if (rezultate.some((r) => r.ok)) void vibratieSucces();
      } finally {
        inCurs.current = false;
      }
    },
    [montat],
  );

  // Decides what a camera reading means: good codes start a run, while anything else only changes
  // the text on the scanner, which stays open.
  const laCitire = useCallback(
    (text: string) => {
      // The camera can report the same QR code many times a second, so readings during a run are
      // dropped.
      if (inCurs.current) return;
      const citite = codurileDinLink(text);
      // A link with too many codes also yields an empty list here, so arePreaMulteCoduri is asked
      // only to choose between the two refusal texts.
      if (citite.length > 0) void adauga(citite);
      else trimite({ tip: arePreaMulteCoduri(text) ? 'coduri-prea-multe' : 'cod-strain' });
    },
    [adauga],
  );

  // The scanner takes the whole screen, without the header and scroll view below. The hooks stand
  // above this return because React needs them called in the same order on every render.
  if (stare.etapa === 'scanare') {
    return (
      <EtapaScanare {...propsScanare} strain={stare.strain} preaMulte={stare.preaMulte} onCitire={laCitire} />
    );
  }

  const oferite = coduriOferiteAdauga(stare, coduri);
  // Read only in the results branch. Going to the scanner and back keeps the last run's rezultate
  // in the state, so a value here does not mean that results are on screen.
  const prima = primaAdaugata(stare);
  const butonScanare = (
    <Buton text={T.firme.scaneaza} onPress={() => void scaneaza()} testID="adauga-scaneaza" />
  );
  // Shared by the explanation and the results, because a scan can be started from both. The
  // settings button comes only with a refusal, which the user can change there; a camera that did
  // not start gets the text alone.
  const eroare = stare.eroare ? (
    <>
      <TextT accessibilityRole="alert" style={{ color: t.pericol }}>
        {textEroare(stare.eroare)}
      </TextT>
      {stare.eroare === 'camera-refuzata' ? (
        <Buton varianta="secundar" text={T.firme.deschideSetarile} onPress={deschideSetarile} />
      ) : null}
    </>
  ) : null;

  // Three stages are left, as scanning has already returned. The working stage has no buttons, so
  // nothing on it can start another run.
  let continut;
  if (stare.etapa === 'lucru') {
    continut = (
      <CardSticla>
        <TextT>{T.firme.inLucru(stare.numar)}</TextT>
      </CardSticla>
    );
  } else if (stare.etapa === 'rezultate') {
    // The main button depends on the outcome: with one firm saved out of three it opens that firm,
    // with none saved it offers a new scan.
    continut = (
      <>
        <RezultateInrolare rezultate={stare.rezultate} />
        {prima ? null : <TextT rol="secundar">{T.firme.niciuna}</TextT>}
        {prima ? (
          <Buton
            text={T.firme.deschide(prima.firma)}
            onPress={() => void deschideAdaugata(prima.dispozitiv_id)}
          />
        ) : (
          butonScanare
        )}
        <Buton varianta="secundar" text={T.firme.gata} onPress={inapoi} />
        {eroare}
      </>
    );
  } else {
    // With route codes on offer the button enrols them; without codes, or once they are spent, the
    // scan button takes its place.
    continut = (
      <>
        <CardSticla>
          <TextT>{T.firme.adaugaCheie}</TextT>
          <TextT rol="secundar" style={stiluri.spatiu}>
            {metoda === 'cod'
              ? ui('La schimbarea firmei intri din nou cu codul de deblocare al telefonului.')
              : T.firme.adaugaSchimbare}
          </TextT>
          {oferite ? (
            <TextT style={[stiluri.spatiu, stiluri.bold]}>{T.firme.dinCod(oferite.length)}</TextT>
          ) : null}
        </CardSticla>
        {oferite ? (
          <Buton text={T.firme.adauga(oferite.length)} onPress={() => void adauga(oferite)} />
        ) : (
          butonScanare
        )}
        {eroare}
      </>
    );
  }

  // The header has no back action while a run is going. The testID carries the stage, for example
  // adauga-rezultate, which lets tests wait for a stage.
  return (
    <View style={[stiluri.ecran, { backgroundColor: t.fundal }]} testID={`adauga-${stare.etapa}`}>
      <View style={stiluri.antet}>
        <Antet titlu={T.firme.adaugaTitlu} inapoi={stare.etapa === 'lucru' ? undefined : inapoi} />
      </View>
      <ScrollView contentContainerStyle={[stiluri.continut, { paddingBottom: jos }]}>{continut}</ScrollView>
    </View>
  );
}

/** The route's screen: the codes of the `c` parameter, none when it breaks the rules. */
export function InrolareAdauga() {
  const coduri = useCoduriDinRuta();
  return <EcranAdaugaFirma coduri={coduri} />;
}

const stiluri = StyleSheet.create({
  ecran: { flex: 1 },
  antet: { paddingHorizontal: 20 },
  continut: { paddingHorizontal: 20, paddingTop: 16, gap: 16 },
  spatiu: { marginTop: 8 },
  bold: { fontFamily: FAMILIE.bold, fontWeight: '700' },
});
