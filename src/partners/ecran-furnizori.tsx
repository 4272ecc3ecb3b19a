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
  CardSticla,
  Pastila,
  Schelet,
  Sectiune,
  StareEroare,
  StareGoala,
  Text,
} from '@/design';
import { FelieSticla, LISTA_LUNGA, useDupaPrimulCadru, useSpatiuEcran } from '@/design/kit';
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

const Banda = memo(function Banda(p: {
  banda: TransaSituatie;
  deschisa: boolean;
  onDeschide: (t: Transa) => void;
}) {
  const { banda } = p;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: p.deschisa }}
      accessibilityLabel={banda.eticheta}
      onPress={() => p.onDeschide(banda.transa)}
    >
      <CardSticla>
        <View style={stiluri.banda}>
          <View style={stiluri.linie}>
            <Text style={stiluri.nume}>{banda.eticheta}</Text>
            <Text numeric style={stiluri.gros}>
              {`${formatLei(banda.suma, 0)} · ${String(banda.procent)} %`}
            </Text>
          </View>
          <BaraProgres procent={Math.abs(banda.procent)} ton={TON_TRANSA[banda.transa]} />
          {p.deschisa
            ? banda.clienti.map((c, i) => (
                <Text key={`${i}-${c.client}`} rol="secundar">{`${c.client} · ${formatLei(c.suma, 0)}`}</Text>
              ))
            : null}
        </View>
      </CardSticla>
    </Pressable>
  );
});

// The age bands and the heat map below the list: they depend on the answer and their own
// choices only, so a search keystroke does not draw them again; the first frame goes out
// with the list's rows and these follow in the pass after it.
const SubsolFurnizori = memo(function SubsolFurnizori(p: {
  situatie: SituatieCreante;
  benzi: readonly TransaSituatie[];
  harta: readonly RandHarta[];
}) {
  useLimba();
  const { situatie } = p;
  const [deschisa, setDeschisa] = useState<Transa>('61-90');
  const [celula, setCelula] = useState<CelulaAleasa | null>(null);
  const gata = useDupaPrimulCadru();
  return (
    <>
      <Sectiune titlu={T.furnizori.vechime}>
        {p.benzi.map((b) => (
          <Banda key={b.transa} banda={b} deschisa={gata && b.transa === deschisa} onDeschide={setDeschisa} />
        ))}
      </Sectiune>
      <Sectiune titlu={T.furnizori.harta}>
        {gata ? <HartaIntarzieri randuri={p.harta} onAlege={setCelula} /> : null}
        {celula ? (
          <DetaliuCelula
            situatie={situatie}
            aleasa={celula}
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
    </>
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
  // the field follows each key; the list follows the search a moment later
  const cautareLista = useDeferredValue(cautare);
  const [esecShare, setEsecShare] = useState<MesajAfisat | null>(null);
  const card = useCardPartajabil();
  // the copy holds every supplier again: drawn only once a share asks for it
  const copie = useCopieLaCerere();

  const disponibila = date !== null && dePlataAcasa(date) !== null;
  const situatie = useMemo(() => (date && disponibila ? caCreante(date) : null), [date, disponibila]);
  const randuri = useMemo(() => (situatie ? clasament(situatie) : []), [situatie]);
  const gasiti = useMemo(() => {
    const pozitii = new Map(randuri.map((r, i) => [r, i + 1]));
    return cautaFurnizori(randuri, cautareLista).map((r) => ({ rand: r, pozitie: pozitii.get(r) ?? 0 }));
  }, [randuri, cautareLista]);
  const benzi = useMemo(() => (situatie ? transe(situatie) : []), [situatie]);
  const harta = useMemo(() => (situatie ? celuleHarta(situatie) : []), [situatie]);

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
    randuri.length === 0 ? null : (
      <View style={[stiluri.pagina, stiluri.subsol]}>
        {copie.desenata ? (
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
        ) : null}
        <SubsolFurnizori situatie={situatie} benzi={benzi} harta={harta} />
      </View>
    );

  return (
    <FlatList
      {...LISTA_LUNGA}
      testID="ecran-furnizori"
      style={stiluri.ecran}
      contentContainerStyle={{ paddingBottom: jos }}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={seIncarca} onRefresh={reincarca} />}
      data={randuri.length === 0 ? [] : gasiti}
      keyExtractor={({ rand, pozitie }) => `${pozitie}-${rand.cod}`}
      ListHeaderComponent={cap}
      ListFooterComponent={subsol}
      renderItem={({ item: { rand, pozitie }, index: i }) => (
        <View style={stiluri.margini}>
          <FelieSticla primul={false} ultimul={i === ultim}>
            <View style={[stiluri.felieRand, i === ultim ? stiluri.felieJos : null]}>
              <RandClasat
                texte={texte}
                rand={rand}
                pozitie={pozitie}
                onPress={() => deschideFisa(situatie, rand.cod, rand.client)}
                eticheta={T.furnizori.fisa(rand.client)}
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
  linie: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  nume: { flex: 1 },
  gros: { fontWeight: '700' },
  banda: { gap: 8 },
  pastila: { alignSelf: 'flex-start' },
});
