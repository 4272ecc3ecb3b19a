// "Ce contează acum": what ANAF asks, who owes whom (one flip card), how far the month's
// records are (another), each opening a sheet with the detail.
import { router, type Href } from 'expo-router';
import { lazy, Suspense, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIncarcare } from '@/core/cache';
import { navigheaza, spreSorvi } from '@/core/routes';
import { ApasareAnimata, CardSticla, FoaieJos, Pictograma, ReflexCristal, TextT } from '@/design/kit';
import { useTema } from '@/design/themes';
import { CHEI, situatieDatorii } from '@/partners';
import { T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { CardFlip } from '../flip/card-flip';
import type { DateAcasa } from '../use-acasa';
import { useIstoricParteneri } from '../use-situatii';
import { incarcaFoiPrioritati } from './la-cerere';
import {
  culoareStare,
  fataClienti,
  fataFurnizori,
  frazaLuniiText,
  rezultatLunii,
  rezumatLunii,
  stareLunii,
  textAnaf,
  type IntrariLuna,
  type TipParteneri,
} from './reguli-prioritati';

/**
 * React.lazy expects a module with a default export, so the named component is wrapped as one. The
 * loader runs when the component is first rendered, not here. The call must stay at module level:
 * inside a component it would make a new type on each render and lose the sheet's state.
 */
const DetaliiParteneri = lazy(() => incarcaFoiPrioritati().then((m) => ({ default: m.DetaliiParteneri })));
const DetaliiLuna = lazy(() => incarcaFoiPrioritati().then((m) => ({ default: m.DetaliiLuna })));

/**
 * Minimum height used both for the flip cards and for the faces inside them; change them together,
 * so that a short face still fills its card.
 */
const INALTIME_CARD = 156;
const SLOT_PARTENERI = 4;
const SLOT_LUNA = 5;

/**
 * `suma`, `pericol` and `linie` arrive by spreading what fataClienti or fataFurnizori returns, so
 * those results and these props must keep the same names. The testID is on the inner view, and a
 * press fired on it in a test travels up to the card's handler.
 */
function FataPartener({
  titlu,
  suma,
  pericol,
  linie,
  onPress,
  testID,
}: {
  titlu: string;
  /**
   * Already formatted for display, with a dash when no amount can be given.
   */
  suma: string;
  /**
   * Colours the amount alone; the line under it keeps the secondary colour.
   */
  pericol: boolean;
  linie: string;
  onPress: () => void;
  testID: string;
}) {
  const { t } = useTema();
  return (
    <CardSticla titlu={titlu} onPress={onPress} style={stiluri.fata}>
      <View testID={testID} style={stiluri.coloanaMica}>
        <TextT rol="titlu" numeric style={{ color: pericol ? t.pericol : t.text.principal }}>
          {suma}
        </TextT>
        <TextT rol="secundar">{linie}</TextT>
      </View>
    </CardSticla>
  );
}

/**
 * `contur` both recolours the border and widens it from 1 to 1.5; without it the theme's border is
 * used. `eticheta` is what a screen reader says for the whole button, so anything that must be
 * heard belongs in it, as the month's state does on the first face.
 */
function Panou({
  onPress,
  eticheta,
  contur,
  children,
}: {
  onPress: () => void;
  eticheta: string;
  contur?: string;
  children: ReactNode;
}) {
  const { t } = useTema();
  return (
    <ApasareAnimata
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={eticheta}
      style={[
        stiluri.panou,
        {
          borderColor: contur ?? t.sticla.bordura,
          borderWidth: contur ? 1.5 : 1,
          backgroundColor: t.sticla.fond,
        },
      ]}
    >
      <ReflexCristal raza={20} />
      {children}
    </ApasareAnimata>
  );
}

/**
 * The pressed face and the opened sheet share an id, and that one state value picks the sheet's
 * title and content. State, phrase and result are worked out from `date` on each render, so an
 * open sheet follows a reload. While the sheet is open the card is made inactive.
 */
export function EvidentaLuniiFlip({ date, activ = true }: { date: DateAcasa; activ?: boolean }) {
  const { t } = useTema();
  useLimba();
  // Null means closed; otherwise the id of the face whose detail is shown.
  const [foaie, setFoaie] = useState<'evidenta' | 'luna' | null>(null);
  const [ceruta, setCeruta] = useState(false);
  // The same inputs feed both stareLunii and rezultatLunii, so the state line and the result are
  // judged on the same errors. If the month's record and the twelve-month load both failed, the
  // first one's message is shown and the result is null.
  const intrari: IntrariLuna = {
    kpiCurent: date.kpiCurent,
    kpiCurentEroare: date.kpiCurentEroare,
    kpi12Eroare: date.kpi12.eroare,
    analiza: date.analiza,
  };
  const stare = stareLunii(intrari);
  const fraza = frazaLuniiText(date.analiza);
  const deschide = (f: 'evidenta' | 'luna') => {
    setCeruta(true);
    setFoaie(f);
  };
  // Returns a handler instead of acting at once, which is why it can be called while rendering.
  // The sheet is closed before `actiune` navigates, so the home under the next screen is not left
  // with a sheet open.
  const inchideSi = (actiune: () => void) => () => {
    setFoaie(null);
    actiune();
  };
  return (
    <>
      <CardFlip
        ordineAutomata={SLOT_LUNA}
        minHeight={INALTIME_CARD}
        activ={activ && foaie === null}
        testID="card-evidenta-lunii"
        style={stiluri.inColoana}
        fete={[
          {
            id: 'evidenta',
            nume: ui('Evidența lunii'),
            continut: (
              <Panou onPress={() => deschide('evidenta')} eticheta={`${ui('Evidența lunii')}. ${stare.text}`}>
                <TextT rol="eticheta">{ui('Evidența lunii')}</TextT>
                <TextT style={[stiluri.semibold, { color: culoareStare(t, stare.ton) }]}>{stare.text}</TextT>
                <TextT rol="secundar">{`${ui('Date din evidența contabilă la')} ${date.dataEvidentei}`}</TextT>
              </Panou>
            ),
          },
          {
            id: 'luna',
            nume: ui('Luna pe scurt'),
            continut: (
              <Panou onPress={() => deschide('luna')} eticheta={ui('Luna pe scurt')} contur={t.atentie}>
                <View style={stiluri.rand}>
                  <Pictograma nume="sorvi" marime={18} culoare={t.atentie} />
                  <TextT style={[stiluri.gros, stiluri.flex, { color: t.atentie }]}>
                    {ui('Luna pe scurt')}
                  </TextT>
                  <Pictograma nume="sageata" marime={13} culoare={t.atentie} />
                </View>
                <TextT numberOfLines={3}>{fraza}</TextT>
              </Panou>
            ),
          },
        ]}
      />
      <FoaieJos
        vizibil={foaie !== null}
        onInchide={() => setFoaie(null)}
        titlu={foaie === 'luna' ? ui('Luna pe scurt') : ui('Evidența lunii')}
      >
        {ceruta && foaie ? (
          <Suspense fallback={null}>
            <DetaliiLuna
              fel={foaie}
              stare={stare}
              dataEvidentei={date.dataEvidentei}
              rezumat={rezumatLunii(date.analiza)}
              rezultat={rezultatLunii(intrari)}
              onAnaliza={inchideSi(() => router.push('/analiza' as Href))}
              onSorvi={inchideSi(() => router.push(spreSorvi('') as unknown as Href))}
              onRaport={inchideSi(() => navigheaza('RaportLuna'))}
            />
          </Suspense>
        ) : null}
      </FoaieJos>
    </>
  );
}

/**
 * Data comes by three ways: receivables ready in `date`, payables loaded here, and the partner
 * history asked on demand. One `deschisa` value serves both partner kinds, so their sheets cannot
 * be open together, and while it is set both flip cards are inactive.
 */
function SectiunePrioritati({ date, activ }: { date: DateAcasa; activ: boolean }) {
  useLimba();
  const { db, perioada } = date;
  const { an, luna } = perioada;
  const [deschisa, setDeschisa] = useState<TipParteneri | null>(null);
  const [ceruta, setCeruta] = useState(false);
  // The key is built from the same database, year and month that the loader receives. They must
  // stay in step, or one month's payables could be shown under another.
  const datorii = useIncarcare(CHEI.furnizori(db, an, luna), () => situatieDatorii(db, an, luna), db !== '');
  // Both conditions are needed: neither an open sheet on an unfocused home nor a focused home
  // without a sheet asks for the history.
  const istoric = useIstoricParteneri({ db, an, luna, activ: activ && deschisa !== null });
  const clienti = fataClienti(date.creante);
  const furnizori = fataFurnizori(datorii);
  const deschide = (tip: TipParteneri) => {
    setCeruta(true);
    setDeschisa(tip);
  };

  return (
    <View style={stiluri.sectiune} testID="prioritati-acasa">
      <TextT rol="titlu" accessibilityRole="header">
        {ui('Ce contează acum')}
      </TextT>
      <CardSticla titlu={ui('ANAF cere atenție')} onPress={() => navigheaza('Obligatii')}>
        <View style={stiluri.coloanaMica} testID="prioritati-anaf">
          <TextT>{textAnaf(date.spv.date)}</TextT>
          <TextT rol="secundar">{T.comun.citireaNuRezolva}</TextT>
        </View>
      </CardSticla>
      <CardFlip
        ordineAutomata={SLOT_PARTENERI}
        minHeight={INALTIME_CARD}
        activ={activ && deschisa === null}
        testID="card-parteneri"
        style={stiluri.inColoana}
        fete={[
          {
            id: 'clienti',
            nume: ui('Nu te-au plătit'),
            continut: (
              <FataPartener
                titlu={ui('Nu te-au plătit')}
                {...clienti}
                onPress={() => deschide('clienti')}
                testID="fata-clienti"
              />
            ),
          },
          {
            id: 'furnizori',
            nume: T.furnizori.cardAcasa,
            continut: (
              <FataPartener
                titlu={T.furnizori.cardAcasa}
                {...furnizori}
                onPress={() => deschide('furnizori')}
                testID="fata-furnizori"
              />
            ),
          },
        ]}
      />
      <EvidentaLuniiFlip date={date} activ={activ && deschisa === null} />
      <FoaieJos
        vizibil={deschisa !== null}
        onInchide={() => setDeschisa(null)}
        titlu={deschisa === 'furnizori' ? ui('De plătit furnizorilor') : ui('Nu te-au plătit')}
      >
        {ceruta && deschisa ? (
          <Suspense fallback={null}>
            <DetaliiParteneri
              key={deschisa}
              tip={deschisa}
              perioada={perioada}
              creante={date.creante}
              datorii={datorii}
              istoric={istoric}
              onLista={() => {
                // The sheet closes before the navigation, as in the month card. Suppliers lead to
                // 'Furnizori' and clients to 'DeIncasat'.
                const tip = deschisa;
                setDeschisa(null);
                navigheaza(tip === 'furnizori' ? 'Furnizori' : 'DeIncasat');
              }}
            />
          </Suspense>
        ) : null}
      </FoaieJos>
    </View>
  );
}

/** Built anew for each firm database and month: open sheets close, flip cards start on their first face. */
export function PrioritatiAcasa({ date, activ = true }: { date: DateAcasa; activ?: boolean }) {
  // For database f_prio the key goes from `f_prio|2026|1` to `f_prio|2026|2` when the month
  // changes, and React then discards the old section with its state. Anything that should outlive
  // a month change must be kept above this component.
  const { db, perioada } = date;
  return <SectiunePrioritati key={`${db}|${perioada.an}|${perioada.luna}`} date={date} activ={activ} />;
}

/**
 * `panou` clips its content to the rounded corners, whose 20 matches the `raza` given to
 * ReflexCristal. `flex` on the title takes the free width of `rand`, which pushes the arrow to the
 * far edge.
 */
const stiluri = StyleSheet.create({
  sectiune: { gap: 12 },
  // the card grows along a row by default; in this column it keeps its own height
  inColoana: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  coloanaMica: { gap: 4 },
  fata: { minHeight: INALTIME_CARD },
  panou: { minHeight: INALTIME_CARD, borderRadius: 20, padding: 16, gap: 6, overflow: 'hidden' },
  rand: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  semibold: { fontWeight: '600' },
  gros: { fontWeight: '700' },
  flex: { flex: 1 },
});
