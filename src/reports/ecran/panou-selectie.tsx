// The panel where the user picks what an opened report shows: an option from the paged
// list or a typed identifier, optional dates or a first month.
import { StyleSheet, View } from 'react-native';

import { textMesajAfisat, type MesajAfisat } from '@/core/api';
import type { RezultatIncarcare } from '@/core/cache';
import { caText } from '@/core/cititori';
import type { OptiuneRaport } from '@/core/servicii';
import { Buton, CampText, Schelet, Sectiune, StareEroare, TextT } from '@/design/kit';
import { ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import type { DefinitieRaport } from '../catalog';
import { campIdentificator, cuOptiunea, paginaOptiuni, type FiltreSelectie } from '../selectie';

/**
 * The panel keeps no state of its own: each value arrives beside the callback that asks the parent
 * to change it. `aplica` has two uses: an option press hands over finished filters, while the
 * apply button calls it with none and leaves the parent to use its own draft.
 */
export type PropsPanouSelectie = {
  def: DefinitieRaport;
  draft: FiltreSelectie;
  onDraft: (draft: FiltreSelectie) => void;
  optiuni: RezultatIncarcare<OptiuneRaport[]>;
  cautare: string;
  onCautare: (cautare: string) => void;
  pagina: number;
  onPagina: (pagina: number) => void;
  primaLuna: string;
  onPrimaLuna: (text: string) => void;
  mesaj: MesajAfisat;
  deschis: boolean;
  onDeschide: () => void;
  aplica: (filtre?: FiltreSelectie) => void;
};

/**
 * Selectors other than `produs` and `cont` end in the partner wording, `furnizor` included, so a
 * new kind of selector needs its own branch if that wording does not suit it.
 */
function cautareOptiuni(def: DefinitieRaport): string {
  if (def.selector === 'produs') return ui('Caută produsul în inventarul lunii');
  if (def.selector === 'cont') return ui('Caută contul sau denumirea');
  return ui('Caută partenerul');
}

/**
 * The hint is chosen by the filter key and not by the report id, so it describes the same key that
 * the typed text is stored under. Keys other than the two tested here get the account example.
 */
function textIdentificator(def: DefinitieRaport): string {
  const camp = campIdentificator(def);
  if (camp === 'cod') return ui('Codul intern al partenerului');
  if (camp === 'nume_produs') return ui('Denumirea produsului');
  return ui('Cont exact, de exemplu 5121.01');
}

export function PanouSelectie(p: PropsPanouSelectie) {
  useLimba();
  const { def, draft, onDraft } = p;
  // This early return must stay below the `useLimba` call, because React needs the same hooks to
  // run in the same order whether the panel is open or closed.
  if (!p.deschis) {
    return (
      <View style={stiluri.inchis}>
        <Buton varianta="secundar" mic text={ui('Schimbă selecția sau intervalul')} onPress={p.onDeschide} />
      </View>
    );
  }
  const camp = campIdentificator(def);
  // Builds a change handler for one key. `seteaza('data_inceput')('01.08.2026')` sends up a copy
  // of the draft with that one key replaced, so an identifier typed earlier survives. Text goes up
  // as typed, with no check here.
  const seteaza = (cheie: string) => (v: string) => onDraft({ ...draft, [cheie]: v });
  // These three reports offer a start date; the end date further down is offered for `fisa_cont`
  // alone.
  const cuDate = def.id === 'fisa_cont' || def.id === 'fisa_client' || def.id === 'fisa_furnizor';

  // Stays null for a report without a selector, and then neither the search field nor the list is
  // drawn.
  let lista = null;
  if (def.selector) {
    // The order of the branches matters: an error is shown even if a load is running, and past the
    // second branch `date` cannot be null, which the paging below needs.
    if (p.optiuni.eroare)
      lista = <StareEroare eroare={p.optiuni.eroare} onReincearca={p.optiuni.reincarca} />;
    else if (p.optiuni.seIncarca || p.optiuni.date === null) lista = <Schelet randuri={3} />;
    else {
      // The counter and both paging buttons work from the page returned here, not from the one
      // asked for. Pages count from 0: with `pag.pagina` 0 and three pages the text reads page 1
      // of 3, and the next button asks for page 1.
      const pag = paginaOptiuni(p.optiuni.date, p.cautare, p.pagina);
      lista = (
        <View style={stiluri.bloc} testID="optiuni-raport">
          {pag.optiuni.map((o) => (
            <Buton
              key={o.valoare}
              varianta="secundar"
              mic
              text={o.eticheta}
              onPress={() => p.aplica(cuOptiunea(def, draft, o.valoare))}
            />
          ))}
          <TextT rol="secundar" numeric testID="pagina-optiuni">
            {ui('{0} opțiuni · pagina {1} din {2}', { 0: pag.potrivite, 1: pag.pagina + 1, 2: pag.pagini })}
          </TextT>
          <View style={stiluri.rand}>
            <Buton
              varianta="discret"
              mic
              text={ui('Opțiuni anterioare')}
              dezactivat={pag.prima}
              onPress={() => p.onPagina(Math.max(0, pag.pagina - 1))}
            />
            <Buton
              varianta="discret"
              mic
              text={ui('Opțiuni următoare')}
              dezactivat={pag.ultima}
              onPress={() => p.onPagina(pag.pagina + 1)}
            />
          </View>
          {def.selector === 'furnizor' ? (
            <TextT rol="estompat">
              {ui('Apar furnizorii cu sold în luna aleasă; pentru alții, scrie codul intern.')}
            </TextT>
          ) : null}
        </View>
      );
    }
  }

  // The identifier field is drawn whatever state the list is in, so a user can still type a value
  // and apply it while the options load or after they fail.
  return (
    <Sectiune titlu={ui('Alege conținutul raportului')}>
      <View style={stiluri.bloc} testID="panou-selectie">
        {def.selector ? (
          <CampText
            valoare={p.cautare}
            onSchimba={(t) => {
              p.onCautare(t);
              // A new search can leave fewer pages than the old one had, so paging starts over at
              // the first page.
              p.onPagina(0);
            }}
            placeholder={cautareOptiuni(def)}
          />
        ) : null}
        {lista}
        <CampText
          valoare={caText(draft[camp])}
          onSchimba={seteaza(camp)}
          placeholder={textIdentificator(def)}
        />
        {cuDate ? (
          <CampText
            valoare={caText(draft.data_inceput)}
            onSchimba={seteaza('data_inceput')}
            placeholder={ui('De la data ZZ.LL.AAAA (opțional)')}
          />
        ) : null}
        {def.id === 'fisa_cont' ? (
          <>
            <CampText
              valoare={caText(draft.data_sfarsit)}
              onSchimba={seteaza('data_sfarsit')}
              placeholder={ui('Până la data ZZ.LL.AAAA (opțional)')}
            />
            <TextT rol="estompat">{ui('Fișa contului include luni întregi.')}</TextT>
          </>
        ) : null}
        {def.selector === 'produs' ? (
          <CampText
            valoare={p.primaLuna}
            onSchimba={p.onPrimaLuna}
            placeholder={ui('Prima lună AAAA-LL (opțional)')}
          />
        ) : null}
        <Buton text={ui('Aplică selecția')} onPress={() => p.aplica()} />
        {p.mesaj ? (
          <TextT rol="secundar" accessibilityRole="alert" testID="mesaj-selectie">
            {textMesajAfisat(p.mesaj)}
          </TextT>
        ) : null}
      </View>
    </Sectiune>
  );
}

const stiluri = StyleSheet.create({
  inchis: { marginHorizontal: 20, alignItems: 'flex-start' },
  bloc: { gap: 10 },
  rand: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
