// The scanning stage shared by the enrolment and add-a-firm screens, and the way
// it gets the camera: on a device without one the code is typed instead.
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { marcheazaPrompt } from '@/core/cheie';
import { SCHEMA, produs } from '@/core/flavour';
import { useMontat } from '@/core/montat';
import { Buton, CardSticla, TextT } from '@/design/kit';
import { cameraQr, ScanerQr, type RaspunsPermisiune } from '@/platform/camera';
import { T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { esteCodValid, MAX_CODURI_PE_LINK, parametriCoduri } from './coduri';
import type { EvenimentScanare } from './etape';

export type Camera = {
  /** Asks for the camera unless a granted answer is held; "acordata" also when the code is typed. */
  cere: () => Promise<RaspunsPermisiune>;
  /** The device has no camera: the scanning stage offers typing the code. */
  faraCamera: boolean;
};

/**
 * @param cuPrompt the session is unlocked: the permission dialog must not count as leaving the app.
 */
function useCamera(cuPrompt: boolean): Camera {
  const permisiune = useRef<RaspunsPermisiune | null>(null);
  const [faraCamera, setFaraCamera] = useState(false);
  const cere = useCallback(async (): Promise<RaspunsPermisiune> => {
    if (permisiune.current === 'acordata') return 'acordata';
    const are = await cameraQr.areCamera().catch(() => true);
    setFaraCamera(!are);
    if (!are) return 'acordata';
    if (cuPrompt) marcheazaPrompt(true);
    let r: RaspunsPermisiune;
    try {
      r = await cameraQr.cerePermisiune();
    } catch {
      r = 'fara-raspuns';
    } finally {
      if (cuPrompt) marcheazaPrompt(false);
    }
    permisiune.current = r;
    return r;
  }, [cuPrompt]);
  return { cere, faraCamera };
}

export type Scanare = {
  /** Asks for the camera, then opens the stage or reports the refusal; nothing once the screen is gone. */
  scaneaza: () => Promise<void>;
  /** The stage's props the screen does not decide. */
  etapa: Pick<PropsEtapaScanare, 'faraCamera' | 'onEroare' | 'onInapoi'>;
};

/** The camera of a screen with a scanning stage, its answers sent to the screen's machine. */
export function useScanare(cuPrompt: boolean, trimite: (e: EvenimentScanare) => void): Scanare {
  const { cere, faraCamera } = useCamera(cuPrompt);
  const montat = useMontat();
  const scaneaza = useCallback(async () => {
    const r = await cere();
    if (!montat.current) return;
    if (r === 'acordata') trimite({ tip: 'scanare-pornita' });
    else trimite({ tip: r === 'refuzata' ? 'camera-refuzata' : 'camera-fara-raspuns' });
  }, [cere, montat, trimite]);
  const onEroare = useCallback(() => trimite({ tip: 'camera-oprita' }), [trimite]);
  const onInapoi = useCallback(() => trimite({ tip: 'inapoi' }), [trimite]);
  return { scaneaza, etapa: { faraCamera, onEroare, onInapoi } };
}

/** A typed code counts as the link that carries it; anything else is passed on as typed. */
function textIntrodus(text: string): string {
  const curat = text.trim();
  return esteCodValid(curat) ? `${SCHEMA[produs()]}://inrolare?${parametriCoduri([curat])}` : curat;
}

// Drawn on the black of the camera stage, whatever the theme.
function IntroducereCod({ onCitire }: { onCitire: (text: string) => void }) {
  const [text, setText] = useState('');
  const trimite = () => {
    if (text.trim() !== '') onCitire(textIntrodus(text));
  };
  const eticheta = ui('Linkul sau codul de la birou');
  return (
    <View style={stiluri.introducere}>
      <TextInput
        value={text}
        onChangeText={setText}
        onSubmitEditing={trimite}
        placeholder={eticheta}
        accessibilityLabel={eticheta}
        placeholderTextColor="rgba(255,255,255,0.6)"
        autoCapitalize="none"
        autoCorrect={false}
        style={stiluri.camp}
        testID="cod-introdus"
      />
      <Buton text={ui('Continuă')} onPress={trimite} dezactivat={text.trim() === ''} />
    </View>
  );
}

export type PropsEtapaScanare = {
  strain: boolean;
  /** The foreign code held more codes than one run takes. */
  preaMulte?: boolean;
  faraCamera: boolean;
  /** Every QR text read, or a typed code: untrusted. */
  onCitire: (text: string) => void;
  onEroare: () => void;
  onInapoi: () => void;
};

/** The camera view on black, with its hint and the way back. */
export function EtapaScanare({
  strain,
  preaMulte = false,
  faraCamera,
  onCitire,
  onEroare,
  onInapoi,
}: PropsEtapaScanare) {
  useLimba();
  return (
    <View style={stiluri.ecran} testID="etapa-scanare">
      {faraCamera ? (
        <IntroducereCod onCitire={onCitire} />
      ) : (
        <ScanerQr onCitire={onCitire} onEroare={onEroare} />
      )}
      <View style={stiluri.jos}>
        <CardSticla>
          <TextT accessibilityRole={strain ? 'alert' : undefined}>
            {preaMulte
              ? ui(
                  'Codul e pentru mai mult de {0} firme. Cere contabilului coduri pentru cel mult {1} firme odată.',
                  {
                    0: MAX_CODURI_PE_LINK,
                    1: MAX_CODURI_PE_LINK,
                  },
                )
              : strain
                ? T.firme.codStrain
                : T.firme.camera}
          </TextT>
          <Buton varianta="secundar" text={T.firme.inapoi} onPress={onInapoi} style={stiluri.inapoi} />
        </CardSticla>
      </View>
    </View>
  );
}

const stiluri = StyleSheet.create({
  ecran: { flex: 1, backgroundColor: '#000000' },
  jos: { position: 'absolute', left: 16, right: 16, bottom: 40 },
  inapoi: { marginTop: 12 },
  introducere: { position: 'absolute', left: 16, right: 16, top: 96, gap: 12 },
  camp: {
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 14,
    fontSize: 15,
    color: '#ffffff',
    borderColor: 'rgba(255,255,255,0.35)',
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
});
