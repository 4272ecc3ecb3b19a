// The chart-style home grid: two rows of three tiles, each summing up one area of the
// month with a small chart or chips, and the grid's own sheet for payroll and the month result.
import { lazy, Suspense, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LunaFirma } from '@/core/api';
import type { RezultatIncarcare } from '@/core/cache';
import { etichetaPerioada, numeLuna } from '@/core/period';
import { navigheaza, type CheieRuta } from '@/core/routes';
import {
  FoaieJos,
  Pictograma,
  PictogramaFirma,
  ReflexCristal,
  TastaRand,
  TextT,
  useApasareTasta,
  useCristal,
  type NumePictogramaFirma,
} from '@/design/kit';
import { useTema } from '@/design/themes';
import type { SituatieMijloaceFixe, SituatieStoc } from '@/records/goods';
import { ui, useLimba } from '@/texts';

import { culoriGrafic } from '../culori-grafice';
import { titluFinanciar, type TipFinanciar } from '../foi/etichete';
import { dateDesenabile } from '../foi/stari';
import { useMiscareGrafice } from '../grafice/miscare';
import { BaraSegmente, BareVerticale } from '../grafice/primitive';
import type { SituatieFinanciaraLuna, SituatieFondSalarial } from '../situatii';
import {
  cuSumaLegata,
  tastaDateFirma,
  tastaMijloace,
  tastaRezultat,
  tastaSalarii,
  tastaStoc,
  topLunii,
} from './date-grila';
import { incarcaDetalii } from './la-cerere';

export { cuSumaLegata, textSegment } from './date-grila';

const DetaliiFinanciare = lazy(() => incarcaDetalii().then((m) => ({ default: m.DetaliiFinanciare })));
const DetaliiFondSalarii = lazy(() => incarcaDetalii().then((m) => ({ default: m.DetaliiFondSalarii })));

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

type Foaie = 'personal' | TipFinanciar | null;

const SCARA_MAXIMA = 1.3;
const INALTIME_TASTA = 132;
const LATIME_BARA_STOC = 16;
const SPATIU_BARE_STOC = 4;

function TastaGrafic({
  testID,
  eticheta,
  onPress,
  evidentiat = false,
  children,
}: {
  testID: string;
  eticheta: string;
  onPress?: () => void;
  evidentiat?: boolean;
  children: ReactNode;
}) {
  const { t } = useTema();
  const p = useCristal();
  const apasare = useApasareTasta();
  const raza = t.sticla.raza;
  return (
    <Pressable
      onPress={onPress}
      onPressIn={apasare.onPressIn}
      onPressOut={apasare.onPressOut}
      accessibilityRole="button"
      accessibilityLabel={eticheta}
      testID={testID}
      style={[
        stiluri.tasta,
        p.umbra,
        {
          minHeight: apasare.inaltimeMinima(INALTIME_TASTA),
          borderRadius: raza,
          backgroundColor: p.fond,
          borderColor: evidentiat ? t.accent : p.bordura,
          borderBottomColor: evidentiat ? t.accent : p.margine,
        },
        apasare.stil,
      ]}
    >
      <ReflexCristal raza={raza} />
      {children}
    </Pressable>
  );
}

function Antet({ titlu, pictograma }: { titlu: string; pictograma?: ReactNode }) {
  const { t } = useTema();
  return (
    <View style={stiluri.antet}>
      <TextT
        numberOfLines={2}
        maxFontSizeMultiplier={SCARA_MAXIMA}
        style={[stiluri.titlu, { color: t.text.principal }]}
      >
        {titlu}
      </TextT>
      {pictograma ?? null}
    </View>
  );
}

function Legenda({ culoare, text, testID }: { culoare: string; text: string; testID?: string }) {
  return (
    <View style={stiluri.legenda} testID={testID}>
      <View
        style={[stiluri.punct, { backgroundColor: culoare }]}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      />
      <TextT rol="secundar" numberOfLines={2} maxFontSizeMultiplier={SCARA_MAXIMA} style={stiluri.mic}>
        {cuSumaLegata(text)}
      </TextT>
    </View>
  );
}

function Valoare({ text, testID }: { text: string; testID?: string }) {
  const { t } = useTema();
  return (
    <TextT
      numeric
      adjustsFontSizeToFit
      minimumFontScale={0.7}
      maxFontSizeMultiplier={SCARA_MAXIMA}
      style={[stiluri.valoare, { color: t.text.principal, fontFamily: t.fonturi.cifre }]}
      testID={testID}
    >
      {text}
    </TextT>
  );
}

