// Who owes the firm money: the total, the overdue part, the clients in the source's order
// with their oldest delay, a band filter, a heat map and a card to share.
import { useMemo, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { textMesajAfisat, type MesajAfisat } from '@/core/api';
import { formatDataRo, formatLei, LIPSA } from '@/core/format';
import { dataEvidentei, usePerioadaAleasa } from '@/core/period';
import { navigheaza } from '@/core/routes';
import { useSesiune } from '@/core/session';
import {
  Antet,
  BaraProgres,
  Buton,
  CardSticla,
  Pastila,
  Schelet,
  Sectiune,
  StareEroare,
  StareGoala,
  Text,
} from '@/design';
import { FileSegmentate, useSpatiuEcran } from '@/design/kit';
import { ButonShare, CardPartajabil, useCardPartajabil } from '@/design/share';
import { useTema } from '@/design/themes';
import { numarSiSubstantiv, T, ui, useLimba } from '@/texts';

import { cardDeIncasat, fisaClientDinDeIncasat, golDeIncasat, subtitluDeIncasat } from './creante';
import { DetaliuCelula, HartaIntarzieri, type CelulaAleasa } from './harta';
import { useSituatieDeIncasat } from './hooks';
import type { SituatieCreante, Transa } from './tipuri';
import {
  celuleHarta,
  clasament,
  clasamentPeTransa,
  ETICHETA_TRANSA,
  sumeDeIncasat,
  TON_TRANSA,
  transe,
  type RandClasament,
  type TransaSituatie,
} from './transe';

const TOTI = 'toti';
const titlu = () => ui('De încasat');
const mic = (text: string) => text.toLocaleLowerCase('ro');

function stareClient(r: RandClasament): string {
  if (r.total < 0) return mic(T.comun.aPlatitInPlus);
  if (r.ceaMaiVeche === null) return mic(T.comun.termenNecunoscut);
  if (r.ceaMaiVeche > 0) return T.furnizori.zile(String(r.ceaMaiVeche));
  return mic(T.comun.inTermen);
}

function Cabecera(p: { numar: number; situatie: SituatieCreante; benzi: readonly TransaSituatie[] }) {
  const sume = sumeDeIncasat(p.situatie);
  const necunoscuta = p.benzi.find((b) => b.transa === 'unknown')?.suma ?? 0;
  return (
    <View style={stiluri.cabecera}>
      <Text rol="secundar">
        {ui('Cine îmi datorează · {0}', { 0: numarSiSubstantiv(p.numar, ui('1 client'), ui('clienți')) })}
      </Text>
      <Text rol="cifra" style={stiluri.total}>
        {sume ? formatLei(sume.total, 0) : LIPSA}
      </Text>
      <Text rol="secundar">
        {sume
          ? T.deIncasat.restant(formatLei(sume.restant, 0), String(sume.procent))
          : ui('Restanțele nu se pot confirma fără termene complete.')}
      </Text>
      {sume && sume.inAvans !== null && sume.inAvans > 0.005 ? (
        <Text rol="secundar">{T.deIncasat.inAvans(formatLei(sume.inAvans, 0))}</Text>
      ) : null}
      {necunoscuta !== 0 || p.situatie.scadente_complete === false ? (
        <Text rol="secundar">{T.deIncasat.faraTermenCunoscut(formatLei(necunoscuta, 2))}</Text>
      ) : null}
    </View>
  );
}

function RandClient(p: {
  rand: RandClasament;
  pozitie: number;
  transa: Transa | null;
  onPress?: () => void;
}) {
  const { rand } = p;
  const ton = rand.total < 0 ? 'neutru' : TON_TRANSA[rand.transaCeaMaiVeche];
  const continut = (
    <>
      <View style={stiluri.linie}>
        {/* a Romanian name reads left to right in every layout, so a long one loses its end */}
        <Text romana style={stiluri.nume} numberOfLines={1}>{`${p.pozitie}  ${rand.client}`}</Text>
        {/* the amount stays whole on its line; the state moves under it when both do not fit */}
        <View style={stiluri.dreapta}>
          <Text numeric style={stiluri.suma}>
            {formatLei(rand.total, 0)}
          </Text>
          <Text style={stiluri.suma}>{` · ${stareClient(rand)}`}</Text>
        </View>
      </View>
      <BaraProgres procent={Math.abs(rand.procentDinTotal)} ton={ton} />
      {rand.scadenteNecunoscute && rand.ceaMaiVeche !== null ? (
        <Text rol="estompat">{T.deIncasat.includeFaraTermen}</Text>
      ) : null}
      {rand.total > 0 && rand.inAvans !== undefined && rand.inAvans > 0.005 ? (
        <Text rol="secundar">{T.deIncasat.inAvans(formatLei(rand.inAvans, 0))}</Text>
      ) : null}
      {p.transa !== null && typeof rand.sumaTransa === 'number' ? (
        <Text rol="secundar">
          {T.deIncasat.inTransa(ETICHETA_TRANSA[p.transa], formatLei(rand.sumaTransa, 0))}
        </Text>
      ) : null}
    </>
  );
  if (!p.onPress)
    return (
      <View style={stiluri.client} accessible accessibilityLabel={rand.client}>
        {continut}
      </View>
    );
  return (
    <Pressable
      style={stiluri.client}
      accessibilityRole="button"
      accessibilityLabel={ui('Fișa {0}', { 0: rand.client })}
      onPress={p.onPress}
    >
      {continut}
    </Pressable>
  );
}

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
  const [celula, setCelula] = useState<CelulaAleasa | null>(null);
  const [esecShare, setEsecShare] = useState<MesajAfisat | null>(null);
  const card = useCardPartajabil();
  const randuri = useMemo(() => (date && Array.isArray(date.clienti) ? clasament(date) : []), [date]);

  const data = date?.perioada_referinta ? formatDataRo(date.perioada_referinta) : dataEvidentei(perioada);
  const firma = { nume: identitate?.firma ?? '', cui: identitate?.cui ?? '' };
  const deschide = fisaClientDinDeIncasat();

  const antet = (cuShare: boolean) => (
    <View style={stiluri.margini}>
      <Antet
        titlu={titlu()}
        subtitlu={subtitluDeIncasat(data)}
        inapoi
        dreapta={
          cuShare ? (
            <ButonShare
              pe={{ tip: 'card', ref: card, titlu: titlu(), firma, perioada }}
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

  return (
    <ScrollView
      testID="ecran-de-incasat"
      style={stiluri.ecran}
      contentContainerStyle={[stiluri.pagina, { paddingBottom: jos }]}
      refreshControl={<RefreshControl refreshing={seIncarca} onRefresh={reincarca} />}
    >
      {antet(randuri.length > 0)}
      {randuri.length === 0 ? (
        <StareGoala titlu={ui('Nimeni nu îți datorează')} text={golDeIncasat(data)} />
      ) : (
        <>
          <CardSticla style={stiluri.margini}>
            <View style={stiluri.corp}>
              <Cabecera numar={listati.length} situatie={date} benzi={benzi} />
              <FileSegmentate
                file={file}
                activ={activa ?? TOTI}
                onSchimba={(id) => setFiltru(id === TOTI ? null : (id as Transa))}
              />
              {listati.map((r, i) => (
                <RandClient
                  key={`${i}-${r.cod}`}
                  rand={r}
                  pozitie={i + 1}
                  transa={activa}
                  onPress={deschide ? () => deschideFisa(r) : undefined}
                />
              ))}
            </View>
          </CardSticla>
          <CardPartajabil ref={card} firma={firma} titlu={titlu()} {...cardDeIncasat(perioada, data)}>
            <Cabecera numar={randuri.length} situatie={date} benzi={benzi} />
            {randuri.map((r, i) => (
              <RandClient key={`${i}-${r.cod}`} rand={r} pozitie={i + 1} transa={null} />
            ))}
          </CardPartajabil>
          <View style={stiluri.margini}>
            <Buton
              varianta="discret"
              text={cuHarta ? T.deIncasat.ascundeHarta : T.deIncasat.arataHarta}
              onPress={() => setCuHarta((h) => !h)}
            />
          </View>
          {cuHarta ? (
            <Sectiune titlu={ui('Harta întârzierilor · client × vechime (mii lei)')}>
              <HartaIntarzieri randuri={celuleHarta(date)} onAlege={setCelula} />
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
        </>
      )}
    </ScrollView>
  );
}

const stiluri = StyleSheet.create({
  ecran: { flex: 1 },
  pagina: { gap: 12 },
  margini: { marginHorizontal: 20 },
  corp: { gap: 14 },
  cabecera: { gap: 4 },
  total: { fontSize: 30, fontWeight: '800' },
  linie: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  nume: { flex: 1 },
  dreapta: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', maxWidth: '62%' },
  suma: { fontWeight: '700' },
  client: { gap: 6, minHeight: 44, justifyContent: 'center' },
  pastila: { alignSelf: 'flex-start' },
});
