// What the goods sheet holds: a list, and over it the product card or the asset's detail.
// The list stays mounted under its detail, so its search, filters, pages and scroll survive.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTema } from '@/design/themes';

import { FisaProdus } from './fisa-produs';
import { DetaliuActiv, MijloaceFixe } from './mijloace-fixe';
import { StocMarfuri } from './stoc-marfuri';
import type {
  ActivFix,
  ContextListaStoc,
  FelFoaieBunuri,
  ParametriLuna,
  ProdusStoc,
  SituatieMijloaceFixe,
  SursePatrimoniu,
} from './tipuri';

/**
 * Decides by fel what the sheet draws: 'stoc' gives the stock list with the product card over it,
 * and any other value gives the fixed assets with an asset's detail over them. No selection is
 * held here. The owner passes produs or activ, a tap in a list goes out through onProdus or
 * onActiv, and the layer opens or closes as the matching prop becomes an object or null.
 */
export type PropsFoaieBunuri = {
  fel: FelFoaieBunuri;
  p: ParametriLuna;
  firma: string;
  cui: string;
  surse: SursePatrimoniu;
  revizie: number;
  produs: { produs: ProdusStoc; gestiune: string; context: ContextListaStoc } | null;
  activ: { activ: ActivFix; sursa: SituatieMijloaceFixe } | null;
  onProdus: (produs: ProdusStoc, gestiune: string, context: ContextListaStoc) => void;
  onInapoiProdus: () => void;
  onReincarcaLista: () => void;
  onActiv: (activ: ActivFix, sursa: SituatieMijloaceFixe) => void;
  onInapoiActiv: () => void;
};

/**
 * Opacity alone would leave the covered list touchable and readable, so pointerEvents blocks
 * touches, importantForAccessibility hides it from Android screen readers and
 * accessibilityElementsHidden from those on iOS.
 */
function Straturi({ lista, peste }: { lista: ReactNode; peste: ReactNode | null }) {
  const { t } = useTema();
  // Exactly null means no detail: undefined or false would count as covering and hide the list
  // under an empty layer.
  const acoperita = peste !== null;
  return (
    <View style={stiluri.ecran}>
      <View
        testID="foaie-bunuri-lista"
        style={[stiluri.ecran, acoperita ? stiluri.ascuns : null]}
        pointerEvents={acoperita ? 'none' : 'auto'}
        importantForAccessibility={acoperita ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={acoperita}
      >
        {lista}
      </View>
      {acoperita ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: t.sticla.foaie }]}>{peste}</View>
      ) : null}
    </View>
  );
}

export function FoaieBunuri(props: PropsFoaieBunuri) {
  const { fel, p, surse, produs, activ } = props;
  // The card takes gestiuni and generatie from the context kept with the selected product, not
  // from surse.stoc.
  if (fel === 'stoc') {
    return (
      <Straturi
        lista={
          <StocMarfuri p={p} rezumat={surse.stoc} onProdus={props.onProdus} revizieExterna={props.revizie} />
        }
        peste={
          produs ? (
            <FisaProdus
              p={p}
              produs={produs.produs}
              gestiune={produs.gestiune}
              gestiuni={produs.context.gestiuni}
              generatie={produs.context.generatie}
              firma={props.firma}
              cui={props.cui}
              onInapoi={props.onInapoiProdus}
              onReincarcaLista={props.onReincarcaLista}
            />
          ) : null
        }
      />
    );
  }
  return (
    <Straturi
      lista={<MijloaceFixe p={p} sursa={surse.mijloace} onActiv={props.onActiv} />}
      peste={
        activ ? (
          <DetaliuActiv p={p} activ={activ.activ} sursa={activ.sursa} onInapoi={props.onInapoiActiv} />
        ) : null
      }
    />
  );
}

/**
 * Opacity keeps the hidden list laid out at full size, where display none would collapse it.
 */
const stiluri = StyleSheet.create({
  ecran: { flex: 1 },
  ascuns: { opacity: 0 },
});
