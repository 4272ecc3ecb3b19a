// The four cards of the company's home carousel.
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { finitSauNull } from '@/core/cititori';
import { formatLei, formatProcent } from '@/core/format';
import { etichetaPerioada, numeLuna } from '@/core/period';
import { ExtindereAtingere, Pictograma, TextT, tonSuma } from '@/design/kit';
import { Bare12Luni } from '@/design/charts/bare-12-luni';
import { Cascada } from '@/design/charts/cascada';
import { Donut } from '@/design/charts/donut';
import { useTema } from '@/design/themes';
import type { DePlatitFurnizori } from '@/partners';
import type { ReactNode } from 'react';
import { cuValoare, T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { CadruKpi, Legenda, stareComuna, type ContinutCard, type IntrariCard } from './cadru-kpi';
import {
  dinOSuta,
  ETICHETA_ESTIMARE,
  grupeazaCheltuieli,
  procentDisponibil,
  profitLuna,
  profitYtd,
  proiectieAn,
  provenientaRezultat,
  sumaDisponibila,
  textVariatie,
  tonVariatie,
} from './calcule';
import { type IndicatoriLuna, type Kpi12 } from './indicatori';

/**
 * This exact Romanian text is what onIntreabaSorvi receives, whatever the app's language; only the
 * button's accessibility label passes it through ui().
 */
export const INTREBARE_DIVIDENDE = 'Cât pot scoate ca dividende la final de an?';

/**
 * Takes a real number, so callers rule out null first; amounts that may be missing go through
 * sumaDisponibila instead.
 */
const lei = (x: number) => formatLei(x, 0);
/**
 * A function rather than a constant, so the word is looked up at each render in the language then
 * set. The leading space lets it follow a word directly, before the colon.
 */
const estimareParanteza = () => ` (${ui(ETICHETA_ESTIMARE)})`;

export function ProfitNet(
  p: IntrariCard & {
    kpi12: Kpi12 | null;
    kpiCurent: IndicatoriLuna | null;
    kpiLunaTrecuta: IndicatoriLuna | null;
  },
) {
  useLimba();
  const titlu = ui('Profitul lunii');
  const s = stareComuna(p.stare, p.kpiCurent !== null);
  // Three outcomes for the frame: undefined while loading, null when there are no figures to show,
  // an object once the card can be drawn.
  let continut: ContinutCard | null | undefined;
  if (s === 'incarcare') continut = undefined;
  else if (s === 'eroare' || !p.kpiCurent) continut = null;
  else {
    const k = p.kpiCurent;
    // A null result still gives a card: the figure becomes a dash and the pill and conclusion are
    // left out, while the explanation and the chart stay.
    const r = profitLuna(k);
    continut = {
      explicatie: provenientaRezultat(k),
      valoare: r === null ? '—' : lei(r),
      tonValoare: tonSuma(r, true),
      variatie:
        r === null
          ? undefined
          : {
              text: textVariatie(r, profitLuna(p.kpiLunaTrecuta), ui('față de luna trecută')),
              ton: tonVariatie(r, profitLuna(p.kpiLunaTrecuta)),
            },
      grafic: <GraficProfit kpi12={p.kpi12} />,
      concluzie:
        r === null
          ? undefined
          : `${ui('De la începutul anului{0}: ', { 0: k.rezultat_ytd_estimat === true ? estimareParanteza() : '' })}${sumaDisponibila(profitYtd(k))} · ${procentDisponibil(k.marja_profit)} ${ui('din vânzări')}`,
    };
  }
  // The spread also hands stare and eroare to the frame, which is how the text of a failed load
  // gets there when continut is null.
  return (
    <CadruKpi
      {...p}
      titlu={titlu}
      continut={continut}
      partajare={{ titlu: ui('Profit net') }}
      testID="card-profit_net"
    />
  );
}

// The twelve months' profit: the card draws it after its first frame, and only then reads the chart's code.
function GraficProfit({ kpi12 }: { kpi12: Kpi12 | null }) {
  const luni = kpi12?.luni ?? [];
  // The chart is one accessible element, so this string is all a screen reader gets: one "month:
  // amount" part per entry, with the estimate mark on the months that need it.
  const eticheta = luni
    .map(
      (l) =>
        `${etichetaPerioada(l.perioada)}: ${sumaDisponibila(profitLuna(l.kpi))}${l.kpi?.rezultat_estimat === true ? estimareParanteza() : ''}`,
    )
    .join('; ');
  // Index 11 is the last of twelve slots, so the highlight lands on the chosen month only while
  // luni holds twelve entries, oldest first. ProiectiaAnului highlights luna - 1 instead, because
  // its bars run from January to December.
  return (
    <View accessible accessibilityLabel={eticheta} style={stiluri.umple}>
      <Bare12Luni
        valori={luni.map((l) => profitLuna(l.kpi))}
        etichete={luni.map((l) => numeLuna(l.perioada.luna, 'scurt'))}
        evidentiat={11}
        inaltime={35}
      />
    </View>
  );
}

/**
 * Waits on two loads. The month's indicators only decide the card's state; the amounts shown all
 * come from furnizori.estimareBani.
 */
export function BaniLiberi(p: IntrariCard & { kpi: IndicatoriLuna | null; furnizori: DePlatitFurnizori }) {
  useLimba();
  const titlu = ui('Bani de cheltuit');
  const s = stareComuna(p.stare, p.kpi !== null);
  let continut: ContinutCard | null | undefined;
  let eroareContinut: string | null = null;
  // The suppliers' loading counts only once the month is ready, so a month that failed shows its
  // error at once instead of waiting for the other load.
  if (s === 'incarcare' || (s === 'gata' && p.furnizori.seIncarca)) continut = undefined;
  else if (s === 'eroare') continut = null;
  else if (p.furnizori.suma === null) {
    continut = null;
    // The month itself loaded here, so its own error has nothing to say; the suppliers' message is
    // passed separately, with a fixed text when they give none.
    eroareContinut = p.furnizori.eroare ?? T.furnizori.cardIndisponibil;
  } else {
    const e = p.furnizori.estimareBani;
    const [c, f, x, l] = [
      e?.cash_disponibil_lei ?? null,
      e?.furnizori_de_platit_lei ?? null,
      e?.taxe_contabile_lei ?? null,
      e?.liber_dupa_furnizori_si_taxe_lei ?? null,
    ];
    // The waterfall needs all four amounts, since one missing step would break the path to the
    // total. The headline needs only the last one and can appear without a chart.
    const toate = c !== null && f !== null && x !== null && l !== null;
    // Costs are negated to draw downwards. With 1000 in cash, 2000 owed and 1000 of taxes the
    // steps are 1000, -2000, -1000 and the total -2000. That total is taken as received, not
    // computed here.
    const trepte = toate
      ? [
          { eticheta: ui('Trezorerie'), valoare: c, tip: 'start' as const },
          { eticheta: ui('Furnizori'), valoare: -f, tip: 'minus' as const },
          { eticheta: ui('Taxe de plată'), valoare: -x, tip: 'minus' as const },
          { eticheta: ui('Liberi'), valoare: l, tip: 'total' as const },
        ]
      : [];
    // Exactly zero still counts as covered and gets the 'ok' pill; only a negative amount reads as
    // a shortfall.
    continut = {
      explicatie: ui('Ce rămâne după furnizori și taxe · {0}', { 0: ui(ETICHETA_ESTIMARE) }),
      valoare: sumaDisponibila(l),
      tonValoare: tonSuma(l, true),
      variatie:
        l === null
          ? undefined
          : l >= 0
            ? { text: ui('după furnizori și taxe'), ton: 'ok' }
            : { text: ui('descoperit după furnizori și taxe'), ton: 'pericol' },
      grafic: toate ? (
        <View
          accessible
          accessibilityLabel={trepte.map((t) => `${t.eticheta}: ${lei(t.valoare)}`).join('; ')}
          style={stiluri.umple}
        >
          {/* the bars leave the card's chart slot room for labels of two lines */}
          <Cascada trepte={trepte} inaltime={18} />
        </View>
      ) : undefined,
    };
  }
  return (
    <CadruKpi
      {...p}
      titlu={titlu}
      continut={continut}
      eroareContinut={eroareContinut}
      partajare={{
        titlu: ui('Bani liberi'),
        titluCopie: ui('Bani liberi · {0}', { 0: ui(ETICHETA_ESTIMARE) }),
      }}
      testID="card-bani_liberi"
    />
  );
}

export function UndeSeDucBanii(p: IntrariCard & { kpi: IndicatoriLuna | null }) {
  const { t } = useTema();
  useLimba();
  const titlu = ui('Unde se duc banii');
  const k = p.kpi;
  // This card does not use stareComuna: having the month's accounts outranks the load state, so
  // figures already held stay visible during a reload or after a failed one.
  const areConturi = k !== null && k.conturi_rezultat_luna !== null && k.conturi_rezultat_luna !== undefined;
  if (p.stare === 'incarcare' && !areConturi) return <CadruKpi {...p} titlu={titlu} continut={undefined} />;
  if (!k || (p.stare !== 'gata' && !areConturi)) return <CadruKpi {...p} titlu={titlu} continut={null} />;
  const profit = profitLuna(k);
  // The month is known but cannot be broken down, so the card gets content with a dash and a
  // reason rather than null, which would read as a failed load.
  if (!areConturi || profit === null)
    return (
      <CadruKpi
        {...p}
        titlu={titlu}
        continut={{
          explicatie: provenientaRezultat(k),
          valoare: '—',
          concluzie: ui('Defalcarea cheltuielilor nu este disponibilă.'),
        }}
        testID="card-unde_se_duc_banii"
      />
    );
  // Negative groups (reductions) stay in this list for the totals and the shared copy; the donut
  // and the "largest" line filter them out again.
  const grupuri = grupeazaCheltuieli([], k).filter((g) => g.valoare !== 0);
  // Colours repeat when there are more slices than series colours. With an empty series the index
  // is NaN, the lookup gives undefined and the accent colour is used.
  const serie = (i: number) => t.serie[i % t.serie.length] ?? t.accent;
  // Filtering comes before numbering, so a skipped reduction does not use up a colour. A slice
  // cannot have a negative size.
  const felii = grupuri
    .filter((g) => g.valoare > 0)
    .map((g, i) => ({ eticheta: g.eticheta, valoare: g.valoare, culoare: serie(i) }));
  // A loss adds no slice and no list line; it shows only through the explanation's figure.
  if (profit > 0) felii.push({ eticheta: ui('Profit'), valoare: profit, culoare: t.ok });
  const lista = [
    ...grupuri.map((g) => ({ eticheta: g.eticheta, valoare: g.valoare })),
    ...(profit > 0 ? [{ eticheta: ui('Profit'), valoare: profit }] : []),
  ];
  // The base for every share, reductions included. Groups of 100, 90 and -10 with a profit of 20
  // add up to 200, so the shares are 50%, 45%, -5% and 10%.
  const total = lista.reduce((s, x) => s + x.valoare, 0);
  // Reductions can cancel the costs out, so a zero total gives 0% rather than a division by zero.
  const cota = (v: number) => formatProcent(total === 0 ? 0 : (v / total) * 100, 0);
  const h = dinOSuta(profit, k.cifra_afaceri);
  // The filter makes a new array, so sorting in place here leaves the order of grupuri, and with
  // it the slice colours and the shared list, untouched.
  const mari = grupuri
    .filter((g) => g.valoare > 0)
    .sort((a, b) => b.valoare - a.valoare)
    .slice(0, 2);
  const explicatie =
    (h === null
      ? ui('Fără venituri în lună')
      : ui('Din 100 lei vânduți, {suma} îți rămân', { suma: String(h) })) +
    (k.rezultat_estimat === true ? ui(' · estimare') : '');
  // The legend sorts a spread copy for the same reason: felii must keep the order the donut draws.
  // It names at most the three largest slices, profit among them.
  const continut: ContinutCard = {
    explicatie,
    valoare: sumaDisponibila(k.cifra_afaceri),
    tonValoare: 'neutru',
    variatie: { text: ui('vânzări în lună'), ton: 'neutru' },
    grafic: (
      <View style={stiluri.randGrafic}>
        <View accessible accessibilityLabel={felii.map((f) => `${f.eticheta}: ${lei(f.valoare)}`).join('; ')}>
          <Donut felii={felii} centru={{ titlu: '', valoare: '' }} marime={56} legenda={false} />
        </View>
        <Legenda felii={[...felii].sort((a, b) => b.valoare - a.valoare).slice(0, 3)} />
      </View>
    ),
    concluzie: mari.length
      ? cuValoare(
          mari.length === 1 ? ui('Cea mai mare:') : ui('Cele mai mari:'),
          mari.map((g) => `${g.eticheta} ${cota(g.valoare)}`).join(', '),
        )
      : undefined,
  };
  // The shared copy lists each group with amount and share, reductions too. Labels serve as React
  // keys, so two groups must not carry the same one.
  return (
    <CadruKpi
      {...p}
      titlu={titlu}
      continut={continut}
      partajare={{
        titlu,
        extraCopie: lista.map((x) => (
          <TextT
            key={x.eticheta}
            rol="secundar"
          >{`${x.eticheta} ${lei(x.valoare)} · ${cota(x.valoare)}`}</TextT>
        )),
      }}
      testID="card-unde_se_duc_banii"
    />
  );
}

export function ProiectiaAnului(
  p: IntrariCard & { kpi12: Kpi12 | null; onIntreabaSorvi: (intrebare: string) => void },
) {
  const { t } = useTema();
  useLimba();
  const titlu = ui('Unde ajungi în decembrie');
  const { an, luna } = p.perioada;
  // Null while nothing is loaded or when the chosen month is not in the window; the year-to-date
  // figure is then null as well.
  const k = p.kpi12?.luni.find((l) => l.perioada.an === an && l.perioada.luna === luna)?.kpi ?? null;
  const y = k ? profitYtd(k) : null;
  // Stands above the early returns because hooks must run in the same order on each render, so it
  // has to cope with kpi12 being null. A missing result is passed as 0, with prelucrata telling
  // whether the month was closed.
  const q = useMemo(
    () =>
      proiectieAn(
        (p.kpi12?.luni ?? []).map((l) => ({
          an: l.perioada.an,
          luna: l.perioada.luna,
          valoare: finitSauNull(l.kpi?.rezultat_contabil_luna) ?? 0,
          prelucrata: l.kpi?.luna_prelucrata === true,
        })),
        an,
        y,
      ),
    [p.kpi12, an, y],
  );
  // Here the load state decides first: months already held are not shown while a new load runs.
  if (p.stare === 'incarcare') return <CadruKpi {...p} titlu={titlu} continut={undefined} />;
  if (p.stare !== 'gata' || !p.kpi12) return <CadruKpi {...p} titlu={titlu} continut={null} />;
  // Maps the rolling window onto the calendar year. In a window ending in March only January to
  // March match; the previous year's months find no slot, and April to December stay null, which
  // leaves their bars empty.
  const bare = Array.from({ length: 12 }, (_, i) => {
    const l = p.kpi12?.luni.find((x) => x.perioada.an === an && x.perioada.luna === i + 1);
    // Unlike the projection's input, a month not processed stays null instead of 0, so it is not
    // drawn as a zero result.
    return l?.kpi?.luna_prelucrata === true ? finitSauNull(l.kpi.rezultat_contabil_luna) : null;
  });
  // Both values must exist before a figure is shown; this check is also what makes the "as number"
  // cast below hold.
  const gata = q.estimare !== null && q.mediaUltimele3 !== null;
  // The dash appears only when there is neither a year-to-date figure nor a single bar; a real
  // total of zero is printed as an amount.
  const panaAcum = `${ui('Până acum{0}: ', { 0: k?.rezultat_ytd_estimat === true ? estimareParanteza() : '' })}${
    y === null && bare.every((b) => b === null) ? '—' : lei(q.realizatYtd)
  }`;
  // Kept apart from the conclusion because it is used twice: beside the button on the card, and
  // alone on the shared copy, where a button would be useless.
  const randPanaAcum = (
    <TextT rol="secundar" numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.8} style={stiluri.umple}>
      {panaAcum}
    </TextT>
  );
  // Initials are ambiguous when read aloud (ianuarie, iunie and iulie all give "i"), so the chart
  // gets the full month names for screen readers.
  const continut: ContinutCard = {
    explicatie: gata ? ui('Estimare din ritmul ultimelor 3 luni') : ui('Sunt necesare 3 luni închise'),
    valoare: gata ? `≈ ${lei(q.estimare as number)}` : '—',
    tonValoare: gata ? tonSuma(q.estimare, true) : 'neutru',
    grafic: (
      <View style={stiluri.umple}>
        <Bare12Luni
          valori={bare}
          etichete={bare.map((_, i) => initialaLunii(i + 1))}
          eticheteCitite={bare.map((_, i) => numeLuna(i + 1))}
          evidentiat={luna - 1}
          inaltime={35}
        />
      </View>
    ),
    concluzie: (
      <View style={stiluri.randConcluzie}>
        {randPanaAcum}
        <Pressable
          onPress={() => p.onIntreabaSorvi(INTREBARE_DIVIDENDE)}
          accessibilityRole="button"
          accessibilityLabel={ui('Întreabă-o pe Sorvi: {0}', { 0: ui(INTREBARE_DIVIDENDE) })}
          hitSlop={PRINDERE_INTREABA}
          style={stiluri.intreaba}
        >
          <ExtindereAtingere hitSlop={PRINDERE_INTREABA} />
          <TextT rol="secundar" numberOfLines={1}>
            {ui('Întreabă-o pe Sorvi')}
          </TextT>
          <Pictograma nume="sageata" marime={14} culoare={t.text.secundar} />
        </Pressable>
      </View>
    ),
  };
  return (
    <CadruKpi
      {...p}
      titlu={titlu}
      continut={continut}
      partajare={{ titlu: ui('Estimarea anului {0}', { 0: an }), concluzieCopie: randPanaAcum }}
      testID="card-proiectia_anului"
    />
  );
}

