import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ApasareAnimata } from './miscare';
import { TextT } from './text';
import { useTema, type NivelTransparenta, type Tema } from '@/design/themes';

import { DesenReflex } from './desen-reflex';
import { culoriCristal, razaSticla, type IntensitateSticla, type PaletaCristal } from './cristal';
import { useIdDesen } from './id-desen';
import { imparteMarginile } from './imparte-marginile';

// one palette per theme, aspect and level, shared by every glass surface instead of mixed again
// for each one as it mounts (a list's rows mount by the dozen)
const paleteCristal = new WeakMap<Tema, Map<string, PaletaCristal>>();

function paletaCristal(t: Tema, aspect: string, nivel: NivelTransparenta): PaletaCristal {
  let pentruTema = paleteCristal.get(t);
  if (!pentruTema) {
    pentruTema = new Map();
    paleteCristal.set(t, pentruTema);
  }
  const cheie = `${aspect}:${nivel}`;
  let p = pentruTema.get(cheie);
  if (!p) {
    p = culoriCristal(t, aspect, false, nivel);
    pentruTema.set(cheie, p);
  }
  return p;
}

/** The crystal palette of the current theme, aspect and transparency level. */
export function useCristal(): PaletaCristal {
  const { t, aspect, transparentaButoane } = useTema();
  return paletaCristal(t, aspect, transparentaButoane);
}

/** Props that keep a decorative layer out of the accessibility tree. */
export const ASCUNS_ACCESIBILITATE = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

export type PropsReflexCristal = { raza: number; primar?: boolean; doarContur?: boolean };

export function ReflexCristal({ raza, primar = false, doarContur = false }: PropsReflexCristal) {
  const p = useCristal();
  const id = useIdDesen('cristal');
  if (p.transparentaRedusa) return null;
  const baza = [StyleSheet.absoluteFill, stiluri.faraAtingere, { borderRadius: raza }];
  if (doarContur) {
    return (
      <View
        {...ASCUNS_ACCESIBILITATE}
        style={[baza, { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: p.bordura }]}
      />
    );
  }
  return (
    <View {...ASCUNS_ACCESIBILITATE} style={[baza, stiluri.taiat]}>
      <DesenReflex id={id} sus={p.reflex * (primar ? 0.75 : 1)} jos={p.reflexFin} />
    </View>
  );
}

export type PropsSticla = {
  style?: StyleProp<ViewStyle>;
  intensitate?: IntensitateSticla;
  /** Accepted for callers; it changes nothing. */
  interactiv?: boolean;
  children?: ReactNode;
};

export function Sticla({ style, intensitate = 'card', children }: PropsSticla) {
  const { t, aspect } = useTema();
  const p = useCristal();
  const raza = razaSticla(t, intensitate);
  const forma: ViewStyle = {
    borderRadius: raza,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: p.bordura,
  };
  if (intensitate !== 'bara' || p.transparentaRedusa) {
    const fond = intensitate === 'foaie' ? t.sticla.foaie : t.suprafete.panou;
    return (
      <View style={[forma, { backgroundColor: fond }, style]}>
        <ReflexCristal raza={raza} doarContur />
        {children}
      </View>
    );
  }
  return (
    <View style={[forma, style]}>
      <BlurView
        style={StyleSheet.absoluteFill}
        intensity={t.sticla.blur + 16}
        tint={aspect === 'luminos' ? 'light' : 'dark'}
      />
      <View style={[StyleSheet.absoluteFill, stiluri.faraAtingere, { backgroundColor: p.fond }]} />
      {children}
    </View>
  );
}

export type PropsCardSticla = {
  titlu?: string;
  /** The title stays Romanian in every language (it comes from the server). */
  titluInRomana?: boolean;
  /** The title heads the screen it is on (a detail screen with no header of its own). */
  titluAntet?: boolean;
  actiune?: ReactNode;
  onPress?: () => void;
  /** What a pressable card is called and what it says after its name, where its text is too long. */
  accesibil?: { accessibilityLabel?: string; accessibilityHint?: string };
  style?: StyleProp<ViewStyle>;
  compact?: boolean;
  children?: ReactNode;
};

export function CardSticla({
  titlu,
  titluInRomana,
  titluAntet = false,
  actiune,
  onPress,
  accesibil,
  style,
  compact = false,
  children,
}: PropsCardSticla) {
  const { t } = useTema();
  const p = useCristal();
  const { margini, rest } = imparteMarginile(StyleSheet.flatten(style) as Record<string, unknown>);
  const exterior = [margini as ViewStyle, p.umbra, { borderRadius: razaSticla(t) }];
  const arataAntet = titlu !== undefined || actiune !== undefined;
  const continut = (
    <Sticla intensitate="card" style={[{ padding: compact ? 14 : 18 }, rest as ViewStyle]}>
      {arataAntet ? (
        <View style={[stiluri.antet, { marginBottom: compact ? 8 : 12 }]}>
          {titlu ? (
            <TextT
              rol="eticheta"
              romana={titluInRomana}
              accessibilityRole={titluAntet ? 'header' : undefined}
            >
              {titlu}
            </TextT>
          ) : (
            <View />
          )}
          {actiune}
        </View>
      ) : null}
      {children}
    </Sticla>
  );
  if (onPress) {
    return (
      <ApasareAnimata
        onPress={onPress}
        accessibilityRole="button"
        {...accesibil}
        style={[exterior, stiluri.apasabil]}
      >
        {continut}
      </ApasareAnimata>
    );
  }
  return <View style={exterior}>{continut}</View>;
}

const stiluri = StyleSheet.create({
  faraAtingere: { pointerEvents: 'none' },
  taiat: { overflow: 'hidden' },
  antet: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    minHeight: 24,
  },
  apasabil: { minHeight: 44 },
});

export type PropsFelieSticla = { primul: boolean; ultimul: boolean; testID?: string; children?: ReactNode };

/** One row of a glass panel drawn row by row (in a virtualised list): the first and last round the corners. */
export function FelieSticla({ primul, ultimul, testID, children }: PropsFelieSticla) {
  const { t } = useTema();
  const p = useCristal();
  const raza = razaSticla(t, 'card');
  const margine = StyleSheet.hairlineWidth;
  return (
    <View
      testID={testID}
      style={{
        overflow: 'hidden',
        backgroundColor: t.suprafete.panou,
        borderColor: p.bordura,
        borderLeftWidth: margine,
        borderRightWidth: margine,
        borderTopWidth: primul ? margine : 0,
        borderBottomWidth: ultimul ? margine : 0,
        borderTopLeftRadius: primul ? raza : 0,
        borderTopRightRadius: primul ? raza : 0,
        borderBottomLeftRadius: ultimul ? raza : 0,
        borderBottomRightRadius: ultimul ? raza : 0,
      }}
    >
      {children}
    </View>
  );
}
