// Where the month's profit comes from: revenue through the expense groups to the result.
import { StyleSheet, View } from 'react-native';

import { finitSauNull } from '@/core/cititori';
import { formatLei } from '@/core/format';
import { Cascada } from '@/design/charts';
import { CifraMare, TextT, tonSuma } from '@/design/kit';
import { cuValoare, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import {
  clasamentLuni,
  dinOSuta,
  procentDisponibil,
  profitLuna,
  statisticiSerie,
  textVariatie,
  tonVariatie,
  treapteCascada,
} from '../calcule';
import { type IndicatoriLuna } from '../indicatori';
import { CardAnaliza, CardStare, ProvenientaRezultat, type IntrariSectiune } from './card-analiza';
import { areConturiRezultat, grupeLunii, type LunaSerie } from './date-analiza';

/**
 * The last entry of `serie` is the month that gets ranked, so the series must end with the month
 * on the card.
 */
export type PropsCascadaLunii = IntrariSectiune & {
  kpi: IndicatoriLuna | null;
  kpiLunaTrecuta: IndicatoriLuna | null;
  balanta: unknown;
  serie: readonly LunaSerie[];
};

/** The rank of the last month of the series among the months with a result. */
function locInAn(serie: readonly LunaSerie[]): number | null {
  // An empty series reads index -1, which is undefined, so the rank becomes null and the card
  // prints a dash.
  return clasamentLuni(serie.map((l) => l.profit))[serie.length - 1] ?? null;
}

/**
 * Settles on one of four outcomes, in this order: loading, error, a card without the breakdown,
 * the full waterfall. Result accounts already at hand outrank the load state, so a reload or a
 * failed refresh keeps the figures on screen.
 */
export function CascadaLunii({
  firma,
  perioada,
  stare,
  eroare,
  kpi,
  kpiLunaTrecuta,
  balanta,
  serie,
}: PropsCascadaLunii) {
  // The return value is not needed here. As a hook it has to run before the early returns, so that
  // each render calls the same hooks.
  useLimba();
  const titlu = ui('De unde vine profitul');
  const conturi = areConturiRezultat(kpi);
  if (stare === 'incarcare' && !conturi)
    return <CardStare titlu={titlu} stare="incarcare" eroare="" testID="analiza:cascada" />;
  // Past this point `kpi` is not null, which the code below relies on. A finished load without
  // indicators also ends here, with an empty message when no error was given.
  if (!kpi || (stare !== 'gata' && !conturi))
    return <CardStare titlu={titlu} stare="eroare" eroare={eroare ?? ''} testID="analiza:cascada" />;
  const profit = profitLuna(kpi);
  const comun = { firma, perioada, titlu, titluPartajare: ui('Cascada lunii'), testID: 'analiza:cascada' };
  // Without a profit the waterfall has no end value, so only the provenance and a sentence are
  // shown.
  if (!conturi || profit === null)
    return (
      <CardAnaliza
        {...comun}
        continut={
          <>
            <ProvenientaRezultat kpi={kpi} />
            <TextT>{ui('Defalcarea cheltuielilor nu este disponibilă.')}</TextT>
          </>
        }
      />
    );

  // Missing revenue counts as 0: the waterfall is still drawn, but the per-hundred sentence below
  // is left out.
  const venituri = finitSauNull(kpi.cifra_afaceri) ?? 0;
  const grupe = grupeLunii(kpi, balanta);
  const trepte = treapteCascada(venituri, grupe, profit);
  const anterior = profitLuna(kpiLunaTrecuta);
  const { medie } = statisticiSerie(serie.map((l) => l.profit));
  const loc = locInAn(serie);
  // Revenue is the divisor of these shares, so zero gives null and no sentence. A single share
  // that cannot be worked out prints as 0.
  const perSuta =
    venituri !== 0
      ? [
          ...grupe.map((g) => `${dinOSuta(g.valoare, venituri) ?? 0} ${g.eticheta.toLocaleLowerCase('ro')}`),
          `${dinOSuta(profit, venituri) ?? 0} ${ui('îți rămân')}`,
        ].join(' · ')
      : null;

  // The waterfall is one accessible element, read as "label: amount" pairs joined by semicolons.
  // The comparison with the average passes an empty suffix, and `trim` removes the space that may
  // be left over.
  const continut = (
    <>
      <ProvenientaRezultat kpi={kpi} />
      <CifraMare
        marime="mare"
        valoare={formatLei(profit)}
        tonValoare={tonSuma(profit, true)}
        variatie={{
          text: textVariatie(profit, anterior, ui('vs luna trecută')),
          ton: tonVariatie(profit, anterior),
        }}
      />
      <TextT rol="secundar">{`${ui('marjă')} ${procentDisponibil(kpi.marja_profit)}`}</TextT>
      <View
        accessible
        accessibilityLabel={trepte.map((p) => `${p.eticheta}: ${formatLei(p.valoare)}`).join('; ')}
      >
        <Cascada trepte={trepte} />
      </View>
      {perSuta !== null ? <TextT>{cuValoare(ui('Din fiecare 100 lei vânduți:'), perSuta)}</TextT> : null}
      <TextT rol="secundar">{ui('procentele sunt calculate din cifrele lunii — estimare')}</TextT>
      <View style={stiluri.rand}>
        <TextT rol="secundar">
          {`${ui('vs medie 12 l.')} ${medie === null ? '—' : textVariatie(profit, medie, '').trim()}`}
        </TextT>
        <TextT rol="secundar">
          {`${ui('loc în an')} ${loc === null ? '—' : `#${loc} / ${serie.length}`}`}
        </TextT>
      </View>
    </>
  );
  return <CardAnaliza {...comun} continut={continut} />;
}

const stiluri = StyleSheet.create({
  rand: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, flexWrap: 'wrap' },
});
