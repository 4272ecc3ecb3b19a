// The root layout: holds the splash, builds the providers, starts the session and
// draws the background, the guard with the gate and the root stack, and the ribbon.
import { ThemeProvider, type ErrorBoundaryProps } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { esteDemo, estePrevizualizare, useDemonstratie } from '@/core/flavour';
import { GardaFundal } from '@/core/guard';
import { stareCurenta, useSesiune } from '@/core/session';
import { FundalViu } from '@/design/background';
import {
  instaleazaCuloriFortate,
  LATIME_MAXIMA_CONTINUT,
  Panglica,
  useDupaPrimulCadru,
  useMiscareRedusa,
} from '@/design/kit';
import { TemaProvider, useTema } from '@/design/themes';
import { useNotificariPush } from '@/notifications/hooks';
import { LimbaProvider, useLimbaRestaurata } from '@/texts/provider';

import { EroarePornire } from './ecrane/eroare-pornire';
import { useFonturiTeme } from './fonturi';
import { RadacinaGesturi } from './radacina-gesturi';
import { GestionarInapoi } from './inapoi';
import { AvertizareProfil } from '@/settings/actualizare';
import { useIntentieDinLink } from './linkuri/use-intentie-din-link';
import { useDeschidereDinPush } from './push';
import { optiuniRadacina, PilaRadacina, TEMA_NAVIGARE } from './navigare';
import { textPanglica } from './panglica';
import { iaPornirea, leagaPornirea, pornireTimpurie } from './primul-ecran';
import { useCuratareClipboard } from './use-curatare-clipboard';
import { UrmareFocus } from './urmare-focus';
import { Poarta } from './poarta/poarta';
import { blocDeschis, ECRANE_POARTA, ecranPoartaFaza, type EcranPoarta } from './poarta/reguli';
import { esteTableta, laTableta } from './tab-bar';
import { ZonaSiguraRadacina } from './zona-sigura';

SplashScreen.preventAutoHideAsync().catch(() => undefined);
leagaPornirea();

let splashAscuns = false;

function ascundeSplash(): void {
  if (splashAscuns) return;
  splashAscuns = true;
  SplashScreen.hideAsync().catch(() => undefined);
}

/** The component of the root route. */
export function Layout() {
  useDeschidereDinPush();
  useIntentieDinLink();
  return (
    <RadacinaGesturi style={stiluri.umple}>
      <ZonaSiguraRadacina>
        <LimbaProvider>
          <TemaProvider>
            <Radacina />
          </TemaProvider>
        </LimbaProvider>
      </ZonaSiguraRadacina>
    </RadacinaGesturi>
  );
}

/** A root that threw while drawing: the start-up error screen, whose retry draws the root again. */
export function EroareRadacina({ retry }: ErrorBoundaryProps) {
  return (
    <RadacinaGesturi style={stiluri.umple}>
      <SafeAreaProvider>
        <LimbaProvider>
          <TemaProvider>
            <FundalEroare>
              <EroarePornire onReincearca={() => void retry()} />
            </FundalEroare>
          </TemaProvider>
        </LimbaProvider>
      </SafeAreaProvider>
    </RadacinaGesturi>
  );
}

/** Draws its children from the pass after the first frame. */
function DupaPrimulCadru({ children }: { children: ReactNode }) {
  return useDupaPrimulCadru() ? children : null;
}

function FundalEroare({ children }: { children: ReactNode }) {
  const { t } = useTema();
  return <View style={[stiluri.umple, { backgroundColor: t.fundal }]}>{children}</View>;
}