/**
 * One object for both the Pressable and ExtindereAtingere, so the two areas cannot drift apart. It
 * may stand below the component, since it is read only at render time.
 */
const PRINDERE_INTREABA = { top: 13, bottom: 13, left: 8, right: 8 };

// a month drawn as its initial; one written as a number (10月) keeps its whole number
function initialaLunii(luna: number): string {
  const scurt = numeLuna(luna, 'scurt');
  // Taking just the first character of 10月 would give 1, the same as January, November and
  // December. The fallback to scurt only satisfies the types, as the test has already found a
  // digit.
  return /^\d/.test(scurt) ? (scurt.match(/^\d+/)?.[0] ?? scurt) : scurt.charAt(0);
}

const stiluri = StyleSheet.create({
  umple: { flex: 1 },
  randGrafic: { flexDirection: 'row', alignItems: 'center', gap: 12, flex: 1 },
  randConcluzie: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  intreaba: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

export type IntrariPaginiSocietate = IntrariCard & {
  kpi12: Kpi12 | null;
  kpiCurent: IndicatoriLuna | null;
  kpiLunaTrecuta: IndicatoriLuna | null;
  furnizori: DePlatitFurnizori;
  onIntreabaSorvi: (intrebare: string) => void;
};

/** The company's cards by id. */
export function paginiSocietate(p: IntrariPaginiSocietate): Partial<Record<string, ReactNode>> {
  // The rest object holds just the fields shared by all cards, so no card is handed data meant for
  // another.
  const { kpi12, kpiCurent, kpiLunaTrecuta, furnizori, onIntreabaSorvi, ...comune } = p;
  // The caller picks by key. Building these elements runs none of the components, so a card left
  // out costs no calculation.
  return {
    profit_net: <ProfitNet {...comune} kpi12={kpi12} kpiCurent={kpiCurent} kpiLunaTrecuta={kpiLunaTrecuta} />,
    bani_liberi: <BaniLiberi {...comune} kpi={kpiCurent} furnizori={furnizori} />,
    unde_se_duc_banii: <UndeSeDucBanii {...comune} kpi={kpiCurent} />,
    proiectia_anului: <ProiectiaAnului {...comune} kpi12={kpi12} onIntreabaSorvi={onIntreabaSorvi} />,
  };
}
