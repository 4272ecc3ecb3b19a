// The sole trader's "Analiza lunii": net income over twelve months, invoiced against collected,
// and the month's payments by category, all from the month figures.
import { router, type Href } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { esteRecord } from '@/core/cititori';
import { stareDin, type StareDate } from '@/core/cache';
import { formatLei, formatProcent } from '@/core/format';
import {
  dataEvidentei,
  etichetaPerioada,
  numeLuna,
  seteazaPerioadaAleasa,
  type Perioada,
} from '@/core/period';
import { useSesiune } from '@/core/session';
import { SECTIUNI_ANALIZA, dinProdus } from '@/core/tabele-flavour';
import { Bare12Luni } from '@/design/charts';
import {
  Antet,
  ApasareAnimata,
  BaraProgres,
  CardSticla,
  Pictograma,
  RandCheieValoare,
  SelectorLuna,
  TextT,
  ZONA_ATINGERE,
} from '@/design/kit';
import { StareEroare, StareIncarcare } from '@/design/kit/stari-card';
import { lunaPrelucrata, type IndicatoriPfa } from '@/taxes';
import { useKpiPfa } from '@/taxes/hooks';
import { T_PFA } from '@/texts';
import { useLimba } from '@/texts/provider';

import { sumaDisponibila } from '../calcule';
import { PaginaAnaliza, useLunaMaximaAnaliza } from './pagina-analiza';
import { randuriCategorii, seriePfa, textLunaPfa } from './date-pfa';

/**
 * What each card receives. All are filled from the same load, so they are loading, failed or ready
 * together. `eroare` is the message already taken out of the error, and null when there is none.
 */
type IntrariPfa = {
  firma: { nume: string; cui: string };
  perioada: Perioada;
  stare: StareDate;
  eroare: string | null;
  kpi: IndicatoriPfa | null;
};

/**
 * The frame shared by the cards. `children` is a function so that a card's content is computed
 * only once the figures are there; ready-made elements would be built during loading and failure
 * as well.
 */
function CardPfa({ titlu, p, children }: { titlu: string; p: IntrariPfa; children: () => ReactNode }) {
  // Loading wins over everything else, even if older figures are at hand. A state of 'gata'
  // without figures counts as an error with an empty message, so the content function runs only
  // with a `kpi` that is not null.
  const corp =
    p.stare === 'incarcare' ? (
      <StareIncarcare />
    ) : p.stare !== 'gata' || !p.kpi ? (
      <StareEroare mesaj={p.eroare ?? ''} />
    ) : (
      children()
    );
  return <CardSticla titlu={titlu}>{corp}</CardSticla>;
}

export function VenitNet12(p: IntrariPfa) {
  const a = T_PFA.analiza.venitNet12;
  // The hook sits here and not in the function below, which `CardPfa` calls only in the ready
  // state; a hook there would break React's fixed order of hooks. It holds a bar position, null
  // until the first tap.
  const [ales, setAles] = useState<number | null>(null);
  return (
    <CardPfa titlu={a.titlu} p={p}>
      {() => {
        const serie = seriePfa(p.kpi);
        // Without this exit `ultima` would be -1 and `textLunaPfa` would read the period of an
        // undefined month.
        if (serie.length === 0)
          return (
            <TextT rol="secundar" testID="venit12:gol">
              {a.gol}
            </TextT>
          );
        const ultima = serie.length - 1;
        // Keeps the choice inside the series when a later load brings fewer months: position 11
        // with 3 months gives min(11, 2) = 2. `??` lets position 0 through.
        const i = Math.min(ales ?? ultima, ultima);
        return (
          <View style={stiluri.bloc}>
            <View
              accessible
              accessibilityLabel={serie
                .map((l) => `${etichetaPerioada(l.perioada)}: ${sumaDisponibila(l.venit)}`)
                .join('; ')}
            >
              <Bare12Luni
                valori={serie.map((l) => l.venit)}
                etichete={serie.map((l) => numeLuna(l.perioada.luna, 'scurt'))}
                evidentiat={i}
                onAtinge={setAles}
                inaltime={120}
              />
            </View>
            <TextT style={stiluri.gros} testID="venit12:ales">
              {textLunaPfa(serie[i])}
            </TextT>
            <TextT rol="secundar">{a.prelucrate(serie.filter((l) => l.prelucrata).length)}</TextT>
            <TextT rol="estompat">{a.atinge}</TextT>
          </View>
        );
      }}
    </CardPfa>
  );
}

/**
 * Reads one field of a value whose shape is not certain. Anything that is not a record gives
 * undefined, which ends up as "—" in the row instead of an exception.
 */
const sub = (x: unknown, camp: string): unknown => (esteRecord(x) ? x[camp] : undefined);

