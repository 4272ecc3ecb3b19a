// What the firm owes its suppliers: the total, the overdue part, the suppliers ranked with a
// search, the age bands with one band's suppliers listed, a heat map and a card to share.
import { memo, useDeferredValue, useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { textMesajAfisat, type MesajAfisat } from '@/core/api';
import { useIncarcare } from '@/core/cache';
import { formatDataRo, formatLei } from '@/core/format';
import { dataEvidentei, usePerioadaAleasa } from '@/core/period';
import { navigheaza } from '@/core/routes';
import { useSesiune } from '@/core/session';
import {
  Antet,
  BaraProgres,
  CampText,
  Pastila,
  Schelet,
  Sectiune,
  StareEroare,
  StareGoala,
  Text,
} from '@/design';
import {
  FelieSticla,
  LISTA_LUNGA,
  useSemnalDerulare,
  useSpatiuEcran,
  type SemnalDerulare,
} from '@/design/kit';
import { ButonShare, CardPartajabil, useCardPartajabil, useCopieLaCerere } from '@/design/share';
import { useTema } from '@/design/themes';
import { T, useLimba } from '@/texts';

import { CHEI } from './creante';
import {
  caCreante,
  cautaFurnizori,
  dePlataAcasa,
  situatieDatoriiSesiune,
  type SituatieDatorii,
} from './datorii';
import { CapClasament, RandClasat, type TexteClasament } from './clasament-parteneri';
import { DetaliuCelula, HartaIntarzieri, type CelulaAleasa } from './harta';
import type { SituatieCreante, Transa } from './tipuri';
import {
  celuleHarta,
  clasament,
  TON_TRANSA,
  transe,
  type RandClasament,
  type RandHarta,
  type TransaSituatie,
} from './transe';

const finit = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);

// the suppliers' own texts of the ranked list, in the current language
const texteFurnizori = (): TexteClasament => ({
  numar: (n) => T.furnizori.cuiDatorez(T.furnizori.numar(n)),
  restant: T.furnizori.restant,
  inAvans: T.furnizori.inAvans,
  faraTermenCunoscut: T.furnizori.faraTermenCunoscut,
  includeFaraTermen: T.furnizori.includeFaraTermen,
  platitInPlus: T.furnizori.platitInPlus,
});

/** The supplier sheet of a ranked or chosen supplier, with its amount to pay when it is a number. */
function deschideFisa(situatie: SituatieCreante, cod: string, furnizor: string) {
  const dePlatit = situatie.clienti.find((c) => c.cod === cod)?.de_incasat;
  navigheaza(
    'FisaFurnizor',
    finit(dePlatit) ? { cod, furnizor, dePlatit: String(dePlatit) } : { cod, furnizor },
  );
}

// What the list shows: the found suppliers in the panel, then the age bands with the open band's
// suppliers a line each, and the heat map; all in the one long list, so only what is near the
// screen is mounted and a search draws again only the found suppliers.
type Element =
  | { fel: 'furnizor'; rand: RandClasament; pozitie: number }
  | { fel: 'vechime' }
  | { fel: 'banda'; banda: TransaSituatie; deschisa: boolean }
  | { fel: 'linie'; transa: Transa; client: string; suma: number; i: number; ultima: boolean }
  | { fel: 'harta' };

function elementeBenzi(benzi: readonly TransaSituatie[], deschisa: Transa): Element[] {
  const e: Element[] = [{ fel: 'vechime' }];
  for (const b of benzi) {
    const linii = b.transa === deschisa ? b.clienti : [];
    e.push({ fel: 'banda', banda: b, deschisa: b.transa === deschisa });
    linii.forEach((c, i) =>
      e.push({
        fel: 'linie',
        transa: b.transa,
        client: c.client,
        suma: c.suma,
        i,
        ultima: i === linii.length - 1,
      }),
    );
  }
  e.push({ fel: 'harta' });
  return e;
}

