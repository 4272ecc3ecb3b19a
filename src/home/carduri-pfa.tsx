// The six cards of the sole trader's home carousel, all drawn from the month figures load.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { esteRecord, finitSauNull } from '@/core/cititori';
import type { RezultatIncarcare } from '@/core/cache';
import { stareDin } from '@/core/cache';
import { formatLei, formatProcent } from '@/core/format';
import { dataEvidentei, etichetaPerioada, numeLuna, type Perioada } from '@/core/period';
import { navigheaza } from '@/core/routes';
import { Bare12Luni } from '@/design/charts/bare-12-luni';
import { Donut } from '@/design/charts/donut';
import { TextT, tonSuma } from '@/design/kit';
import { useTema } from '@/design/themes';
import {
  citesteBara,
  concluzie as concluzieBara,
  limite,
  procent,
  procentDupaUrmator,
  procentEfectiv,
} from '@/records';
import { BaraPraguri } from '@/records/ecrane';
import { cuValuta, lunaPrelucrata, perioadaTaxelor, serie12, type IndicatoriPfa } from '@/taxes';
import { cuValoare, T_PFA, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import {
  CadruKpi,
  Legenda,
  RanduriSuma,
  type ContinutCard,
  type FirmaKpi,
  type IntrariCard,
} from './cadru-kpi';
import { grupeazaCheltuieli, sumaDisponibila, textVariatie, tonVariatie } from './calcule';

/**
 * kpi can be null in any state, so a card reads it only through continutPfa or after its own null
 * check.
 */
type PropsPfa = IntrariCard & { kpi: IndicatoriPfa | null };

const lei = (x: unknown) => formatLei(x, 0);
/**
 * The nested figures are treated as untyped. Anything that is not a record becomes an empty one,
 * so reading a field of a missing section gives undefined instead of throwing, and the formatting
 * helpers receive that.
 */
const rec = (x: unknown): Record<string, unknown> => (esteRecord(x) ? x : {});

/** Loading, error or the content the card builds from its figures. */
function continutPfa(
  p: PropsPfa,
  construieste: (k: IndicatoriPfa) => ContinutCard,
): ContinutCard | null | undefined {
  // The two empty results differ: undefined means still loading, null means there is nothing to
  // draw from, either because the state is not ready or because the figures are missing.
  // construieste runs only with real figures, so the builders below do not check for null.
  if (p.stare === 'incarcare') return undefined;
  if (p.stare !== 'gata' || !p.kpi) return null;
  return construieste(p.kpi);
}

/**
 * Shows the estimated total with its three parts, or a dash with the reason why there is no
 * estimate.
 */
export function TaxeLaZi(p: PropsPfa) {
  useLimba();
  const a = T_PFA.acasa.taxe;
  const continut = continutPfa(p, (k) => {
    const taxe = rec(k.taxe);
    // w is the month the taxes are counted up to, or null when there is none. It is needed for the
    // explanation, so without it the amounts are not shown even if an estimate exists.
    const w = perioadaTaxelor(p.perioada.an, rec(k.contabil).pana_la_luna);
    // The missing estimate is explained first: its own motiv is shown if it is a string, otherwise
    // an empty text. Only when the estimate exists and the month is what is lacking does the text
    // about no processed month appear.
    if (taxe.estimare !== true || w === null) {
      const motiv =
        taxe.estimare !== true
          ? typeof taxe.motiv === 'string'
            ? taxe.motiv
            : ''
          : T_PFA.acasa.faraLunaPrelucrata;
      return {
        explicatie: a.estimare,
        valoare: '—',
        grafic: (
          <TextT rol="secundar" numberOfLines={3}>
            {motiv}
          </TextT>
        ),
      };
    }
    const randuri: [string, string][] = [
      [a.impozit, sumaDisponibila(taxe.impozit)],
      [a.cas, sumaDisponibila(rec(taxe.cas).datorata)],
      [a.cass, sumaDisponibila(rec(taxe.cass).datorata)],
    ];
    const efectiv = procentEfectiv(taxe, citesteBara(k.bara));
    // Null and zero are kept apart: a balance of 0 is still stated in the conclusion, while an
    // unknown one leaves the conclusion out.
    const cash = finitSauNull(rec(k.contabil).cash_disponibil);
    return {
      explicatie: a.estimarePe(w),
      valoare: sumaDisponibila(taxe.total),
      variatie: efectiv ? { text: a.procent(efectiv), ton: 'neutru' } : undefined,
      grafic: <RanduriSuma randuri={randuri} eticheta={randuri.map(([x, y]) => `${x}: ${y}`).join('; ')} />,
      concluzie: cash === null ? undefined : a.inBancaSiCasa(lei(cash)),
    };
  });
  // Repeats the builder's conditions for showing amounts, so that a card holding only a dash and a
  // reason offers no sharing. A change to one must be made in the other.
  const partajabil =
    p.kpi !== null &&
    rec(p.kpi.taxe).estimare === true &&
    perioadaTaxelor(p.perioada.an, rec(p.kpi.contabil).pana_la_luna) !== null;
  return (
    <CadruKpi
      {...p}
      titlu={a.titlu}
      continut={continut}
      partajare={partajabil ? { titlu: a.titlu } : null}
      testID="card-taxe_la_zi"
    />
  );
}

export function BaraPragurilor(p: PropsPfa) {
  useLimba();
  const titlu = T_PFA.acasa.grila.bara.titlu;
  const continut = continutPfa(p, (k) => {
    const bara = citesteBara(k.bara);
    // Without an estimate the bar is still drawn, from whatever citesteBara returned, but the
    // value is a dash and no percentages are given.
    if (bara.estimare !== true)
      return {
        explicatie: ui('estimare'),
        valoare: '—',
        grafic: <BaraPraguri bara={bara} varianta="card" />,
      };
    const taxe = rec(k.taxe);
    // The effective percentage comes from the tax figures, not from the bar, and counts only when
    // those are an estimate as well. Otherwise the bar is drawn with a null percentage and the
    // line of percentages is left out.
    const acum = taxe.estimare === true ? finitSauNull(taxe.procent_efectiv) : null;
    const rata = procent(acum);
    // The percentage after the next threshold may be missing; the text is then built with the
    // current rate alone. The line as a whole needs a net income above zero, a missing income
    // counting as 0.
    const dupa = procentDupaUrmator(bara);
    return {
      explicatie: T_PFA.acasa.bara.explicatie(p.perioada.an),
      valoare: sumaDisponibila(bara.venit_net),
      variatie:
        (bara.venit_net ?? 0) > 0 && rata
          ? { text: T_PFA.acasa.bara.procente(rata, dupa ?? undefined), ton: 'neutru' }
          : undefined,
      grafic: <BaraPraguri bara={bara} procentAcum={acum} varianta="card" />,
      concluzie: concluzieBara(bara) ?? undefined,
    };
  });
  return (
    <CadruKpi
      {...p}
      titlu={titlu}
      continut={continut}
      onPress={() => navigheaza('BaraPraguri')}
      testID="card-bara_praguri"
    />
  );
}

/**
 * Draws on three sources: the month's result from the accounting figures, the chart and the
 * comparison from the series, and the collected sum from the fiscal figures. Each can be missing
 * by itself, and then only its own part of the card is affected.
 */
export function VenitNet(p: PropsPfa) {
  useLimba();
  const a = T_PFA.acasa.venit;
  const continut = continutPfa(p, (k) => {
    const prelucrata = lunaPrelucrata(k);
    const serie = serie12(k);
    // An unprocessed month gives null even if a result is present, so the card shows a dash and no
    // comparison rather than a provisional sum.
    const r = prelucrata ? finitSauNull(rec(k.contabil).rezultat) : null;
    // The last entry is the one highlighted in the chart, so the one before it is the month to
    // compare with: index 10 in a series of 12. A series with fewer than two entries gives null.
    const v = serie.length >= 2 ? finitSauNull(serie[serie.length - 2].venit_net) : null;
    const fiscal = rec(k.fiscal);
    const panaLa = fiscal.pana_la_luna;
    const incasat = finitSauNull(fiscal.incasat);
    // Built once in the same order as serie, because the spoken label pairs the two by index.
    const luni = serie.map((l) => ({ an: Number(l.an), luna: Number(l.luna) }));
    return {
      explicatie: prelucrata ? a.lunaPrelucrata : a.lunaNeprelucrata,
      valoare: r === null ? '—' : lei(r),
      tonValoare: tonSuma(r, true),
      variatie:
        r === null ? undefined : { text: textVariatie(r, v, a.fataDeLunaTrecuta), ton: tonVariatie(r, v) },
      grafic: (
        <View
          accessible
          style={stiluri.umple}
          accessibilityLabel={serie
            .map((l, i) => `${etichetaPerioada(luni[i])}: ${sumaDisponibila(l.venit_net)}`)
            .join('; ')}
        >
          <Bare12Luni
            valori={serie.map((l) => finitSauNull(l.venit_net))}
            etichete={luni.map((l) => numeLuna(l.luna, 'scurt'))}
            evidentiat={serie.length - 1}
            inaltime={35}
          />
        </View>
      ),
      concluzie:
        incasat !== null && typeof panaLa === 'number'
          ? a.incasat(etichetaPerioada({ an: p.perioada.an, luna: panaLa }), lei(incasat))
          : undefined,
    };
  });
  return (
    <CadruKpi
      {...p}
      titlu={a.titlu}
      continut={continut}
      partajare={{ titlu: a.titlu }}
      testID="card-venit_net"
    />
  );
}

export function Bani(p: PropsPfa) {
  useLimba();
  const a = T_PFA.acasa.bani;
  const continut = continutPfa(p, (k) => {
    const c = rec(k.contabil);
    // Null becomes a dash, whereas a balance of 0 is shown as an amount.
    const cash = finitSauNull(c.cash_disponibil);
    return {
      explicatie: a.explicatie,
      valoare: cash === null ? '—' : lei(cash),
      tonValoare: tonSuma(cash, true),
      grafic: (
        <RanduriSuma
          randuri={[
            [a.banca, sumaDisponibila(c.banca_lei)],
            [a.casa, sumaDisponibila(c.casa_lei)],
          ]}
        />
      ),
      concluzie: cuValuta(c) ? a.cuValuta : a.evidenta(dataEvidentei(p.perioada)),
    };
  });
  return (
    <CadruKpi {...p} titlu={a.titlu} continut={continut} partajare={{ titlu: a.titlu }} testID="card-bani" />
  );
}

/**
 * The fill is held between 0 and 1 before it becomes a width: 0.456 gives 46%, and 1.3 stays at
 * 100% instead of running past the track. Past the limit, the text and the fill both change to the
 * danger colour, so the state shows even when the bar is full.
 */
function LimitaTva({ text, umplere, depasit }: { text: string; umplere: number; depasit: boolean }) {
  const { t } = useTema();
  const culoare = depasit ? t.pericol : t.info;
  return (
    <View style={stiluri.limita}>
      <TextT numberOfLines={1} style={{ color: depasit ? t.pericol : t.text.secundar }}>
        {text}
      </TextT>
      <View style={[stiluri.pista, { backgroundColor: t.sticla.separator }]}>
        <View
          style={{
            width: `${Math.round(Math.min(1, Math.max(0, umplere)) * 100)}%`,
            backgroundColor: culoare,
            borderRadius: 2,
          }}
        />
      </View>
    </View>
  );
}

export function FacturatNeincasat(p: PropsPfa) {
  useLimba();
  const a = T_PFA.acasa.facturat;
  const continut = continutPfa(p, (k) => {
    const f = rec(k.facturare);
    // Used as a count only if it is a whole number of at least 0; otherwise the explanation falls
    // back to a general text without a number.
    const nr = f.nr_neincasate;
    const bara = citesteBara(k.bara);
    // The limit is found by its code among those computed from the year's invoices and the
    // receipts. Without an estimate, or if no limit carries that code, tva is undefined and the
    // card shows just the invoiced sum.
    const tva =
      bara.estimare === true
        ? limite(bara, { facturat_an: f.facturat_an, incasari: rec(k.fiscal).incasari }).find(
            (l) => l.reper.cod === 'tva_395k',
          )
        : undefined;
    const grafic: ReactNode = (
      <View style={stiluri.umple}>
        <RanduriSuma randuri={[[a.facturatIn(p.perioada.an), sumaDisponibila(f.facturat_an)]]} />
        {tva ? (
          <LimitaTva
            text={a.dinLimita(lei(tva.reper.valoare), tva.maiAi ?? undefined)}
            umplere={tva.umplere}
            depasit={tva.depasit}
          />
        ) : null}
      </View>
    );
    return {
      explicatie: typeof nr === 'number' && Number.isInteger(nr) && nr >= 0 ? a.facturi(nr) : a.dinAplicatie,
      valoare: sumaDisponibila(f.neincasat),
      grafic,
      concluzie: a.doarAplicatie,
    };
  });
  return (
    <CadruKpi
      {...p}
      titlu={a.titlu}
      continut={continut}
      onPress={() => navigheaza('Facturare')}
      testID="card-facturat_neincasat"
    />
  );
}

function UndeSeDucBaniiPfa(p: PropsPfa) {
  const { t } = useTema();
  useLimba();
  const a = T_PFA.acasa.unde;
  // The grouping is called with an empty list only for the keys and labels of its groups, so names
  // here match the ones used there. A category with no label is shown under its own key.
  const etichete = new Map(grupeazaCheltuieli([]).map((g) => [g.cheie as string, g.eticheta]));
  const continut = continutPfa(p, (k) => {
    const categorii = k.categorii_plati_luna;
    // Colours start again from the first when there are more slices than colours. If the theme had
    // no series colours, the index would be NaN and the accent would be used.
    const serie = (i: number) => t.serie[i % t.serie.length] ?? t.accent;
    // Categories that are zero, negative or not finite are dropped before colours are given out,
    // so no colour is skipped and no slice is empty.
    const felii = esteRecord(categorii)
      ? Object.entries(categorii)
          .filter(([, v]) => (finitSauNull(v) ?? 0) > 0)
          .map(([cheie, v], i) => ({
            eticheta: etichete.get(cheie) ?? cheie,
            valoare: v as number,
            culoare: serie(i),
          }))
      : [];
    // All three must hold for a chart: a record of categories, a processed month and at least one
    // positive amount. This also guarantees a total above zero for the percentages below.
    if (!esteRecord(categorii) || !lunaPrelucrata(k) || felii.length === 0)
      return { explicatie: a.explicatie, valoare: '—', concluzie: a.indisponibil };
    // The shares are taken from the sum of the slices, not from the expense figure shown as the
    // value. Slices of 600, 300 and 100 give 60% and 30% for the two named in the conclusion.
    const total = felii.reduce((s, f) => s + f.valoare, 0);
    // Sorted on a copy, since sort changes the array in place and the donut keeps the original
    // order. Each slice carries its colour, so the legend still matches.
    const mari = [...felii].sort((x, y) => y.valoare - x.valoare);
    return {
      explicatie: a.explicatie,
      valoare: sumaDisponibila(rec(k.contabil).cheltuieli),
      grafic: (
        <View style={stiluri.randGrafic}>
          <View
            accessible
            accessibilityLabel={felii.map((f) => `${f.eticheta}: ${lei(f.valoare)}`).join('; ')}
          >
            <Donut felii={felii} centru={{ titlu: '', valoare: '' }} marime={56} legenda={false} />
          </View>
          <Legenda felii={mari.slice(0, 3)} />
        </View>
      ),
      concluzie: cuValoare(
        felii.length === 1 ? a.ceaMaiMare : a.celeMaiMari,
        mari
          .slice(0, 2)
          .map((f) => `${f.eticheta} ${formatProcent((f.valoare / total) * 100, 0)}`)
          .join(', '),
      ),
    };
  });
  return <CadruKpi {...p} titlu={a.titlu} continut={continut} testID="card-unde_se_duc_banii" />;
}

/** The sole trader's cards by id, or none without a load. */
export function paginiPfa(
  incarcare: RezultatIncarcare<IndicatoriPfa> | null | undefined,
  firma: FirmaKpi,
  perioada: Perioada,
): Partial<Record<string, ReactNode>> {
  // Without a load there are no cards at all, which differs from a load in progress or failed:
  // those give all six, each drawing its own state.
  if (!incarcare) return {};
  // One set of props serves all the cards, so they share the same month, state and error.
  const p: PropsPfa = {
    firma,
    perioada,
    stare: stareDin(incarcare),
    eroare: incarcare.eroare?.mesaj ?? null,
    kpi: incarcare.date,
  };
  // The keys are the card ids, and each card's testID is the same id after "card-"; keep the two
  // in step when adding one.
  return {
    taxe_la_zi: <TaxeLaZi {...p} />,
    bara_praguri: <BaraPragurilor {...p} />,
    venit_net: <VenitNet {...p} />,
    bani: <Bani {...p} />,
    facturat_neincasat: <FacturatNeincasat {...p} />,
    unde_se_duc_banii: <UndeSeDucBaniiPfa {...p} />,
  };
}

/**
 * The track is a left-to-right row in every language, so the fill starts at the left, and as a row
 * child without a height it stretches to the track's 4.
 */
const stiluri = StyleSheet.create({
  umple: { flex: 1 },
  randGrafic: { flexDirection: 'row', alignItems: 'center', gap: 12, flex: 1 },
  limita: { gap: 4, marginTop: 4 },
  pista: { height: 4, borderRadius: 2, overflow: 'hidden', flexDirection: 'row', direction: 'ltr' },
});