/** The root stack: the phase's gate screen first, then the other two, then the protected group. */
function Stiva({
  ecranFaza,
  deschis,
  miscareRedusa,
}: {
  ecranFaza: EcranPoarta;
  deschis: boolean;
  miscareRedusa: boolean;
}) {
  const ordine = [ecranFaza, ...ECRANE_POARTA.filter((e) => e !== ecranFaza)];
  return (
    <PilaRadacina screenOptions={optiuniRadacina(miscareRedusa)}>
      {ordine.map((nume) => (
        <PilaRadacina.Screen
          key={nume}
          name={nume}
          options={nume === 'inrolare' ? undefined : { gestureEnabled: false }}
        />
      ))}
      <PilaRadacina.Protected guard={deschis}>
        <PilaRadacina.Screen name="(file)" />
        <PilaRadacina.Screen name="vitrina" options={{ presentation: 'modal' }} />
        <PilaRadacina.Screen name="analiza" />
        <PilaRadacina.Screen name="notificari/[id]" />
        <PilaRadacina.Screen name="notificari/cronologie" />
        <PilaRadacina.Screen name="(e5b)" />
        <PilaRadacina.Screen name="inrolare-adauga" />
      </PilaRadacina.Protected>
    </PilaRadacina>
  );
}

export function Radacina() {
  useCuratareClipboard();
  const fonturi = useFonturiTeme();
  const limba = useLimbaRestaurata();
  const sesiune = useSesiune();
  const demonstratie = useDemonstratie();
  const miscareRedusa = useMiscareRedusa();
  const { width, height } = useWindowDimensions();
  const tableta = esteTableta(width, height);
  const { t } = useTema();
  const [pornireEsuata, setPornireEsuata] = useState(false);
  // the preview's first screen answers from the samples: it draws once they are in and its
  // figures are asked for, so its first frame shows them (at once when the entry's start has them)
  const [esantioane, setEsantioane] = useState(
    () => !estePrevizualizare() || pornireTimpurie()?.cifreGata() === true,
  );

  useNotificariPush();

  const pornesteSesiunea = useCallback(() => {
    const pornire = iaPornirea();
    pornire.cifre.then(() => setEsantioane(true));
    pornire.sesiune.then(() => {
      if (stareCurenta().faza === 'pornire') setPornireEsuata(true);
    });
  }, []);

  useEffect(pornesteSesiunea, [pornesteSesiunea]);
  useEffect(instaleazaCuloriFortate, []);
  const reincearca = () => {
    setPornireEsuata(false);
    pornesteSesiunea();
  };

  useEffect(() => {
    laTableta(tableta);
  }, [tableta]);

  const { faza, reinnoire } = sesiune;
  useEffect(() => {
    if (fonturi && esantioane && (limba || pornireEsuata) && (faza !== 'pornire' || pornireEsuata))
      ascundeSplash();
  }, [fonturi, esantioane, limba, faza, pornireEsuata]);

  // the first screen draws in the stored language, never in Romanian first
  if (!fonturi || !esantioane || (!limba && !pornireEsuata)) return null;

  const panglica = textPanglica(esteDemo(), estePrevizualizare(), demonstratie);
  return (
    <View style={[stiluri.umple, { backgroundColor: t.fundal }]}>
      <FundalViu />
      <StatusBar style="light" />
      <GardaFundal>
        {faza === 'pornire' ? (
          pornireEsuata ? (
            <EroarePornire onReincearca={reincearca} />
          ) : null
        ) : (
          <Poarta faza={faza} reinnoire={reinnoire} dispozitiv={sesiune.identitate?.dispozitiv_id ?? null}>
            {/* the profile warning waits on the server's answer: it comes in after the first frame */}
            <DupaPrimulCadru>
              <AvertizareProfil />
            </DupaPrimulCadru>
            <View style={[stiluri.umple, tableta && stiluri.coloana]}>
              <ThemeProvider value={TEMA_NAVIGARE}>
                <Stiva
                  ecranFaza={ecranPoartaFaza(faza)}
                  deschis={blocDeschis(faza, reinnoire)}
                  miscareRedusa={miscareRedusa}
                />
              </ThemeProvider>
            </View>
            {/* the browser has no back key: its back button walks the router's history */}
            {Platform.OS === 'web' ? null : <GestionarInapoi />}
            <UrmareFocus />
          </Poarta>
        )}
      </GardaFundal>
      {panglica ? <Panglica text={panglica} /> : null}
    </View>
  );
}

const stiluri = StyleSheet.create({
  umple: { flex: 1 },
  // a tablet's screens keep to one readable column, centred
  coloana: { width: '100%', maxWidth: LATIME_MAXIMA_CONTINUT, alignSelf: 'center' },
});