function cheieElement(e: Element): string {
  switch (e.fel) {
    case 'furnizor':
      return `f${e.pozitie}-${e.rand.cod}`;
    case 'banda':
      return `b${e.banda.transa}`;
    case 'linie':
      return `l${e.transa}-${e.i}`;
    default:
      return e.fel;
  }
}

// A band's card, drawn a slice a line: its head, and the open band's suppliers below it.
const CapBanda = memo(function CapBanda(p: {
  banda: TransaSituatie;
  deschisa: boolean;
  onDeschide: (t: Transa) => void;
}) {
  useLimba();
  const { banda } = p;
  const cuLinii = p.deschisa && banda.clienti.length > 0;
  return (
    <View style={[stiluri.margini, cuLinii ? null : stiluri.dupaBanda]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: p.deschisa }}
        accessibilityLabel={banda.eticheta}
        onPress={() => p.onDeschide(banda.transa)}
      >
        <FelieSticla primul ultimul={!cuLinii}>
          <View style={[stiluri.banda, stiluri.felieBanda, cuLinii ? stiluri.felieBandaDeschisa : null]}>
            <View style={stiluri.linie}>
              <Text style={stiluri.nume}>{banda.eticheta}</Text>
              <Text numeric style={stiluri.gros}>
                {`${formatLei(banda.suma, 0)} · ${String(banda.procent)} %`}
              </Text>
            </View>
            <BaraProgres procent={Math.abs(banda.procent)} ton={TON_TRANSA[banda.transa]} />
          </View>
        </FelieSticla>
      </Pressable>
    </View>
  );
});

const LinieBanda = memo(function LinieBanda(p: { client: string; suma: number; ultima: boolean }) {
  return (
    <View style={[stiluri.margini, p.ultima ? stiluri.dupaBanda : null]}>
      <FelieSticla primul={false} ultimul={p.ultima}>
        <View style={[stiluri.felieLinie, p.ultima ? stiluri.felieJos : null]}>
          <Text rol="secundar">{`${p.client} · ${formatLei(p.suma, 0)}`}</Text>
        </View>
      </FelieSticla>
    </View>
  );
});

// A found supplier in its slice of the list's panel; a search leaves the rows it keeps be.
const RandFurnizor = memo(function RandFurnizor(p: {
  texte: TexteClasament;
  situatie: SituatieCreante;
  rand: RandClasament;
  pozitie: number;
  ultimul: boolean;
}) {
  const { rand, situatie } = p;
  return (
    <View style={stiluri.margini}>
      <FelieSticla primul={false} ultimul={p.ultimul}>
        <View style={[stiluri.felieRand, p.ultimul ? stiluri.felieJos : null]}>
          <RandClasat
            texte={p.texte}
            rand={rand}
            pozitie={p.pozitie}
            onPress={() => deschideFisa(situatie, rand.cod, rand.client)}
            eticheta={T.furnizori.fisa(rand.client)}
          />
        </View>
      </FelieSticla>
    </View>
  );
});

// The heat map with the chosen cell's detail; its rows near the screen are the ones mounted.
const SectiuneHarta = memo(function SectiuneHarta(p: {
  situatie: SituatieCreante;
  harta: readonly RandHarta[];
  celula: CelulaAleasa | null;
  onAlege: (c: CelulaAleasa) => void;
  derulare: SemnalDerulare;
}) {
  useLimba();
  const { situatie } = p;
  return (
    <Sectiune titlu={T.furnizori.harta}>
      <HartaIntarzieri randuri={p.harta} onAlege={p.onAlege} derulare={p.derulare} />
      {p.celula ? (
        <DetaliuCelula
          situatie={situatie}
          aleasa={p.celula}
          jos={(c) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={T.furnizori.deschideFisa}
              onPress={() => deschideFisa(situatie, c.cod, c.client)}
              style={stiluri.pastila}
            >
              <Pastila ton="info" text={T.furnizori.deschideFisa} />
            </Pressable>
          )}
        />
      ) : null}
    </Sectiune>
  );
});