function Nota({
  text,
  culoare,
  linii = 2,
  testID,
}: {
  text: string;
  culoare?: string;
  linii?: number;
  testID?: string;
}) {
  return (
    <TextT
      rol="secundar"
      numberOfLines={linii}
      maxFontSizeMultiplier={SCARA_MAXIMA}
      style={[stiluri.mic, culoare ? { color: culoare } : null]}
      testID={testID}
    >
      {text}
    </TextT>
  );
}

function Cip({
  ales,
  text,
  onPress,
  testID,
}: {
  ales: boolean;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  const { t } = useTema();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={ales}
      aria-selected={ales}
      accessibilityLabel={text}
      testID={testID}
      style={[
        stiluri.cip,
        ales
          ? { backgroundColor: t.accent, borderColor: t.accent, borderWidth: 2 }
          : {
              backgroundColor: t.suprafete.panouRidicat,
              borderColor: t.suprafete.contur,
              borderWidth: StyleSheet.hairlineWidth,
            },
      ]}
    >
      <TextT style={[stiluri.textCip, { color: ales ? t.text.peAccent : t.text.principal }]}>{text}</TextT>
    </Pressable>
  );
}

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
  const culoare = (k: number) => c[k - 1] ?? t.accent;
  const icon = (nume: NumePictogramaFirma, k: number) => (
    <PictogramaFirma nume={nume} marime={18} culoare={culoare(k)} />
  );

  const luna = { an: p.an, luna: p.luna };
  const fin = dateDesenabile(luna, financiar);
  const sal = tastaSalarii(dateDesenabile(luna, salarii));
  const firma = tastaDateFirma(platitorTva, obligatii, cui);
  const st = tastaStoc(dateDesenabile(luna, stoc), stoc, topLunii(luna, stocTop));
  const mif = tastaMijloace(dateDesenabile(luna, mijloace), mijloace);
  const rez = tastaRezultat(luna, fin, financiarAnterior.eroare ? null : financiarAnterior.date);
  const CULORI_SEGMENTE = { nete: 1, cas: 3, cass: 4, alte: 5, taxe: 3 } as const;

  const inchide = () => setFoaie(null);
  const deschide = (ecran: CheieRuta, parametri?: Record<string, string>) => {
    setFoaie(null);
    navigheaza(ecran, parametri);
  };

  const grupa = (l: NonNullable<typeof rez.curent>, curenta: boolean, testID: string) => (
    <View style={stiluri.grupa} testID={testID}>
      <View style={stiluri.cutie}>
        <BareVerticale
          inaltime={36}
          animat={animat}
          bare={[
            { proportie: l.proportieVenituri, culoare: culoare(1), contur: !curenta },
            { proportie: l.proportieCheltuieli, culoare: culoare(5), contur: !curenta },
          ]}
          testID={`${testID}:bare`}
        />
      </View>
      <TextT
        numberOfLines={1}
        maxFontSizeMultiplier={SCARA_MAXIMA}
        style={[
          stiluri.lunaScurta,
          curenta
            ? { color: t.text.principal, fontWeight: '700' }
            : { color: t.text.secundar, fontWeight: '400' },
        ]}
      >
        {numeLuna(l.perioada.luna, 'scurt')}
      </TextT>
    </View>
  );

  const latimeStoc = st.top.length * LATIME_BARA_STOC + Math.max(0, st.top.length - 1) * SPATIU_BARE_STOC;

  return (
    <View style={stiluri.grila} testID="grila-grafice">
      <View style={stiluri.rand}>
        <TastaGrafic testID="grafice:salarii" eticheta={sal.eticheta} onPress={() => setFoaie('personal')}>
          <Antet titlu={ui('Fond salarii')} pictograma={icon('angajati', 3)} />
          <Valoare text={sal.valoare} testID="grafice:salarii:valoare" />
          {sal.segmente.length ? (
            <>
              <BaraSegmente
                segmente={sal.segmente.map((s) => ({
                  proportie: s.proportie,
                  culoare: culoare(CULORI_SEGMENTE[s.cheie]),
                }))}
                animat={animat}
                testID="grafice:salarii:bara"
              />
              {sal.segmente.map((s) => (
                <Legenda
                  key={s.cheie}
                  culoare={culoare(CULORI_SEGMENTE[s.cheie])}
                  text={s.text}
                  testID={`grafice:salarii:${s.cheie}`}
                />
              ))}
            </>
          ) : null}
          {sal.confirmat ? null : <Nota text={ui('Total neconfirmat')} />}
        </TastaGrafic>
        <TastaGrafic
          testID="grafice:date-firma"
          eticheta={firma.eticheta}
          onPress={() => navigheaza('DateleFirmei')}
        >
          <Antet titlu={ui('Date firmă')} pictograma={icon('firma', 2)} />
          <View style={stiluri.pastile}>
            {firma.tva ? (
              <View
                style={[stiluri.pastila, { backgroundColor: t.accent, borderColor: t.accent }]}
                testID="grafice:tva"
              >
                <TextT
                  maxFontSizeMultiplier={SCARA_MAXIMA}
                  style={[stiluri.textPastila, { color: t.text.peAccent }]}
                >
                  {ui('Plătitor TVA')}
                </TextT>
              </View>
            ) : null}
            {firma.coduri.map((cod) => (
              <View
                key={cod}
                style={[stiluri.pastila, { borderColor: t.atentie }]}
                testID={`grafice:declaratie:${cod}`}
              >
                <TextT
                  romana
                  maxFontSizeMultiplier={SCARA_MAXIMA}
                  style={[stiluri.textPastila, { color: t.text.principal }]}
                >
                  {cod}
                </TextT>
              </View>
            ))}
            {firma.inPlus > 0 ? (
              <View style={[stiluri.pastila, stiluri.faraContur]} testID="grafice:declaratii:in-plus">
                <TextT
                  numeric
                  maxFontSizeMultiplier={SCARA_MAXIMA}
                  style={[stiluri.textPastila, { color: t.text.secundar }]}
                >
                  {`+${firma.inPlus}`}
                </TextT>
              </View>
            ) : null}
          </View>
          <View style={stiluri.umple} />
          {firma.cui ? <Nota text={firma.cui} testID="grafice:cui" /> : null}
        </TastaGrafic>
        <TastaGrafic
          testID="grafice:trimite"
          eticheta={`${ui('Trimite un document')}. ${ui('Poză sau fișier')}`}
          onPress={() => navigheaza('TrimiteAct')}
          evidentiat
        >
          <View style={[stiluri.disc, { backgroundColor: t.accent }]}>
            <PictogramaFirma nume="document" marime={16} culoare={t.text.peAccent} />
          </View>
          <TextT
            numberOfLines={3}
            maxFontSizeMultiplier={SCARA_MAXIMA}
            style={[stiluri.titlu, { color: t.accent }]}
          >
            {ui('Trimite un document')}
          </TextT>
          <View style={stiluri.umple} />
          <Nota text={ui('Poză sau fișier')} />
        </TastaGrafic>
      </View>
      <View style={stiluri.rand}>
        <TastaGrafic testID="grafice:stoc" eticheta={st.eticheta} onPress={onStoc}>
          <Antet
            titlu={ui('Stoc mărfuri')}
            pictograma={<Pictograma nume="dosar" marime={18} culoare={culoare(1)} />}
          />
          {st.faraMarfa ? (
            <Nota text={st.valoare} linii={4} testID="grafice:stoc:fara-marfa" />
          ) : (
            <Valoare text={st.valoare} testID="grafice:stoc:valoare" />
          )}
          {st.top.length ? (
            <View style={[stiluri.bareStoc, { width: latimeStoc }]}>
              <BareVerticale
                inaltime={30}
                animat={animat}
                bare={st.top.map((x, i) => ({ proportie: x.proportie, culoare: culoare(i + 1) }))}
                testID="grafice:stoc:bara"
              />
            </View>
          ) : null}
          {st.stare ? <Nota text={st.stare} testID="grafice:stoc:stare" /> : null}
          {st.provizorie ? <Nota text={ui('Situație provizorie')} /> : null}
          {st.negative ? <Nota text={ui('Stocuri negative de verificat')} culoare={t.pericol} /> : null}
          {st.numar ? <Nota text={st.numar} testID="grafice:stoc:numar" /> : null}
          {st.primul ? <Legenda culoare={culoare(1)} text={st.primul} testID="grafice:stoc:primul" /> : null}
        </TastaGrafic>
        <TastaGrafic testID="grafice:mijloace" eticheta={mif.eticheta} onPress={onMijloace}>
          <Antet titlu={ui('Mijloace fixe')} pictograma={icon('firma', 3)} />
          <Valoare text={mif.valoare} testID="grafice:mijloace:valoare" />
          {mif.stare ? <Nota text={mif.stare} testID="grafice:mijloace:stare" /> : null}
          {mif.neconfirmat ? <Nota text={ui('Total neconfirmat')} /> : null}
          {mif.numar ? <Nota text={mif.numar} /> : null}
          {mif.ramas ? <Nota text={mif.ramas} testID="grafice:mijloace:ramas" /> : null}
          {mif.rata ? <Nota text={mif.rata} /> : null}
        </TastaGrafic>
        <TastaGrafic testID="grafice:rezultat" eticheta={rez.eticheta} onPress={() => setFoaie('venituri')}>
          <Antet titlu={ui('Rezultatul lunii')} />
          {rez.curent ? (
            <>
              <View style={stiluri.luni} testID="grafice:rezultat:luni">
                {rez.anterior ? grupa(rez.anterior, false, 'grafice:rezultat:anterior') : null}
                {grupa(rez.curent, true, 'grafice:rezultat:curent')}
              </View>
              <Legenda culoare={culoare(1)} text={rez.venituri ?? ''} />
              <Legenda culoare={culoare(5)} text={rez.cheltuieli ?? ''} />
              {rez.estimat ? <Nota text={ui('Estimare')} testID="grafice:rezultat:estimat" /> : null}
            </>
          ) : (
            <>
              <Valoare text="—" testID="grafice:rezultat:valoare" />
              <Nota text={ui('Total neconfirmat')} />
            </>
          )}
        </TastaGrafic>
      </View>
      <FoaieJos
        vizibil={foaie !== null}
        onInchide={inchide}
        titlu={foaie === 'personal' ? ui('Salariați și salarii') : foaie ? titluFinanciar(foaie) : undefined}
      >
        {foaie === 'personal' ? (
          <View style={stiluri.corpFoaie}>
            <TextT rol="secundar">{etichetaPerioada(luna)}</TextT>
            <TastaRand titlu={ui('Salariați')} onPress={() => deschide('Angajati')} />
            <TastaRand
              titlu={ui('Stat salarii')}
              onPress={() => deschide('Rapoarte', { tip: 'stat_salarii' })}
            />
            <TastaRand titlu={ui('Adeverințe')} onPress={() => deschide('Adeverinte')} />
            <Suspense fallback={null}>
              <DetaliiFondSalarii p={luna} sursa={salarii} />
            </Suspense>
          </View>
        ) : foaie ? (
          <View style={stiluri.foaieFinanciara}>
            <View
              style={stiluri.cipuri}
              accessibilityRole="radiogroup"
              accessibilityLabel={ui('Rezultatul lunii')}
              testID="grafice:financiar:tip"
            >
              {(['venituri', 'cheltuieli'] as const).map((tip) => (
                <Cip
                  key={tip}
                  ales={foaie === tip}
                  text={titluFinanciar(tip)}
                  onPress={() => setFoaie(tip)}
                  testID={`grafice:financiar:${tip}`}
                />
              ))}
            </View>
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
    </View>
  );
}

const stiluri = StyleSheet.create({
  grila: { gap: 8 },
  rand: { flexDirection: 'row', gap: 8, alignItems: 'stretch' },
  tasta: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    borderWidth: 1,
    padding: 10,
    gap: 5,
    overflow: 'hidden',
  },
  antet: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 4 },
  titlu: { flexShrink: 1, fontWeight: '600', fontSize: 12.5, lineHeight: 16 },
  valoare: { fontSize: 17, lineHeight: 22, fontWeight: '700' },
  mic: { flexShrink: 1, fontSize: 11, lineHeight: 14 },
  legenda: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  punct: { width: 6, height: 6, borderRadius: 3 },
  pastile: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  pastila: { maxWidth: '100%', borderRadius: 10, borderWidth: 1, paddingHorizontal: 6, paddingVertical: 1 },
  faraContur: { borderColor: 'transparent' },
  textPastila: { fontSize: 10.5, lineHeight: 14, fontWeight: '600' },
  umple: { flexGrow: 1 },
  disc: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  bareStoc: { maxWidth: '100%', direction: 'ltr' },
  luni: { flexDirection: 'row', justifyContent: 'space-around', direction: 'ltr' },
  grupa: { alignItems: 'center', gap: 2 },
  cutie: { width: 28 },
  lunaScurta: { fontSize: 10.5, lineHeight: 13 },
  foaieFinanciara: { gap: 10 },
  cipuri: { flexDirection: 'row', gap: 8 },
  cip: {
    flex: 1,
    minHeight: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  textCip: { fontWeight: '600', fontSize: 14 },
  corpFoaie: { maxHeight: 560, gap: 8 },
});
