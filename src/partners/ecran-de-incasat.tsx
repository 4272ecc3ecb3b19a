// Who owes the firm money: the total, the overdue part, the clients in the source's order
// with their oldest delay, a band filter, a heat map and a card to share.
import { useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { textMesajAfisat, type MesajAfisat } from '@/core/api';
import { formatDataRo, formatLei } from '@/core/format';
import { dataEvidentei, usePerioadaAleasa } from '@/core/period';
import { navigheaza } from '@/core/routes';
import { useSesiune } from '@/core/session';
import { Antet, Buton, Pastila, Schelet, Sectiune, StareEroare, StareGoala, Text } from '@/design';
import { FelieSticla, FileSegmentate, LISTA_LUNGA, useSemnalDerulare, useSpatiuEcran } from '@/design/kit';
import { ButonShare, CardPartajabil, useCardPartajabil, useCopieLaCerere } from '@/design/share';
import { useTema } from '@/design/themes';
import { numarSiSubstantiv, T, ui, useLimba } from '@/texts';

import { CapClasament, RandClasat, type TexteClasament } from './clasament-parteneri';
import { cardDeIncasat, fisaClientDinDeIncasat, golDeIncasat, subtitluDeIncasat } from './creante';
import { DetaliuCelula, HartaIntarzieri, type CelulaAleasa } from './harta';
import { useSituatieDeIncasat } from './hooks';
import type { Transa } from './tipuri';
import { celuleHarta, clasament, clasamentPeTransa, transe } from './transe';

const TOTI = 'toti';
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

const deschideFisa = (c: { cod: string; client: string }) =>
  navigheaza('FisaClient', { cod: c.cod, client: c.client });

export function EcranDeIncasat() {
  useLimba();
  const { t } = useTema();
  const { jos } = useSpatiuEcran();
  const identitate = useSesiune().identitate;
  const perioada = usePerioadaAleasa();
  const { date, eroare, seIncarca, reincarca } = useSituatieDeIncasat(
    identitate?.db ?? '',
    perioada.an,
    perioada.luna,
  );
  const [filtru, setFiltru] = useState<Transa | null>(null);
  const [cuHarta, setCuHarta] = useState(false);
  const derulare = useSemnalDerulare();
  const [celula, setCelula] = useState<CelulaAleasa | null>(null);
  const [esecShare, setEsecShare] = useState<MesajAfisat | null>(null);
  const card = useCardPartajabil();
  // the copy holds every client again: drawn only once a share asks for it
  const copie = useCopieLaCerere();
  const randuri = useMemo(() => (date && Array.isArray(date.clienti) ? clasament(date) : []), [date]);
  const harta = useMemo(
    () => (cuHarta && date && Array.isArray(date.clienti) ? celuleHarta(date) : []),
    [cuHarta, date],
  );

  const data = date?.perioada_referinta ? formatDataRo(date.perioada_referinta) : dataEvidentei(perioada);
  const firma = { nume: identitate?.firma ?? '', cui: identitate?.cui ?? '' };
  const deschide = fisaClientDinDeIncasat();
  const texte = texteClienti();

  const antet = (cuShare: boolean) => (
    <View style={stiluri.margini}>
      <Antet
        titlu={titlu()}
        subtitlu={subtitluDeIncasat(data)}
        inapoi
        dreapta={
          cuShare ? (
            <ButonShare
              pe={{ tip: 'card', ref: card, titlu: titlu(), firma, perioada, pregateste: copie.pregateste }}
              onEroare={setEsecShare}
            />
          ) : undefined
        }
      />
      {esecShare ? <Text style={{ color: t.pericol }}>{textMesajAfisat(esecShare)}</Text> : null}
    </View>
  );

  // an answer without its client list cannot be drawn: said as an unreadable answer
  const stricat = date !== null && !Array.isArray(date.clienti);
  if (eroare || stricat)
    return (
      <View style={stiluri.ecran} testID="ecran-de-incasat">
        {antet(false)}
        <StareEroare eroare={eroare ?? T.erori.citireRaspuns} onReincearca={reincarca} />
      </View>
    );
  if (!date)
    return (
      <View style={stiluri.ecran} testID="ecran-de-incasat">
        {antet(false)}
        <Schelet randuri={6} />
      </View>
    );

  const benzi = transe(date);
  const activa = filtru !== null && benzi.some((b) => b.transa === filtru && b.suma !== 0) ? filtru : null;
  const listati = activa === null ? randuri : clasamentPeTransa(date, activa);
  const file = [
    { id: TOTI, eticheta: T.deIncasat.filtruToti },
    ...benzi
      .filter((b) => b.suma !== 0)
      .map((b) => ({ id: b.transa, eticheta: T.deIncasat.filtruTransa(b.eticheta, formatLei(b.suma, 0)) })),
  ];

  const ultim = listati.length - 1;
  const cap = (
    <View style={stiluri.pagina}>
      {antet(randuri.length > 0)}
      {randuri.length === 0 ? (
        <StareGoala titlu={ui('Nimeni nu îți datorează')} text={golDeIncasat(data)} />
      ) : (
        // the panel of the list is drawn a slice a row, so that only the rows on screen are mounted
        <View style={stiluri.margini}>
          <FelieSticla primul ultimul={ultim < 0}>
            <View style={[stiluri.corp, stiluri.felieSus]}>
              <CapClasament texte={texte} numar={listati.length} situatie={date} benzi={benzi} />
              <FileSegmentate
                file={file}
                activ={activa ?? TOTI}
                onSchimba={(id) => setFiltru(id === TOTI ? null : (id as Transa))}
              />
            </View>
          </FelieSticla>
        </View>
      )}
    </View>
  );
  const subsol =
    randuri.length === 0 ? null : (
      <View style={[stiluri.pagina, stiluri.subsol]}>
        {copie.desenata ? (
          <CardPartajabil
            ref={card}
            firma={firma}
            titlu={titlu()}
            onAsezat={copie.laAsezare}
            {...cardDeIncasat(perioada, data)}
          >
            <CapClasament texte={texte} numar={randuri.length} situatie={date} benzi={benzi} />
            {randuri.map((r, i) => (
              <RandClasat key={`${i}-${r.cod}`} texte={texte} rand={r} pozitie={i + 1} sumaIntreaga />
            ))}
          </CardPartajabil>
        ) : null}
        <View style={stiluri.margini}>
          <Buton
            varianta="discret"
            text={cuHarta ? T.deIncasat.ascundeHarta : T.deIncasat.arataHarta}
            onPress={() => setCuHarta((h) => !h)}
          />
        </View>
        {cuHarta ? (
          <Sectiune titlu={ui('Harta întârzierilor · client × vechime (mii lei)')}>
            <HartaIntarzieri randuri={harta} onAlege={setCelula} derulare={derulare.semnal} />
            {celula ? (
              <DetaliuCelula
                situatie={date}
                aleasa={celula}
                jos={
                  deschide
                    ? (c) => (
                        <Pressable
                          accessibilityRole="button"
                          accessibilityLabel={T.deIncasat.deschideFisa}
                          onPress={() => deschideFisa(c)}
                          style={stiluri.pastila}
                        >
                          <Pastila ton="info" text={T.deIncasat.deschideFisa} />
                        </Pressable>
                      )
                    : undefined
                }
              />
            ) : null}
          </Sectiune>
        ) : null}
      </View>
    );

  return (
    <FlatList
      {...LISTA_LUNGA}
      testID="ecran-de-incasat"
      style={stiluri.ecran}
      contentContainerStyle={{ paddingBottom: jos }}
      refreshControl={<RefreshControl refreshing={seIncarca} onRefresh={reincarca} />}
      onScroll={derulare.onScroll}
      data={randuri.length === 0 ? [] : listati}
      keyExtractor={(r, i) => `${i}-${r.cod}`}
      ListHeaderComponent={cap}
      ListFooterComponent={subsol}
      renderItem={({ item: r, index: i }) => (
        <View style={stiluri.margini}>
          <FelieSticla primul={false} ultimul={i === ultim}>
            <View style={[stiluri.felieRand, i === ultim ? stiluri.felieJos : null]}>
              <RandClasat
                texte={texte}
                rand={r}
                pozitie={i + 1}
                transa={activa}
                sumaIntreaga
                onPress={deschide ? () => deschideFisa(r) : undefined}
                eticheta={ui('Fișa {0}', { 0: r.client })}
              />
            </View>
          </FelieSticla>
        </View>
      )}
    />
  );
}

const stiluri = StyleSheet.create({
  ecran: { flex: 1 },
  pagina: { gap: 12 },
  margini: { marginHorizontal: 20 },
  corp: { gap: 14 },
  // the glass card's padding and the gap of 14 between its rows, cut into slices
  felieSus: { paddingHorizontal: 18, paddingTop: 18, paddingBottom: 7 },
  felieRand: { paddingHorizontal: 18, paddingVertical: 7 },
  felieJos: { paddingBottom: 18 },
  subsol: { paddingTop: 12 },
  pastila: { alignSelf: 'flex-start' },
});
