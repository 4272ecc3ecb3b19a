// The chart-style home grid: two rows of three tiles, each summing up one area of the
// month with a small chart or chips, and the grid's own sheet for payroll and the month
// result. Each tile, the sheet and its chips are a file of this folder; the grid reads
// the month's answers into what each tile draws.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LunaFirma } from '@/core/api';
import type { RezultatIncarcare } from '@/core/cache';
import { navigheaza, type CheieRuta } from '@/core/routes';
import { useTema } from '@/design/themes';
import type { SituatieMijloaceFixe, SituatieStoc } from '@/records/goods';
import { useLimba } from '@/texts/provider';

import { culoriGrafic } from '../culori-grafice';
import { dateDesenabile } from '../foi/stari';
import { useMiscareGrafice } from '../grafice/miscare';
import type { SituatieFinanciaraLuna, SituatieFondSalarial } from '../situatii';
import {
  tastaDateFirma,
  tastaMijloace,
  tastaRezultat,
  tastaSalarii,
  tastaStoc,
  topLunii,
} from './date-grila';
import { FoaieGrila, type Foaie } from './foaie-grila';
import { TastaDateFirma } from './tasta-date-firma';
import { TastaMijloace } from './tasta-mijloace';
import { TastaRezultat } from './tasta-rezultat';
import { TastaSalarii } from './tasta-salarii';
import { TastaStoc } from './tasta-stoc';
import { TastaTrimite } from './tasta-trimite';

export { cuSumaLegata, textSegment } from './date-grila';

/**
 * The loads come in unmatched: they may hold another month, an error or old data, and the grid
 * sorts that out before a tile sees them. `platitorTva` is null when the status is unknown.
 */
export type PropsGrilaGrafice = {
  p: LunaFirma;
  activ?: boolean;
  cui: string;
  salarii: RezultatIncarcare<SituatieFondSalarial>;
  financiar: RezultatIncarcare<SituatieFinanciaraLuna>;
  financiarAnterior: RezultatIncarcare<SituatieFinanciaraLuna>;
  stoc: RezultatIncarcare<SituatieStoc>;
  stocTop: RezultatIncarcare<unknown>;
  mijloace: RezultatIncarcare<SituatieMijloaceFixe>;
  platitorTva: boolean | null;
  obligatii: unknown;
  onStoc?: () => void;
  onMijloace?: () => void;
};

/**
 * Everything the tiles show is worked out again on each draw from the props; the only state kept
 * here is which sheet is open. Payroll and the month result open that sheet, while stock and fixed
 * assets call the handlers of the caller.
 */
export function GrilaGrafice({
  p,
  activ = true,
  cui,
  salarii,
  financiar,
  financiarAnterior,
  stoc,
  stocTop,
  mijloace,
  platitorTva,
  obligatii,
  onStoc,
  onMijloace,
}: PropsGrilaGrafice) {
  const { t, aspect } = useTema();
  useLimba();
  const [foaie, setFoaie] = useState<Foaie>(null);
  const animat = useMiscareGrafice(activ);
  const c = culoriGrafic(t, aspect);
  // Tiles number their colours from 1, so 1 reads index 0; a number outside the palette falls back
  // to the accent colour.
  const culoare = (k: number) => c[k - 1] ?? t.accent;

  const luna = { an: p.an, luna: p.luna };
  // Data of another month is turned into null here, while data of the right month is kept during a
  // reload.
  const fin = dateDesenabile(luna, financiar);
  const sal = tastaSalarii(dateDesenabile(luna, salarii));
  const firma = tastaDateFirma(platitorTva, obligatii, cui);
  // The stock load is passed twice on purpose: matched data for the figures, and the load itself
  // for its error and loading flags. Fixed assets work the same way.
  const st = tastaStoc(dateDesenabile(luna, stoc), stoc, topLunii(luna, stocTop));
  const mif = tastaMijloace(dateDesenabile(luna, mijloace), mijloace);
  // The previous answer is filtered only for errors, because `tastaRezultat` looks up the month
  // before the chosen one by itself.
  const rez = tastaRezultat(luna, fin, financiarAnterior.eroare ? null : financiarAnterior.date);

  // The sheet is closed as part of navigating, so it does not stay open over the new screen or on
  // return. Both payroll rows with parameters and those without come through here.
  const deschide = (ecran: CheieRuta, parametri?: Record<string, string>) => {
    setFoaie(null);
    navigheaza(ecran, parametri);
  };

  // The sheet sits beside the two rows and stays mounted while closed; `foaie` alone opens it, and
  // the chips switch it by setting the same state.
  return (
    <View style={stiluri.grila} testID="grila-grafice">
      <View style={stiluri.rand}>
        <TastaSalarii sal={sal} culoare={culoare} animat={animat} onPress={() => setFoaie('personal')} />
        <TastaDateFirma firma={firma} culoare={culoare} />
        <TastaTrimite />
      </View>
      <View style={stiluri.rand}>
        <TastaStoc st={st} culoare={culoare} animat={animat} onPress={onStoc} />
        <TastaMijloace mif={mif} culoare={culoare} onPress={onMijloace} />
        <TastaRezultat rez={rez} culoare={culoare} animat={animat} onPress={() => setFoaie('venituri')} />
      </View>
      <FoaieGrila
        foaie={foaie}
        onAlege={setFoaie}
        onInchide={() => setFoaie(null)}
        onDeschide={deschide}
        luna={luna}
        salarii={salarii}
        financiar={financiar}
      />
    </View>
  );
}

/**
 * Stretching gives the three tiles of a row the height of the tallest one, whatever lines each of
 * them leaves out.
 */
const stiluri = StyleSheet.create({
  grila: { gap: 8 },
  rand: { flexDirection: 'row', gap: 8, alignItems: 'stretch' },
});
