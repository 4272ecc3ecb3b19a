// Who owes the firm money: the total, the overdue part, the clients in the source's order
// with their oldest delay, a band filter, a heat map and a card to share.
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { formatDataRo, formatLei } from '@/core/format';
import { dataEvidentei, usePerioadaAleasa } from '@/core/period';
import { navigheaza } from '@/core/routes';
import { useSesiune } from '@/core/session';
import { Buton, StareGoala } from '@/design';
import { FileSegmentate, useSemnalDerulare } from '@/design/kit';
import { numarSiSubstantiv, T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { CapClasament, type TexteClasament } from './clasament-parteneri';
import { cardDeIncasat, fisaClientDinDeIncasat, golDeIncasat, subtitluDeIncasat } from './creante';
import type { CelulaAleasa } from './harta';
import { useSituatieDeIncasat } from './hooks';
import {
  AntetClasament,
  CopieClasament,
  FelieRandClasat,
  ListaClasament,
  PanouClasament,
  SectiuneHarta,
  StareClasament,
  stiluriLista as stiluri,
  usePartajareClasament,
} from './lista-parteneri';
import type { Transa } from './tipuri';
import { celuleHarta, clasament, clasamentPeTransa, transe } from './transe';

/**
 * The tab row needs an id for "all clients", while the state holds null for it. The two are
 * converted in `file`, `activ` and `onSchimba`, so this value must never equal a band's id.
 */
const TOTI = 'toti';
/**
 * A function and not a constant, so that the title is read in the language in force at each
 * drawing.
 */
const titlu = () => ui('De încasat');
// the receivables' own texts of the ranked list, in the current language
const texteClienti = (): TexteClasament => ({
  numar: (n) => ui('Cine îmi datorează · {0}', { 0: numarSiSubstantiv(n, ui('1 client'), ui('clienți')) }),
  restant: T.deIncasat.restant,
  inAvans: T.deIncasat.inAvans,
  faraTermenCunoscut: T.deIncasat.faraTermenCunoscut,
  includeFaraTermen: T.deIncasat.includeFaraTermen,
  platitInPlus: T.comun.aPlatitInPlus.toLocaleLowerCase('ro'),
});

/**
 * The name travels with the code because the sheet takes its title from the route and not from a
 * request.
 */
const deschideFisa = (c: { cod: string; client: string }) =>
  navigheaza('FisaClient', { cod: c.cod, client: c.client });

/**
 * One load feeds everything: the ranking, the bands and the map are derived from `date`, while the
 * filter, the map switch and the chosen cell are local state. The hooks all stand above the early
 * return for errors and loading, since React needs them called in the same order at every drawing.
 */
export function EcranDeIncasat() {
  const { locale } = useLimba();
  const identitate = useSesiune().identitate;
  const perioada = usePerioadaAleasa();
  const { date, eroare, seIncarca, reincarca } = useSituatieDeIncasat(
    identitate?.db ?? '',
    perioada.an,
    perioada.luna,
  );
  // Null means all clients. The chosen band is kept even when new data no longer has it; `activa`
  // below decides whether it applies.
  const [filtru, setFiltru] = useState<Transa | null>(null);
  const [cuHarta, setCuHarta] = useState(false);
  const derulare = useSemnalDerulare();
  const [celula, setCelula] = useState<CelulaAleasa | null>(null);
  const partajare = usePartajareClasament();
  const { card, copie } = partajare;
  // The list is checked at run time because an answer may lack it in spite of its type. These
  // computations run before the unreadable answer is turned away, so they must cope with it and
  // give an empty list.
  const randuri = useMemo(() => (date && Array.isArray(date.clienti) ? clasament(date) : []), [date]);
  // Without a filter this hands back the same array as `randuri`, so nothing is ranked twice.
  const peFiltru = useMemo(
    () =>
      date && Array.isArray(date.clienti) && filtru !== null ? clasamentPeTransa(date, filtru) : randuri,
    [date, filtru, randuri],
  );
  const benzi = useMemo(() => (date && Array.isArray(date.clienti) ? transe(date) : []), [date]);
  // the same texts while the language stays, so a band redraws only the rows it changes
  const texte = useMemo(() => texteClienti(), [locale]); // eslint-disable-line react-hooks/exhaustive-deps
  const harta = useMemo(
    () => (cuHarta && date && Array.isArray(date.clienti) ? celuleHarta(date) : []),
    [cuHarta, date],
  );

  // The day stated by the answer comes first; the chosen month's own day stands in when the answer
  // has none.
  const data = date?.perioada_referinta ? formatDataRo(date.perioada_referinta) : dataEvidentei(perioada);
  const firma = { nume: identitate?.firma ?? '', cui: identitate?.cui ?? '' };
  // Undefined when the source has no client sheet. The rows and the map's detail receive the same
  // value, so both lose their way to the sheet together.
  const deschide = fisaClientDinDeIncasat() ? deschideFisa : undefined;

  // A function because the share button depends on the state: the error and loading views and an
  // empty list go without it, as there would be nothing to share.
  const antet = (cuShare: boolean) => (
    <AntetClasament
      titlu={titlu()}
      subtitlu={subtitluDeIncasat(data)}
      partajare={partajare}
      cuShare={cuShare}
      firma={firma}
      perioada={perioada}
    />
  );

  // an answer without its client list cannot be drawn: said as an unreadable answer
  const stricat = date !== null && !Array.isArray(date.clienti);
  // A load error takes precedence over the unreadable-answer text. Null here means no failure, so
  // the branch below also serves the first load, with `eroare` null and no data yet. A failed
  // reload hides the figures already shown.
  const esec = eroare || stricat ? (eroare ?? T.erori.citireRaspuns) : null;
  if (esec !== null || !date)
    return (
      <StareClasament testID="ecran-de-incasat" antet={antet(false)} eroare={esec} onReincearca={reincarca} />
    );

  // A band chosen earlier may have no total after a reload or a change of month, and then it has
  // no tab either. The screen falls back to all clients instead of showing an empty list with no
  // tab selected.
  const activa = filtru !== null && benzi.some((b) => b.transa === filtru && b.suma !== 0) ? filtru : null;
  const listati = activa === null ? randuri : peFiltru;
  // "All" comes first, then the bands in the order `transe` gives them. A band is dropped only at
  // exactly zero, so one with a negative total keeps its tab.
  const file = [
    { id: TOTI, eticheta: T.deIncasat.filtruToti },
    ...benzi
      .filter((b) => b.suma !== 0)
      .map((b) => ({ id: b.transa, eticheta: T.deIncasat.filtruTransa(b.eticheta, formatLei(b.suma, 0)) })),
  ];

  // -1 for an empty list. The head of the panel is then its last slice and closes it; otherwise
  // the row at this index does.
  const ultim = listati.length - 1;
  const cap = (
    <View style={stiluri.pagina}>
      {antet(randuri.length > 0)}
      {randuri.length === 0 ? (
        <StareGoala titlu={ui('Nimeni nu îți datorează')} text={golDeIncasat(data)} />
      ) : (
        // the panel of the list is drawn a slice a row, so that only the rows on screen are mounted
        <PanouClasament ultimul={ultim < 0}>
          <CapClasament texte={texte} numar={listati.length} situatie={date} benzi={benzi} />
          <FileSegmentate
            eticheta={ui('Grupe de vechime')}
            file={file}
            activ={activa ?? TOTI}
            onSchimba={(id) => setFiltru(id === TOTI ? null : (id as Transa))}
          />
        </PanouClasament>
      )}
    </View>
  );
  // The card to share is built from `randuri`, not `listati`, so it holds all clients whatever
  // band is on the screen. It is mounted only while `copie.desenata` asks for it, and `laAsezare`
  // reports when it has been laid out.
  const subsol =
    randuri.length === 0 ? null : (
      <View style={[stiluri.pagina, stiluri.subsol]}>
        {copie.desenata ? (
          <CopieClasament
            ref={card}
            onAsezat={copie.laAsezare}
            firma={firma}
            titlu={titlu()}
            {...cardDeIncasat(perioada, data)}
            texte={texte}
            situatie={date}
            benzi={benzi}
            randuri={randuri}
            sumaIntreaga
          />
        ) : null}
        <View style={stiluri.margini}>
          <Buton
            varianta="discret"
            text={cuHarta ? T.deIncasat.ascundeHarta : T.deIncasat.arataHarta}
            onPress={() => setCuHarta((h) => !h)}
          />
        </View>
        {cuHarta ? (
          <SectiuneHarta
            titlu={ui('Harta întârzierilor · client × vechime (mii lei)')}
            situatie={date}
            harta={harta}
            celula={celula}
            onAlege={setCelula}
            derulare={derulare.semnal}
            etichetaFisa={T.deIncasat.deschideFisa}
            onDeschideFisa={deschide}
          />
        ) : null}
      </View>
    );

  // The index is part of the key, so two rows with the same code do not clash. The rows receive
  // `activa` and not `filtru`, to agree with the tab shown as selected. With three clients `ultim`
  // is 2, and the third row closes the panel.
  return (
    <ListaClasament
      testID="ecran-de-incasat"
      seIncarca={seIncarca}
      reincarca={reincarca}
      onScroll={derulare.onScroll}
      data={randuri.length === 0 ? [] : listati}
      keyExtractor={(r, i) => `${i}-${r.cod}`}
      ListHeaderComponent={cap}
      ListFooterComponent={subsol}
      renderItem={({ item: r, index: i }) => (
        <FelieRandClasat
          texte={texte}
          rand={r}
          pozitie={i + 1}
          ultimul={i === ultim}
          transa={activa}
          sumaIntreaga
          onDeschide={deschide}
          eticheta={ui('Fișa {0}', { 0: r.client })}
        />
      )}
    />
  );
}
