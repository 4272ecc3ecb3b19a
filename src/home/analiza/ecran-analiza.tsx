// "Analiza lunii": the chosen month explained from the home bundle, section by section.
import { router, type Href } from 'expo-router';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { stareDin } from '@/core/cache';
import { estePrevizualizare } from '@/core/flavour';
import { seteazaPerioadaAleasa, usePerioadaAleasa } from '@/core/period';
import { spreSorvi } from '@/core/routes';
import { ANALIZA, dinProdus } from '@/core/tabele-flavour';
import { Antet, ApasareAnimata, Pictograma, SelectorLuna, TextT, ZONA_ATINGERE } from '@/design/kit';
import { useTema } from '@/design/themes';
import { useDePlatitFurnizori } from '@/partners/hooks';
import { ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { profitLuna } from '../calcule';
import { CascadaLunii } from './cascada-lunii';
import { EcranAnalizaPfa } from './ecran-analiza-pfa';
import { CumArFiDaca, useScenariiFiscale } from './cum-ar-fi-daca';
import { stareCascada } from './date-analiza';
import { DouasprezeceLuni } from './douasprezece-luni';
import { PovesteaLunii } from './povestea-lunii';
import { ProfitVsBani } from './profit-vs-bani';
import { TabelCompact } from './tabel-compact';
import { TreiLucruri } from './trei-lucruri';
import { PaginaAnaliza, useLunaMaximaAnaliza } from './pagina-analiza';
import { useAnaliza } from './use-analiza';

/**
 * Goes back when there is a screen to return to. When the analysis was opened directly at its
 * address there is no history, so the route is replaced by home, and a later back does not land on
 * the analysis again.
 */
function ButonAcasa() {
  return (
    <ApasareAnimata
      testID="analiza:acasa"
      accessibilityRole="button"
      accessibilityLabel={ui('Înapoi la Acasă')}
      onPress={() => (router.canGoBack() ? router.back() : router.replace('/' as Href))}
      style={[ZONA_ATINGERE, stiluri.acasa]}
    >
      <Pictograma nume="acasa" marime={18} />
      <TextT rol="secundar">{ui('Acasă')}</TextT>
    </ApasareAnimata>
  );
}

/**
 * Loads everything for the chosen month in one place and hands each section the part it reads; the
 * sections get their data through props. Some take the state of the twelve-month figures, while
 * others override it with the state of the answer they depend on.
 */
export function EcranAnaliza() {
  const { t } = useTema();
  // The result is not used. The call ties the screen to the language, so that the ui() texts below
  // are read again when it changes while the screen is open.
  useLimba();
  const perioada = usePerioadaAleasa();
  // Passed to the month chooser as its upper limit. It stays the same while the screen is open,
  // even if a new month begins meanwhile.
  const maxim = useLunaMaximaAnaliza();
  const date = useAnaliza(perioada);
  // The suppliers and the scenarios are loads of their own, keyed by the database and the month.
  // They need date.db, so they come after useAnaliza.
  const furnizori = useDePlatitFurnizori(date.db, perioada.an, perioada.luna);
  const scenarii = useScenariiFiscale(date.db, perioada.an, perioada.luna);

  // Pull to refresh: on until the loads seen running after the pull are done.
  const urmarite = [
    date.kpi12,
    date.analiza,
    date.digest,
    date.balanta,
    date.creante,
    date.datornici,
    date.spv,
    date.notificari,
    scenarii,
  ];
  // One pull restarts all three sources. A load added to this screen with its own hook must be
  // added here as well, or a pull would leave its old figures next to the new ones.
  const reincarca = () => {
    date.reincarca();
    scenarii.reincarca();
    furnizori.reincarca();
  };

  // The state of the twelve-month figures is the default for the sections. It also decides whether
  // the "nesincronizata" message appears under the month chooser.
  const stare = stareDin(date.kpi12);
  // Spread first into most sections, so a prop written after it wins: the three things and the
  // cascade replace stare this way, and the first also replaces eroare. For the error, the chosen
  // month's own message comes before that of the twelve-month load, and null means there is none.
  const comune = {
    firma: { nume: date.firma, cui: date.cui },
    perioada,
    stare,
    eroare: date.kpiCurentEroare?.mesaj ?? date.kpi12.eroare?.mesaj ?? null,
  };

  // The story stands outside the padded section blocks because its slides add their own side
  // margin of 16. Inside such a block the margin would double to 32 and the carousel would not
  // reach the screen's edges. The cascade's state joins two loads, the trial balance and the
  // monthly figures, since it draws from both.
  return (
    <PaginaAnaliza
      testID="ecran-analiza"
      seIncarca={urmarite.some((r) => r.seIncarca)}
      reincarca={reincarca}
      stilContinut={stiluri.continut}
    >
      <View style={stiluri.margine}>
        <Antet firma={date.firma} perioada={ui('Analiza lunii')} dreapta={<ButonAcasa />} />
      </View>
      <View style={stiluri.margine}>
        <SelectorLuna perioada={perioada} maxim={maxim} onSchimba={seteazaPerioadaAleasa} />
        {estePrevizualizare() ? (
          <TextT rol="secundar" testID="marcaj-offline">
            {ui('Offline')}
          </TextT>
        ) : null}
        {stare === 'nesincronizata' ? (
          <TextT style={{ color: t.atentie }} testID="analiza:nesincronizata">
            {date.kpi12.eroare?.mesaj ?? ''}
          </TextT>
        ) : null}
      </View>
      <View style={stiluri.sectiuni}>
        <TreiLucruri
          {...comune}
          stare={stareDin(date.analiza)}
          eroare={date.analiza.eroare?.mesaj ?? null}
          analiza={date.analiza.date}
          profitNet={profitLuna(date.kpiCurent)}
          onIntreaba={(q) => router.push(spreSorvi(q) as unknown as Href)}
        />
        <CascadaLunii
          {...comune}
          stare={stareCascada(stareDin(date.balanta), stare)}
          kpi={date.kpiCurent}
          kpiLunaTrecuta={date.kpiLunaTrecuta}
          balanta={date.balanta.date}
          serie={date.serie}
        />
        <DouasprezeceLuni {...comune} serie={date.serie} />
        <ProfitVsBani
          {...comune}
          kpi={date.kpiCurent}
          creante={date.creante.date}
          digest={date.digest.date}
          analiza={date.analiza.date}
          furnizori={furnizori}
        />
        <TabelCompact
          {...comune}
          kpi={date.kpiCurent}
          kpiLunaTrecuta={date.kpiLunaTrecuta}
          kpi12={date.kpi12.date}
          balanta={date.balanta.date}
        />
      </View>
      <PovesteaLunii
        {...comune}
        kpi={date.kpiCurent}
        balanta={date.balanta.date}
        creante={date.creante.date}
        digest={date.digest.date}
      />
      <View style={stiluri.sectiuni}>
        <CumArFiDaca incarcare={scenarii} />
      </View>
      <View style={stiluri.margine}>
        <TextT rol="secundar" style={stiluri.centrat}>
          {ui('Lunile hașurate sunt estimări; luna se închide de contabil.')}
        </TextT>
        <TextT rol="secundar" style={stiluri.centrat} testID="analiza:evidenta">
          {`${ui('Date din evidența contabilă la')} ${date.dataEvidentei}`}
        </TextT>
      </View>
    </PaginaAnaliza>
  );
}

/** Chosen once, by the flavour. */
export const EcranAnalizaProdus: ComponentType =
  dinProdus(ANALIZA) === 'pfa' ? EcranAnalizaPfa : EcranAnaliza;

/**
 * The component is picked when the module is evaluated, not at each render. The two screens may
 * call different hooks, and a constant choice means React never has to swap one for the other in
 * an open screen.
 */
export function Analiza() {
  return <EcranAnalizaProdus />;
}

/**
 * The page's own style has only a vertical gap and no side padding. Each block adds its 16 through
 * margine or sectiuni, which lets the carousel use the full width.
 */
const stiluri = StyleSheet.create({
  continut: { gap: 14 },
  margine: { paddingHorizontal: 16, gap: 6 },
  sectiuni: { paddingHorizontal: 16, gap: 14 },
  acasa: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  centrat: { textAlign: 'center' },
});
