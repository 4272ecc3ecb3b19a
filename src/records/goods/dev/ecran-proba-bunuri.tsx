// A development screen: the stock list and the fixed assets of the session firm for the
// chosen month, read through their real requests (the preview's samples in a preview build).
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIncarcare } from '@/core/cache';
import { usePerioadaAleasa } from '@/core/period';
import { useSesiune } from '@/core/session';
import { Text } from '@/design';
import { CadruProba, CipProba, CipuriAspect, useSpatiuEcran } from '@/design/kit';
import { useTema } from '@/design/themes';
import { useLimba } from '@/texts/provider';

import { situatieMijloaceFixe, situatieStoc } from '../cereri';
import { DetaliuActiv, MijloaceFixe } from '../mijloace-fixe';
import { StocMarfuri } from '../stoc-marfuri';
import type { ActivFix, ParametriLuna, SituatieMijloaceFixe } from '../tipuri';

type Fel = 'stoc' | 'mif';

/**
 * Both loads are declared on each render, because hooks may not depend on a condition. The last
 * argument is true only for the kind being shown.
 */
function Continut({ p, fel }: { p: ParametriLuna; fel: Fel }) {
  const { t } = useTema();
  // The key holds the database, year and month, so each month has its own entry, and the prefixes
  // below keep the stock answer apart from the fixed-asset one.
  const cheie = `${p.db}|${p.an}|${p.luna}`;
  const rezumat = useIncarcare(`patrimoniu:stoc|${cheie}`, () => situatieStoc(p), fel === 'stoc');
  const mif = useIncarcare(`patrimoniu:mif|${cheie}`, () => situatieMijloaceFixe(p), fel === 'mif');
  // No product detail opens on this screen. A tap only writes out what the list handed over: the
  // code, the warehouse (or * when it is blank) and the generation of the list.
  const [produs, setProdus] = useState('');
  // The asset travels with the answer it was picked from, since DetaliuActiv needs both. Null
  // means that only the list is showing.
  const [activ, setActiv] = useState<{ activ: ActivFix; sursa: SituatieMijloaceFixe } | null>(null);
  // This early return must stay below the hooks; a hook placed after it would be skipped for stock
  // and break React's fixed order of calls.
  if (fel === 'stoc') {
    return (
      <View style={stiluri.ecran}>
        <Text rol="estompat" testID="proba-bunuri-produs">
          {produs ? `→ ${produs}` : ' '}
        </Text>
        <StocMarfuri
          p={p}
          rezumat={rezumat}
          onProdus={(x, gestiune, context) =>
            setProdus(`${x.cod} · ${gestiune || '*'} · ${context.generatie}`)
          }
        />
      </View>
    );
  }
  // The list stays mounted under the detail, so its search survives.
  return (
    <View style={stiluri.ecran}>
      <View
        style={[stiluri.ecran, activ ? stiluri.ascuns : null]}
        pointerEvents={activ ? 'none' : 'auto'}
        importantForAccessibility={activ ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={!!activ}
      >
        <MijloaceFixe p={p} sursa={mif} onActiv={(a, sursa) => setActiv({ activ: a, sursa })} />
      </View>
      {activ ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: t.fundal }]}>
          <DetaliuActiv p={p} activ={activ.activ} sursa={activ.sursa} onInapoi={() => setActiv(null)} />
        </View>
      ) : null}
    </View>
  );
}

function Ecran() {
  const { t, id, aspect } = useTema();
  const { locale, schimba: schimbaLimba } = useLimba();
  const { sus } = useSpatiuEcran();
  const sesiune = useSesiune();
  const perioada = usePerioadaAleasa();
  // The kind also serves as the key of Continut, so switching between the two mounts it anew and
  // drops the product line and any open asset.
  const [fel, setFel] = useState<Fel>('stoc');
  // Without a database name Continut is not mounted at all, so neither load is declared before the
  // session has an identity.
  const db = sesiune.identitate?.db ?? '';
  return (
    <View
      style={[stiluri.ecran, { backgroundColor: t.fundal, paddingTop: sus }]}
      testID={`proba-bunuri-${id}-${aspect}-${locale}`}
    >
      <View style={stiluri.rand}>
        <CipuriAspect prefix="bunuri-aspect-" />
        {(['ro', 'en', 'ar', 'zh-Hans'] as const).map((l) => (
          <CipProba
            key={l}
            testID={`bunuri-limba-${l}`}
            eticheta={l}
            ales={l === locale}
            onPress={() => void schimbaLimba(l).catch(() => {})}
          />
        ))}
        {(['stoc', 'mif'] as const).map((f) => (
          <CipProba key={f} testID={`bunuri-${f}`} eticheta={f} ales={f === fel} onPress={() => setFel(f)} />
        ))}
      </View>
      {db ? <Continut key={fel} p={{ db, an: perioada.an, luna: perioada.luna }} fel={fel} /> : null}
    </View>
  );
}

/**
 * The frame stays outside Ecran, whose hooks therefore run inside it.
 */
export function EcranProbaBunuri() {
  return (
    <CadruProba>
      <Ecran />
    </CadruProba>
  );
}

/**
 * Zero opacity only makes the covered list invisible: it would still take touches and be read
 * aloud. Continut therefore also turns off its pointer events and hides it from accessibility,
 * with one property for Android and one for iOS.
 */
const stiluri = StyleSheet.create({
  ecran: { flex: 1 },
  ascuns: { opacity: 0 },
  rand: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, paddingBottom: 12 },
});
