/*
 * Draws the controls with which the user changes the application's appearance. The components keep
 * no state of their own: they read the current choice from useTema, and a press sends back only
 * the field it changes, through schimbaAspect, or a theme id through schimba. The marked option
 * therefore moves when the theme context changes, not when the chip is pressed. The transparency
 * and card-style choosers read the context themselves, so they can be placed outside the sheet
 * too.
 */
import { StyleSheet, View } from 'react-native';

import { produs } from '@/core/flavour';
import type { IdTema } from '@/core/storage';
import { STILURI_CARDURI } from '@/core/tabele-flavour';
import { ApasareAnimata, Intrerupator, TextT, GrupAlegere } from '@/design/kit';
import {
  FUNDALURI,
  NIVELURI_TRANSPARENTA,
  stilEfectiv,
  TEME,
  TRANSPARENTA_IMPLICITA,
  useTema,
  type Aspect,
  type NivelTransparenta,
  type StilCarduri,
} from '@/design/themes';
import { T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

/**
 * text is what the segment shows and eticheta what a screen reader says. Both are Romanian source
 * texts that pass through ui() at render, so that they follow the language. The array order is the
 * order on screen.
 */
const MODURI: readonly { aspect: Aspect; text: string; eticheta: string }[] = [
  { aspect: 'intunecat', text: '☾ Dark', eticheta: 'Mod întunecat' },
  { aspect: 'luminos', text: '☀ White', eticheta: 'Mod alb' },
];

/**
 * Keyed by the level type, so adding a level does not compile until it has a text here. The order
 * on screen comes from NIVELURI_TRANSPARENTA, not from this table.
 */
const TEXT_NIVEL: Readonly<Record<NivelTransparenta, string>> = {
  opace: 'Opace',
  discreta: 'Discretă',
  medie: 'Medie',
  ridicata: 'Ridicată',
};

/**
 * The flavour's list decides which of these are offered; this table only names them.
 */
const TEXT_STIL: Readonly<Record<StilCarduri, string>> = { clasic: 'Clasic', grafice: 'Grafice' };

/** A chip of the transparency and card-style choosers. */
function Cip({ text, ales, onPress }: { text: string; ales: boolean; onPress: () => void }) {
  // text arrives already translated and serves as both the visible text and the accessibility
  // label. Fill and text colour switch together: peAccent is used only on the accent fill,
  // principal only on the raised panel.
  const { t } = useTema();
  return (
    <ApasareAnimata
      accessibilityRole="radio"
      accessibilityLabel={text}
      aria-checked={ales}
      onPress={onPress}
      style={[
        stiluri.cip,
        ales
          ? { backgroundColor: t.accent, borderColor: t.accent, borderWidth: 2 }
          : { backgroundColor: t.suprafete.panouRidicat, borderColor: t.suprafete.contur, borderWidth: 1 },
      ]}
    >
      <TextT style={[stiluri.textCip, { color: ales ? t.text.peAccent : t.text.principal }]}>{text}</TextT>
    </ApasareAnimata>
  );
}

/** How see-through the glass buttons are: applied at once, kept on the phone. */
export function SelectorTransparentaButoane() {
  // transparentaButoane is empty until the user picks a level, which the fallback below covers.
  const { transparentaButoane, schimbaAspect } = useTema();
  useLimba();
  // The default level is shown as chosen without being stored; a value is written only on a press.
  const ales = transparentaButoane ?? TRANSPARENTA_IMPLICITA;
  const titlu = ui('Transparența butoanelor');
  return (
    <View style={stiluri.grup}>
      <View>
        <TextT rol="eticheta">{titlu}</TextT>
        <TextT rol="secundar">{ui('Se aplică imediat și se păstrează pe acest telefon.')}</TextT>
      </View>
      <GrupAlegere eticheta={titlu} style={stiluri.randCipuri}>
        {NIVELURI_TRANSPARENTA.map((nivel) => (
          <Cip
            key={nivel}
            text={ui(TEXT_NIVEL[nivel])}
            ales={nivel === ales}
            onPress={() => void schimbaAspect({ transparentaButoane: nivel })}
          />
        ))}
      </GrupAlegere>
    </View>
  );
}

/** The home cards' style; nothing in a flavour with a single style. */
export function SelectorStilCarduri() {
  const { stilCarduri, schimbaAspect } = useTema();
  useLimba();
  // The styles on offer depend on the product flavour, read again at each render.
  const stiluriFlavour = STILURI_CARDURI[produs()];
  // With fewer than two styles there is nothing to choose. The return stands after the hooks,
  // because React needs the same hooks to run on each render of the component.
  if (stiluriFlavour.length < 2) return null;
  // The stored field can be missing, which stands for classic; stilEfectiv turns it into a style
  // name that can be compared with the chips.
  const ales = stilEfectiv({ stilCarduri });
  const titlu = ui('Stil carduri');
  return (
    <View style={stiluri.grup}>
      <View>
        <TextT rol="eticheta">{titlu}</TextT>
        <TextT rol="secundar">{ui('Schimbă cardurile de pe Acasă. Se păstrează pe acest telefon.')}</TextT>
      </View>
      <GrupAlegere eticheta={titlu} style={stiluri.randCipuri}>
        {stiluriFlavour.map((stil) => (
          <Cip
            key={stil}
            text={ui(TEXT_STIL[stil])}
            ales={stil === ales}
            // classic is the absence of the field
            onPress={() =>
              void schimbaAspect(stil === 'grafice' ? { stilCarduri: 'grafice' } : { stilCarduri: undefined })
            }
          />
        ))}
      </GrupAlegere>
    </View>
  );
}

/** The "Aspect" sheet's content: mode, palette, background, live background, transparency, card style. */
export function AspectAcasa() {
  // id names the palette and aspect the mode, while fundal is the user's own background, empty
  // when the theme's background is in use.
  const { t, id, aspect, fundal, fundalViu, schimba, schimbaAspect } = useTema();
  useLimba();
  // Without a custom background the theme's own one is compared with the swatches. Lower case
  // makes "#0A1B2C" and "#0a1b2c" count as the same colour.
  const fundalAles = (fundal ?? t.fundal).toLowerCase();

  return (
    <View style={stiluri.aspect}>
      <View style={stiluri.grup}>
        <TextT rol="eticheta">{ui('Mod')}</TextT>
        <GrupAlegere
          eticheta={ui('Mod')}
          style={[stiluri.segmente, { backgroundColor: t.suprafete.panou, borderColor: t.suprafete.contur }]}
        >
          {MODURI.map((m) => {
            // Exactly one segment is marked, since the mode is always one of the entries of
            // MODURI.
            const ales = m.aspect === aspect;
            return (
              <ApasareAnimata
                key={m.aspect}
                accessibilityRole="radio"
                accessibilityLabel={ui(m.eticheta)}
                aria-checked={ales}
                onPress={() => void schimbaAspect({ aspect: m.aspect })}
                style={[stiluri.segment, ales ? { backgroundColor: t.accent } : null]}
              >
                <TextT style={[stiluri.textCip, { color: ales ? t.text.peAccent : t.text.secundar }]}>
                  {ui(m.text)}
                </TextT>
              </ApasareAnimata>
            );
          })}
        </GrupAlegere>
      </View>

      <View style={stiluri.grup}>
        <TextT rol="eticheta">{ui('Paleta')}</TextT>
        <GrupAlegere eticheta={ui('Paleta')} style={stiluri.randCipuri}>
          {Object.values(TEME).map((tema) => {
            // Each chip shows its own palette's accent in the dot, while its frame and fill come
            // from the theme in use, so the palettes can be compared before one is picked.
            const ales = tema.id === id;
            // The name is inserted into the translated label but is not translated itself. A
            // rejected palette change is swallowed, so it raises no unhandled rejection and shows
            // no message.
            return (
              <ApasareAnimata
                key={tema.id}
                accessibilityRole="radio"
                accessibilityLabel={ui('Paleta {0}', { 0: tema.nume })}
                aria-checked={ales}
                onPress={() => void schimba(tema.id as IdTema).catch(() => undefined)}
                style={[
                  stiluri.cip,
                  stiluri.cipPaleta,
                  {
                    backgroundColor: t.suprafete.panouRidicat,
                    borderColor: ales ? t.accent : t.suprafete.contur,
                    borderWidth: ales ? 2 : 1,
                  },
                ]}
              >
                <View style={[stiluri.punctPaleta, { backgroundColor: tema.accent }]} />
                <TextT style={stiluri.textCip}>{tema.nume}</TextT>
              </ApasareAnimata>
            );
          })}
        </GrupAlegere>
      </View>

      <View style={stiluri.grup}>
        <TextT rol="eticheta">{ui('Fond')}</TextT>
        <View style={stiluri.randCipuri}>
          {FUNDALURI[aspect].map((f) => {
            // The row lists only the swatches of the current mode, so it changes with the mode.
            // When the theme's own background is not among them, none is marked.
            const ales = f.hex.toLowerCase() === fundalAles;
            // Swatches are buttons with a selected state, unlike the radio chips above, so a row
            // without any choice is a normal state. Anything that looks them up must ask for
            // "selected", not "checked".
            return (
              <ApasareAnimata
                key={f.hex}
                accessibilityRole="button"
                accessibilityLabel={ui('Fond {0}', { 0: f.nume })}
                aria-selected={ales}
                onPress={() => void schimbaAspect({ fundal: f.hex })}
                style={[
                  stiluri.mostra,
                  {
                    backgroundColor: f.hex,
                    borderColor: ales ? t.accent : t.suprafete.contur,
                    borderWidth: ales ? 2 : 1,
                  },
                ]}
              >
                {ales ? <View style={[stiluri.punctMostra, { backgroundColor: t.accent }]} /> : null}
              </ApasareAnimata>
            );
          })}
        </View>
      </View>

      <View style={stiluri.randViu}>
        <View style={stiluri.texteViu}>
          <TextT rol="eticheta">{T.aspect.fundalViu}</TextT>
          <TextT rol="secundar">{T.aspect.fundalViuNota}</TextT>
        </View>
        <Intrerupator
          value={fundalViu}
          onValueChange={(v) => void schimbaAspect({ fundalViu: v })}
          accessibilityLabel={T.aspect.fundalViu}
          trackColor={{ false: t.suprafete.apasat, true: t.accent }}
          thumbColor={t.suprafete.panouRidicat}
        />
      </View>

      <SelectorTransparentaButoane />
      <SelectorStilCarduri />
    </View>
  );
}

/**
 * Radii go with sizes and must change together: the 40 by 40 swatch is round because its radius is
 * 20, and the dots follow the same rule with 14 and 7, 10 and 5. The segment's 11 is the outer 14
 * less the 3 of padding, which keeps the corners parallel. In the live-background row, flex 1
 * gives the texts the remaining width beside the switch.
 */
const stiluri = StyleSheet.create({
  aspect: { gap: 16 },
  grup: { gap: 8 },
  segmente: { flexDirection: 'row', borderWidth: 1, borderRadius: 14, padding: 3, gap: 3 },
  segment: { flex: 1, minHeight: 40, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  randCipuri: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cip: {
    minHeight: 44,
    borderRadius: 22,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cipPaleta: { flexDirection: 'row', gap: 8 },
  punctPaleta: { width: 14, height: 14, borderRadius: 7 },
  textCip: { fontSize: 13, fontWeight: '600' },
  mostra: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  punctMostra: { width: 10, height: 10, borderRadius: 5 },
  randViu: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texteViu: { flex: 1, gap: 2 },
});
