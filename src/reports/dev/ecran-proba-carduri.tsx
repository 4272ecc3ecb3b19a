// A development screen: report row cards (a plain plan, account rows with two balances and
// without balances) and the account detail of the tapped account row.
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CadruProba, CipProba, CipuriAspect, CipuriTeme, TextT, useSpatiuEcran } from '@/design/kit';
import { useTema } from '@/design/themes';
import { useLimba } from '@/texts/provider';

import { DetaliuCont, RandRaport } from '../carduri';
import { planRand, planRandCont } from '../plan-rand';
import type { RandSectiune, SectiuneRaport } from '../vedere';

/**
 * Both fields point at the same object, as the sample values have no separate unprocessed form.
 */
const rand = (id: string, valori: RandSectiune['valori']): RandSectiune => ({ id, valori, original: valori });
/**
 * Every listed field becomes both a column and a main field, with its key doubling as the title.
 */
const sectiune = (principale: string[], randuri: RandSectiune[]): SectiuneRaport => ({
  id: '$',
  titlu: '',
  randuri,
  coloane: principale.map((cheie) => ({ cheie, titlu: cheie })),
  principale,
});

const FACTURI = sectiune(
  ['document', 'client', 'total', 'data'],
  [
    rand('f:0', { document: 'AUR-0142', client: 'Delta Construct SRL', total: 11900, data: '2026-09-12' }),
    rand('f:1', { document: 'AUR-0143', client: 'Lumen Design SRL', total: 2380.5, data: '2026-09-18' }),
  ],
);
/**
 * Each row shows a different balance case: the first has only a credit, the second has 250 and 100
 * on both sides, and the third has no balance fields, so it gets no balance line. Only the first
 * carries year totals, so the detail shows the year group for it alone. The "b:" ids are what
 * marks a row as an account row when it is tapped.
 */
const BALANTA = sectiune(
  ['cont', 'denumire', 'sf_debit', 'sf_credit'],
  [
    rand('b:0', {
      cont: '401.00023',
      denumire: 'Furnizori',
      rulaj_debit: 1000,
      rulaj_credit: 1500,
      total_debit: 5000,
      total_credit: 8000,
      sf_debit: 0,
      sf_credit: 3000,
    }),
    rand('b:1', {
      cont: '5121',
      denumire: 'Conturi la bănci în lei',
      rulaj_debit: 42000,
      rulaj_credit: 39750,
      sf_debit: 250,
      sf_credit: 100,
    }),
    rand('b:2', { cont: '4111.01', denumire: 'Clienți interni', rulaj_debit: 0, rulaj_credit: 0 }),
  ],
);
/**
 * Planned once at load from constant data, so each render passes the same plan object to the rows.
 */
const PLAN_FACTURI = planRand(FACTURI);
const PLAN_BALANTA = planRandCont(BALANTA);
const LIMBI = ['ro', 'en', 'ar', 'zh-Hans'] as const;

/**
 * Holds the last tapped id and the account row in the detail separately, since an invoice tap
 * changes just the first. A rejected language change is swallowed, so it raises no unhandled
 * rejection.
 */
function Continut() {
  const { t, aspect } = useTema();
  const { locale, schimba } = useLimba();
  const { sus, jos } = useSpatiuEcran();
  // Starts on the first account row, so the detail is filled before any tap.
  const [deschis, setDeschis] = useState<RandSectiune>(BALANTA.randuri[0]);
  const [atins, setAtins] = useState('');
  // The empty dependency list is enough because state setters do not change between renders; the
  // rows thus receive the same function each time. Tapping f:1 only updates the printed id, while
  // b:1 also replaces the detail.
  const onDeschide = useCallback((r: RandSectiune) => {
    setAtins(r.id);
    if (r.id.startsWith('b:')) setDeschis(r);
  }, []);
  return (
    <ScrollView
      style={{ backgroundColor: t.fundal }}
      contentContainerStyle={[stiluri.ecran, { paddingTop: sus, paddingBottom: jos }]}
      testID={`proba-carduri-${aspect}-${locale}`}
    >
      <View style={stiluri.rand}>
        <CipuriTeme prefix="carduri-tema-" />
      </View>
      <View style={stiluri.rand}>
        <CipuriAspect prefix="carduri-aspect-" />
        {LIMBI.map((l) => (
          <CipProba
            key={l}
            testID={`carduri-limba-${l}`}
            eticheta={l}
            ales={l === locale}
            onPress={() => void schimba(l).catch(() => {})}
          />
        ))}
      </View>
      <TextT rol="estompat" testID="carduri-atins">
        {atins ? `→ ${atins}` : ' '}
      </TextT>
      <View testID="carduri-facturi">
        {FACTURI.randuri.map((r) => (
          <RandRaport key={r.id} rand={r} plan={PLAN_FACTURI} onDeschide={onDeschide} />
        ))}
      </View>
      <View testID="carduri-balanta">
        {BALANTA.randuri.map((r) => (
          <RandRaport key={r.id} rand={r} plan={PLAN_BALANTA} onDeschide={onDeschide} />
        ))}
      </View>
      <DetaliuCont rand={deschis} perioada={{ an: 2026, luna: 9 }} />
    </ScrollView>
  );
}

/**
 * The hooks are called in Continut, below the frame, because a component cannot read context
 * supplied by an element that it renders itself.
 */
export function EcranProbaCarduri() {
  return (
    <CadruProba>
      <Continut />
    </CadruProba>
  );
}

const stiluri = StyleSheet.create({
  ecran: { paddingHorizontal: 20, gap: 16 },
  rand: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
