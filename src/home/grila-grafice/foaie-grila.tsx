// The grid's own sheet: payroll with its links and details, or the month result as
// revenue or expenses, chosen by two chips. Its details load on first use.
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RezultatIncarcare } from '@/core/cache';
import { etichetaPerioada, type Perioada } from '@/core/period';
import type { CheieRuta } from '@/core/routes';
import { FoaieJos, TastaRand, TextT, GrupAlegere } from '@/design/kit';
import { ui } from '@/texts';

import { titluFinanciar, type TipFinanciar } from '../foi/etichete';
import type { SituatieFinanciaraLuna, SituatieFondSalarial } from '../situatii';
import { Cip } from './cip';
import { incarcaDetalii } from './la-cerere';

/**
 * `lazy` expects a module with a default export, so the named component is wrapped as one. These
 * two constants must stay outside the component: created during a draw, they would be new
 * component types each time and the details would mount again, losing their state.
 */
const DetaliiFinanciare = lazy(() => incarcaDetalii().then((m) => ({ default: m.DetaliiFinanciare })));
const DetaliiFondSalarii = lazy(() => incarcaDetalii().then((m) => ({ default: m.DetaliiFondSalarii })));

/**
 * One value says both whether the sheet is open and what it shows; null means closed.
 */
export type Foaie = 'personal' | TipFinanciar | null;

/**
 * Keeps no state of its own: the owner holds `foaie`, and a chip press only asks for another value
 * through `onAlege`. The same sheet therefore stays open while its title, checked chip and details
 * change together.
 */
export function FoaieGrila({
  foaie,
  onAlege,
  onInchide,
  onDeschide,
  luna,
  salarii,
  financiar,
}: {
  foaie: Foaie;
  onAlege: (f: Foaie) => void;
  onInchide: () => void;
  /**
   * The rows only report where to go; closing the sheet and navigating are left to the owner.
   */
  onDeschide: (ecran: CheieRuta, parametri?: Record<string, string>) => void;
  luna: Perioada;
  /**
   * This and `financiar` are the whole loads, not the month-matched data, and go to the details
   * together with the month.
   */
  salarii: RezultatIncarcare<SituatieFondSalarial>;
  financiar: RezultatIncarcare<SituatieFinanciaraLuna>;
}) {
  // With `foaie` null the sheet is not visible and has no title, and its body falls through to the
  // last branch. The Suspense fallbacks are null, so links and chips can already be used while the
  // details load.
  return (
    <FoaieJos
      vizibil={foaie !== null}
      onInchide={onInchide}
      titlu={foaie === 'personal' ? ui('Salariați și salarii') : foaie ? titluFinanciar(foaie) : undefined}
    >
      {foaie === 'personal' ? (
        <View style={stiluri.corpFoaie}>
          <TextT rol="secundar">{etichetaPerioada(luna)}</TextT>
          <TastaRand titlu={ui('Salariați')} onPress={() => onDeschide('Angajati')} />
          <TastaRand
            titlu={ui('Stat salarii')}
            onPress={() => onDeschide('Rapoarte', { tip: 'stat_salarii' })}
          />
          <TastaRand titlu={ui('Adeverințe')} onPress={() => onDeschide('Adeverinte')} />
          <Suspense fallback={null}>
            <DetaliiFondSalarii p={luna} sursa={salarii} />
          </Suspense>
        </View>
      ) : foaie ? (
        <View style={stiluri.foaieFinanciara}>
          <GrupAlegere
            style={stiluri.cipuri}
            eticheta={ui('Rezultatul lunii')}
            testID="grafice:financiar:tip"
          >
            {(['venituri', 'cheltuieli'] as const).map((tip) => (
              <Cip
                key={tip}
                ales={foaie === tip}
                text={titluFinanciar(tip)}
                onPress={() => onAlege(tip)}
                testID={`grafice:financiar:${tip}`}
              />
            ))}
          </GrupAlegere>
          <View style={stiluri.corpFoaie}>
            <Suspense fallback={null}>
              <DetaliiFinanciare p={luna} sursa={financiar} tip={foaie} />
            </Suspense>
          </View>
        </View>
      ) : (
        <TextT rol="secundar">{ui('Situația nu este disponibilă.')}</TextT>
      )}
    </FoaieJos>
  );
}

/**
 * The height limit applies to `corpFoaie` only. In the month sheet the chips sit outside it, so
 * they take nothing from the space of the details.
 */
const stiluri = StyleSheet.create({
  foaieFinanciara: { gap: 10 },
  cipuri: { flexDirection: 'row', gap: 8 },
  corpFoaie: { maxHeight: 560, gap: 8 },
});