// The copy of the whole ranked list for a share, drawn once a share asks for it.
const CopieFurnizori = memo(function CopieFurnizori({
  ref,
  ...p
}: {
  ref: ReturnType<typeof useCardPartajabil>;
  firma: { nume: string; cui: string };
  perioada: ReturnType<typeof usePerioadaAleasa>;
  texte: TexteClasament;
  situatie: SituatieCreante;
  benzi: readonly TransaSituatie[];
  randuri: readonly RandClasament[];
  onAsezat: () => void;
}) {
  return (
    <CardPartajabil
      ref={ref}
      firma={p.firma}
      titlu={T.furnizori.titlu}
      perioada={p.perioada}
      onAsezat={p.onAsezat}
    >
      <CapClasament texte={p.texte} numar={p.randuri.length} situatie={p.situatie} benzi={p.benzi} />
      {p.randuri.map((r, i) => (
        <RandClasat key={`${i}-${r.cod}`} texte={p.texte} rand={r} pozitie={i + 1} />
      ))}
    </CardPartajabil>
  );
});

export function EcranFurnizori() {
  const { locale } = useLimba();
  const { t } = useTema();
  const { jos } = useSpatiuEcran();
  const identitate = useSesiune().identitate;
  const perioada = usePerioadaAleasa();
  const db = identitate?.db ?? '';
  const { date, eroare, seIncarca, reincarca } = useIncarcare<SituatieDatorii>(
    CHEI.furnizori(db, perioada.an, perioada.luna),
    () => situatieDatoriiSesiune(perioada.an, perioada.luna),
    db !== '',
  );
  const [cautare, setCautare] = useState('');
  const [deschisa, setDeschisa] = useState<Transa>('61-90');
  const [celula, setCelula] = useState<CelulaAleasa | null>(null);
  const derulare = useSemnalDerulare();
  // the field follows each key; the list follows the search a moment later
  const cautareLista = useDeferredValue(cautare);
  const [esecShare, setEsecShare] = useState<MesajAfisat | null>(null);
  const card = useCardPartajabil();
  // the copy holds every supplier again: drawn only once a share asks for it
  const copie = useCopieLaCerere();

  const disponibila = date !== null && dePlataAcasa(date) !== null;
  const situatie = useMemo(() => (date && disponibila ? caCreante(date) : null), [date, disponibila]);
  const randuri = useMemo(() => (situatie ? clasament(situatie) : []), [situatie]);
  const pozitii = useMemo(() => new Map(randuri.map((r, i) => [r, i + 1])), [randuri]);
  const gasiti = useMemo(
    () => cautaFurnizori(randuri, cautareLista).map((r) => ({ rand: r, pozitie: pozitii.get(r) ?? 0 })),
    [randuri, pozitii, cautareLista],
  );
  const benzi = useMemo(() => (situatie ? transe(situatie) : []), [situatie]);
  const harta = useMemo(() => (situatie ? celuleHarta(situatie) : []), [situatie]);
  const subsolLista = useMemo(() => elementeBenzi(benzi, deschisa), [benzi, deschisa]);
  const elemente = useMemo<Element[]>(
    () =>
      randuri.length === 0
        ? []
        : [...gasiti.map((g): Element => ({ fel: 'furnizor', ...g })), ...subsolLista],
    [randuri.length, gasiti, subsolLista],
  );

  const data = situatie?.perioada_referinta
    ? formatDataRo(situatie.perioada_referinta)
    : dataEvidentei(perioada);
  const numeFirma = identitate?.firma ?? '';
  const cui = identitate?.cui ?? '';
  const firma = useMemo(() => ({ nume: numeFirma, cui }), [numeFirma, cui]);
  const titlu = T.furnizori.titlu;
  // the texts are read in the current language
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const texte = useMemo(() => texteFurnizori(), [locale]);

  const antet = (cuShare: boolean, subtitlu?: string) => (
    <View style={stiluri.margini}>
      <Antet
        titlu={titlu}
        subtitlu={subtitlu}
        inapoi
        dreapta={
          cuShare ? (
            <ButonShare
              pe={{ tip: 'card', ref: card, titlu, firma, perioada, pregateste: copie.pregateste }}
              onEroare={setEsecShare}
            />
          ) : undefined
        }
      />
      {esecShare ? <Text style={{ color: t.pericol }}>{textMesajAfisat(esecShare)}</Text> : null}
    </View>
  );

  if (eroare || (date !== null && !situatie))
    return (
      <View style={stiluri.ecran} testID="ecran-furnizori">
        {antet(false)}
        <StareEroare eroare={eroare ?? T.furnizori.cardIndisponibil} onReincearca={reincarca} />
      </View>
    );
  if (!situatie)
    return (
      <View style={stiluri.ecran} testID="ecran-furnizori">
        {antet(false)}
        <Schelet randuri={6} />
      </View>
    );

  const ultim = gasiti.length - 1;
  const cap = (
    <View style={stiluri.pagina}>
      {antet(randuri.length > 0, T.furnizori.subtitlu(data))}
      {randuri.length === 0 ? (
        <StareGoala titlu={T.furnizori.golTitlu} text={T.furnizori.gol(data)} />
      ) : (
        // the panel of the list is drawn a slice a row, so that only the rows on screen are mounted
        <View style={stiluri.margini}>
          <FelieSticla primul ultimul={ultim < 0}>
            <View style={[stiluri.corp, stiluri.felieSus, ultim < 0 ? stiluri.felieJos : null]}>
              <CapClasament texte={texte} numar={randuri.length} situatie={situatie} benzi={benzi} />
              <CampText valoare={cautare} onSchimba={setCautare} placeholder={T.furnizori.cauta} />
              {ultim < 0 ? <Text rol="secundar">{T.furnizori.niciunRezultat}</Text> : null}
            </View>
          </FelieSticla>
        </View>
      )}
    </View>
  );
  const subsol =
    randuri.length === 0 || !copie.desenata ? null : (
      <CopieFurnizori
        ref={card}
        firma={firma}
        perioada={perioada}
        texte={texte}
        situatie={situatie}
        benzi={benzi}
        randuri={randuri}
        onAsezat={copie.laAsezare}
      />
    );

  return (
    <FlatList
      {...LISTA_LUNGA}
      testID="ecran-furnizori"
      style={stiluri.ecran}
      contentContainerStyle={{ paddingBottom: jos }}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={seIncarca} onRefresh={reincarca} />}
      onScroll={derulare.onScroll}
      data={elemente}
      keyExtractor={cheieElement}
      ListHeaderComponent={cap}
      ListFooterComponent={subsol}
      renderItem={({ item: e, index: i }) => {
        switch (e.fel) {
          case 'furnizor':
            return (
              <RandFurnizor
                texte={texte}
                situatie={situatie}
                rand={e.rand}
                pozitie={e.pozitie}
                ultimul={i === ultim}
              />
            );
          case 'vechime':
            return (
              <View style={stiluri.subsol}>
                <Sectiune titlu={T.furnizori.vechime}>{null}</Sectiune>
              </View>
            );
          case 'banda':
            return <CapBanda banda={e.banda} deschisa={e.deschisa} onDeschide={setDeschisa} />;
          case 'linie':
            return <LinieBanda client={e.client} suma={e.suma} ultima={e.ultima} />;
          case 'harta':
            return (
              <SectiuneHarta
                situatie={situatie}
                harta={harta}
                celula={celula}
                onAlege={setCelula}
                derulare={derulare.semnal}
              />
            );
        }
      }}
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
  // a band's head, and its open suppliers a line each with the 8 between them
  felieBanda: { padding: 18 },
  felieBandaDeschisa: { paddingBottom: 4 },
  felieLinie: { paddingHorizontal: 18, paddingVertical: 4 },
  dupaBanda: { marginBottom: 12 },
  subsol: { paddingTop: 12 },
  linie: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  nume: { flex: 1 },
  gros: { fontWeight: '700' },
  banda: { gap: 8 },
  pastila: { alignSelf: 'flex-start' },
});