export function IncasatVsFacturat(p: IntrariPfa) {
  const a = T_PFA.analiza.incasatFacturat;
  return (
    <CardPfa titlu={a.titlu} p={p}>
      {() => {
        // The month up to which the collected amount is counted. Only a number from 1 to 12 is
        // used: 8 in 2026 gives the label "august 2026", while null, 0, 13 or the text "8" gives
        // null and the wording that names no month. The amount itself is shown in both cases.
        const panaLa = sub(p.kpi?.fiscal, 'pana_la_luna');
        const luna = typeof panaLa === 'number' && panaLa >= 1 && panaLa <= 12 ? panaLa : null;
        return (
          <View style={stiluri.bloc}>
            <RandCheieValoare
              cheie={a.facturat(p.perioada.an)}
              valoare={sumaDisponibila(sub(p.kpi?.facturare, 'facturat_an'))}
              mono
            />
            <RandCheieValoare
              cheie={
                luna === null ? a.incasatFaraLuna : a.incasat(etichetaPerioada({ an: p.perioada.an, luna }))
              }
              valoare={sumaDisponibila(sub(p.kpi?.fiscal, 'incasari'))}
              mono
            />
            <RandCheieValoare
              cheie={a.deIncasat}
              valoare={sumaDisponibila(sub(p.kpi?.facturare, 'neincasat'))}
              mono
            />
            <TextT rol="secundar">{a.cumulat}</TextT>
            <TextT rol="secundar">{a.doarAplicatie}</TextT>
            <TextT rol="secundar">{a.tva}</TextT>
          </View>
        );
      }}
    </CardPfa>
  );
}

/**
 * The percentages are rounded only in the text, while the bar gets the exact share. The printed
 * figures can therefore add up to slightly more or less than 100.
 */
export function PlatiPeCategorii(p: IntrariPfa) {
  const a = T_PFA.analiza.platiCategorii;
  return (
    <CardPfa titlu={a.titlu} p={p}>
      {() => {
        // Null stands for several cases at once: no map of categories, an unprocessed month, or
        // nothing above 0. That is why the processed state is asked again below, to choose between
        // "not available" and "not processed yet".
        const randuri = randuriCategorii(p.kpi);
        if (!randuri)
          return <TextT rol="secundar">{lunaPrelucrata(p.kpi) ? a.indisponibil : a.lunaNeprelucrata}</TextT>;
        return (
          <View style={stiluri.bloc}>
            {randuri.map((r) => (
              <View key={r.cheie} testID={`categorie:${r.cheie}`} style={stiluri.categorie}>
                <View style={stiluri.rand}>
                  <TextT numberOfLines={1} style={stiluri.stanga}>
                    {r.eticheta}
                  </TextT>
                  <TextT numeric>{`${formatLei(r.valoare)} · ${formatProcent(r.procent, 0)}`}</TextT>
                </View>
                <BaraProgres procent={r.procent} />
              </View>
            ))}
          </View>
        );
      }}
    </CardPfa>
  );
}

/**
 * The keys must equal the section names listed for the product, as the page looks the cards up by
 * them. A new section needs an entry here before it is drawn.
 */
const CARDURI = {
  venit_net_12: VenitNet12,
  incasat_vs_facturat: IncasatVsFacturat,
  plati_pe_categorii: PlatiPeCategorii,
} as const;

export function EcranAnalizaPfa() {
  useLimba();
  const identitate = useSesiune().identitate;
  const maxim = useLunaMaximaAnaliza();
  const kpi = useKpiPfa();
  const a = T_PFA.analiza;
  // Built once and spread into each card, so all of them describe the same month. The period comes
  // from the load and not from a separate read of the chosen month, which keeps the labels and the
  // figures together. A session without an identity gives empty names.
  const intrari: IntrariPfa = {
    firma: { nume: identitate?.firma ?? '', cui: identitate?.cui ?? '' },
    perioada: kpi.perioada,
    stare: stareDin(kpi),
    eroare: kpi.eroare?.mesaj ?? null,
    kpi: kpi.date ?? null,
  };
  // Reloading belongs to the page, since the cards' error state is given only a message. The home
  // button goes back when there is a history and otherwise replaces the route with '/', so that it
  // also works when the page was opened directly.
  return (
    <PaginaAnaliza
      testID="ecran-analiza-pfa"
      seIncarca={kpi.seIncarca}
      reincarca={kpi.reincarca}
      stilContinut={stiluri.continut}
    >
      <Antet
        firma={identitate?.firma ?? ''}
        perioada={a.antet}
        dreapta={
          <ApasareAnimata
            accessibilityRole="button"
            accessibilityLabel={a.acasa}
            hitSlop={8}
            onPress={() => (router.canGoBack() ? router.back() : router.replace('/' as Href))}
            style={[ZONA_ATINGERE, stiluri.acasa]}
          >
            <Pictograma nume="acasa" marime={18} />
            <TextT rol="secundar">{a.acasa}</TextT>
          </ApasareAnimata>
        }
      />
      <SelectorLuna perioada={kpi.perioada} maxim={maxim} onSchimba={seteazaPerioadaAleasa} />
      {dinProdus(SECTIUNI_ANALIZA).map((s) => {
        // The cast only satisfies the type checker: a section name missing from `CARDURI` still
        // gives undefined here, and the next line skips it. The order on the page is the order of
        // the section list.
        const Card = CARDURI[s as keyof typeof CARDURI];
        return Card ? <Card key={s} {...intrari} /> : null;
      })}
      <TextT rol="secundar" style={stiluri.centrat}>
        {a.nota}
      </TextT>
      <TextT rol="secundar" style={stiluri.centrat}>
        {a.evidenta(dataEvidentei(kpi.perioada))}
      </TextT>
    </PaginaAnaliza>
  );
}

const stiluri = StyleSheet.create({
  continut: { paddingHorizontal: 16, gap: 14 },
  bloc: { gap: 8 },
  rand: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  stanga: { flex: 1 },
  categorie: { gap: 4 },
  gros: { fontWeight: '700' },
  acasa: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  centrat: { textAlign: 'center' },
});
