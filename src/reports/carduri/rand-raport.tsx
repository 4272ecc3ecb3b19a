// One report row as a card; what it shows was decided once for its section by the plan.
import { memo, useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApasareAnimata, propsDescriere, TextT } from '@/design/kit';
import { FAMILIE, useTema } from '@/design/themes';
import { useLimba } from '@/texts/provider';

import { explicatieCont, soldPeCard, type LinieSoldCard } from '../conturi';
import { titluCont, type PlanRand } from '../plan-rand';
import { celulaRandului, type RandSectiune } from '../vedere';

export type PropsRandRaport = {
  rand: RandSectiune;
  plan: PlanRand;
  /**
   * Part of the memo comparison: a parent that passes a new function on each draw makes its cards
   * redraw too.
   */
  onDeschide: (rand: RandSectiune) => void;
};

/**
 * The solduri member also tells the two kinds of card apart: null means a plain row, while an
 * empty list is still an account card, just without balance lines.
 */
type Continut = {
  titlu: string;
  suma: string | null;
  detalii: string;
  explicatie: string | null;
  /** Only on account cards. */
  solduri: LinieSoldCard[] | null;
};

function continut(rand: RandSectiune, plan: PlanRand): Continut {
  const id = plan.identificator;
  // Both conditions are needed, since the account number is read from the identifier column. The
  // amount and details stay empty here because the balance lines take their place.
  if (plan.cont && id !== null) {
    return {
      titlu: titluCont(rand.valori, id, plan.cont.denumire),
      suma: null,
      detalii: '',
      explicatie: explicatieCont(rand.valori[id]),
      solduri: soldPeCard(rand.valori, id),
    };
  }
  return {
    titlu: id === null ? '—' : celulaRandului(rand, id),
    suma: plan.suma === null ? null : celulaRandului(rand, plan.suma),
    detalii: plan.detalii.map((k) => celulaRandului(rand, k)).join(' · '),
    explicatie: null,
    solduri: null,
  };
}

// an account card is named by its title and balances; its explanation is what it says after
function etichetaRandului(c: Continut): string {
  // A balance without an amount is spoken by its label alone, as in "Cont nou - 308, Fără sold";
  // with one it reads "label: amount".
  const parti = c.solduri
    ? [c.titlu, ...c.solduri.map((l) => (l.valoare ? `${l.eticheta}: ${l.valoare}` : l.eticheta))]
    : [c.titlu, c.suma, c.detalii];
  // Drops a null amount and empty details, so no bare commas are spoken. An amount of "0" stays,
  // being a non-empty text.
  return parti.filter((p): p is string => !!p).join(', ');
}

function RandRaportSimplu({ rand, plan, onDeschide }: PropsRandRaport) {
  const { t } = useTema();
  // Called for its effect alone: the memo keeps a parent's redraw from reaching an unchanged card,
  // so the card has to follow the language by itself.
  useLimba();
  const [apasat, setApasat] = useState(false);
  const c = continut(rand, plan);
  // Tested against null rather than by length, so an account without balances keeps the account
  // layout, with a title of up to two lines.
  const cont = c.solduri !== null;
  // A unique id for each mounted card, shared by the description props and the explanation's
  // nativeID; the two must match for the description to point at its text.
  const idExplicatie = `${useId()}-e`;
  return (
    <ApasareAnimata
      onPress={() => onDeschide(rand)}
      onPressIn={() => setApasat(true)}
      onPressOut={() => setApasat(false)}
      accessibilityRole="button"
      accessibilityLabel={etichetaRandului(c)}
      {...propsDescriere(idExplicatie, c.explicatie ?? '')}
      android_ripple={{ color: t.suprafete.apasat }}
      testID={`rand-raport-${rand.id}`}
      style={[
        stiluri.card,
        { borderBottomColor: t.sticla.bordura },
        apasat ? { backgroundColor: t.suprafete.apasat } : null,
      ]}
    >
      <View style={stiluri.sus}>
        <TextT numberOfLines={cont ? 2 : 1} style={stiluri.titlu}>
          {c.titlu}
        </TextT>
        {!cont && c.suma !== null ? (
          <TextT numeric style={stiluri.suma}>
            {c.suma}
          </TextT>
        ) : null}
      </View>
      {c.explicatie ? (
        <TextT rol="secundar" numberOfLines={2} nativeID={idExplicatie}>
          {c.explicatie}
        </TextT>
      ) : null}
      {!cont && c.detalii ? (
        <TextT rol="secundar" numberOfLines={1}>
          {c.detalii}
        </TextT>
      ) : null}
      {c.solduri?.map((l) => (
        <View key={l.id} style={stiluri.sold}>
          <TextT rol="secundar" numberOfLines={2} style={stiluri.etichetaSold}>
            {l.eticheta}
          </TextT>
          {l.valoare ? (
            <TextT numeric style={stiluri.suma}>
              {l.valoare}
            </TextT>
          ) : null}
        </View>
      ))}
    </ApasareAnimata>
  );
}

/** Drawn again only when its row, its plan or its callback changes. */
export const RandRaport = memo(RandRaportSimplu);

const stiluri = StyleSheet.create({
  card: { paddingVertical: 12, gap: 4, borderBottomWidth: StyleSheet.hairlineWidth },
  sus: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  titlu: { flex: 1, minWidth: 0, fontFamily: FAMILIE.bold, fontWeight: '700', fontSize: 15 },
  suma: { fontFamily: FAMILIE.bold, fontWeight: '700' },
  sold: { flexDirection: 'row', alignItems: 'baseline', gap: 12 },
  etichetaSold: { flex: 1, minWidth: 0 },
});
