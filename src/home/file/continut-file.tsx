// The three contents under the home's bottom tabs: the agenda, the SPV messages, the debtors.
// A chunk of its own, fetched as the home starts.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { esteRecord, finitSauNull, listaRecorduri, ZERO_LEI } from '@/core/cititori';
import type { StareDate } from '@/core/cache';
import { estePfa } from '@/core/flavour';
import { formatLei, formatNumar } from '@/core/format';
import { ApasareAnimata, Pictograma, Sticla, TextT } from '@/design/kit';
import { StareEroare, StareGoala, StareIncarcare } from '@/design/kit/stari-card';
import { useTema, type Tema } from '@/design/themes';
import {
  etichetaTip,
  formatDataRo,
  parseDataSpv,
  rezumatMesaj,
  severitateMesaj,
  termenSomatie,
  textNecitite,
  type MesajSpv,
} from '@/notifications';
import { citesteClientCreante, numarClientiDeIncasat, sumaPartener } from '@/partners';
import { numarSiSubstantiv, T, T_PFA, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import type { RandAgenda, TipAgenda } from '../agenda';
import { sumaDisponibila } from '../calcule';
import {
  esteRestantaVeche,
  etichetaTipAgenda,
  explicatieRandAgenda,
  transaCeaMaiVeche,
  vedereAgenda,
  type IntrariAgenda,
} from './reguli-file';

/**
 * Caps the SPV cards and the debtor rows, not the agenda. Twelve messages give eight cards, and
 * the button under them leads to the rest; the debtors' total is read from its own field, so
 * cutting the rows does not change it.
 */
const MAXIM_LISTA = 8;

/**
 * Colour of the dot in front of an agenda row. The last return takes whatever is neither "anaf"
 * nor "depunere", so a type added to TipAgenda gets the attention colour unless it has its own
 * branch here.
 */
function culoareTip(t: Tema, tip: TipAgenda): string {
  if (tip === 'anaf') return t.pericol;
  if (tip === 'depunere') return t.info;
  return t.atentie;
}

/**
 * One agenda entry, used both directly in a day card and, indented, inside an open group. The
 * outer View is a single accessible element, so a screen reader gets one sentence built from type,
 * text and explanation instead of three fragments.
 */
function RandSimplu({ rand, indentat = false }: { rand: RandAgenda; indentat?: boolean }) {
  const { t } = useTema();
  const eticheta = etichetaTipAgenda(rand.tip);
  const explicatie = explicatieRandAgenda(rand);
  return (
    <View
      accessible
      accessibilityLabel={`${eticheta}: ${rand.text}. ${explicatie}`}
      style={[stiluri.rand, indentat && stiluri.indentat]}
    >
      <View style={[stiluri.punct, { backgroundColor: culoareTip(t, rand.tip) }]} />
      <View style={stiluri.flex}>
        <TextT rol="secundar" style={stiluri.mic}>
          {eticheta}
        </TextT>
        <TextT rol={indentat ? 'secundar' : 'corp'}>{rand.text}</TextT>
        <TextT rol="secundar" style={stiluri.mic}>
          {explicatie}
        </TextT>
      </View>
      {rand.depusa ? <Pictograma nume="bifa" marime={16} culoare={t.ok} /> : null}
    </View>
  );
}

/**
 * Keeps no state: Agenda owns the open set and passes the flag and the toggle. The details sit
 * beside the pressable, not inside it, so pressing one does not close the group and each is read
 * separately. Index keys are enough because the detail rows hold no state either.
 */
function RandGrup({ rand, deschis, onComuta }: { rand: RandAgenda; deschis: boolean; onComuta: () => void }) {
  const { t } = useTema();
  return (
    <View>
      <ApasareAnimata
        onPress={onComuta}
        accessibilityRole="button"
        accessibilityLabel={`${etichetaTipAgenda(rand.tip)}: ${rand.text}. ${explicatieRandAgenda(rand)}`}
        accessibilityHint={T.agenda.arataDetalii}
        aria-expanded={deschis}
        style={[stiluri.rand, stiluri.grup]}
      >
        <View style={[stiluri.punct, { backgroundColor: culoareTip(t, rand.tip) }]} />
        <View style={stiluri.flex}>
          <TextT>{rand.text}</TextT>
          <TextT rol="secundar" style={stiluri.mic}>
            {explicatieRandAgenda(rand)}
          </TextT>
        </View>
        <Pictograma nume="sageata" marime={14} culoare={t.text.secundar} rotatie={deschis ? 90 : 0} />
      </ApasareAnimata>
      {deschis ? (rand.detalii ?? []).map((d, i) => <RandSimplu key={i} rand={d} indentat />) : null}
    </View>
  );
}

/**
 * The date is optional for the caller but required by vedereAgenda, and Agenda fills it in.
 */
export type PropsAgenda = Omit<IntrariAgenda, 'azi'> & { azi?: Date };

/**
 * Draws what vedereAgenda makes of the three sources: digest, SPV messages and obligations. The
 * hooks come before the early returns, so their order stays the same when the view passes from
 * loading to ready.
 */
export function Agenda({ azi, ...rest }: PropsAgenda) {
  useLimba();
  // open groups, by date and place within the day card
  const [deschise, setDeschise] = useState<ReadonlySet<string>>(() => new Set());
  // With no date passed, today is taken anew on each render, so a mounted agenda moves to the next
  // day only when something re-renders it.
  const vedere = vedereAgenda({ ...rest, azi: azi ?? new Date() });
  if (vedere.fel === 'incarcare') return <StareIncarcare style={stiluri.stare} />;
  if (vedere.fel === 'eroare') return <StareEroare mesaj={vedere.eroare} />;
  if (vedere.fel === 'gol') return <StareGoala text={T.deIncasat.nicioScadenta} />;
  // Works from the previous set handed in by React, so two presses handled in one batch both
  // count.
  const comuta = (cheie: string) =>
    setDeschise((vechi) => {
      // A copy is needed because React compares state by identity; changing the old set and
      // returning it would skip the render.
      const nou = new Set(vechi);
      if (nou.has(cheie)) nou.delete(cheie);
      else nou.add(cheie);
      return nou;
    });
  // Only a view with days and lines gets this far. The lines under the cards use their own text as
  // key, so they have to differ from one another.
  return (
    <View style={stiluri.coloana} testID="fila-agenda">
      {vedere.zile.map((zi) => (
        <Sticla key={zi.data} intensitate="card" style={stiluri.card}>
          <TextT rol="eticheta">{zi.titlu}</TextT>
          {zi.randuri.map((r, i) => {
            // The first row of a day has the key of that date plus "|0". Open state therefore
            // follows the place in the day, not the entry: if a refresh reorders the rows, the row
            // now in that place is the open one. A detalii array, even an empty one, makes the row
            // a group.
            const cheie = `${zi.data}|${i}`;
            return r.detalii ? (
              <RandGrup key={cheie} rand={r} deschis={deschise.has(cheie)} onComuta={() => comuta(cheie)} />
            ) : (
              <RandSimplu key={cheie} rand={r} />
            );
          })}
        </Sticla>
      ))}
      {vedere.linii.map((l) => (
        <TextT key={l} rol="secundar" style={stiluri.mic}>
          {l}
        </TextT>
      ))}
    </View>
  );
}

/**
 * A null list is not an empty one: with state "gata" it shows the error card, while an empty list
 * shows the message that nothing has come. A null unread count leaves the button without a number.
 */
export type PropsSpv = {
  mesaje: readonly MesajSpv[] | null;
  necitite: number | null;
  stare: StareDate;
  eroare: string | null;
  onDeschideMesaj: (mesaj: MesajSpv) => void;
  onToate: () => void;
  azi?: Date;
};

/**
 * Turns "19.10.2026 09:15" into "19.10.2026". Text that does not parse is shown as it came, so the
 * card still carries a date line.
 */
function dataMesaj(text: string): string {
  const d = parseDataSpv(text);
  return d ? formatDataRo(d) : text;
}

/**
 * Shows the messages in the order received from the caller; nothing is sorted here, so that order
 * decides which eight stay visible.
 */
export function Spv({ mesaje, necitite, stare, eroare, onDeschideMesaj, onToate, azi }: PropsSpv) {
  const { t } = useTema();
  useLimba();
  if (stare === 'incarcare') return <StareIncarcare style={stiluri.stare} />;
  if (stare !== 'gata' || !mesaje) return <StareEroare mesaj={eroare ?? ''} />;
  if (mesaje.length === 0) return <StareGoala text={ui('Nimic de la ANAF în SPV.')} />;
  const astazi = azi ?? new Date();
  // Null and 0 both drop the count from the button, while 3 gives "Toate mesajele · 3 necitite".
  const n = finitSauNull(necitite);
  return (
    <View style={stiluri.coloana} testID="fila-spv">
      {mesaje.slice(0, MAXIM_LISTA).map((m) => {
        // Drives two looks: "info" fades the whole card, "critic" adds a stripe on the start edge,
        // which changes side in right-to-left languages. Any other level gets neither.
        const nivel = severitateMesaj(m);
        // Without a term the card shows an arrow where the days would stand. A summons received on
        // 03.10 and seen on 20.10 has −2 days left, shown as "−2 zile".
        const termen = termenSomatie(m.tip, m.data_creare, astazi, m.detalii);
        const eticheta = etichetaTip(m.tip);
        const rezumat = rezumatMesaj(m.tip, m.detalii);
        const data = dataMesaj(m.data_creare);
        // Tests the term object, not the number, so a term with 0 days left is still displayed.
        // The count is passed twice, as a number and as formatted text.
        const zile = termen ? T.alerte.zile(termen.zileRamase, formatNumar(termen.zileRamase, 0)) : null;
        // The spoken label leaves out the days when there is no term; without the filter, the null
        // would leave a stray separator between type and summary.
        return (
          <ApasareAnimata
            key={m.id}
            onPress={() => onDeschideMesaj(m)}
            accessibilityRole="button"
            accessibilityLabel={[eticheta, zile, rezumat, data].filter(Boolean).join('. ')}
            testID={`spv-${m.id}`}
            style={nivel === 'info' ? stiluri.estompat : undefined}
          >
            <Sticla
              intensitate="card"
              style={[
                stiluri.card,
                nivel === 'critic' && { borderStartWidth: 3, borderStartColor: t.pericol },
              ]}
            >
              <View style={stiluri.randCap}>
                <TextT style={[stiluri.flex, stiluri.gros]} numberOfLines={1}>
                  {eticheta}
                </TextT>
                {zile ? (
                  <TextT numeric style={[stiluri.gros, { color: t.pericol }]}>
                    {zile}
                  </TextT>
                ) : (
                  <Pictograma nume="sageata" marime={13} culoare={t.text.secundar} />
                )}
              </View>
              <TextT rol="secundar" numberOfLines={2}>
                {rezumat}
              </TextT>
              <TextT rol="estompat" numeric>
                {data}
              </TextT>
            </Sticla>
          </ApasareAnimata>
        );
      })}
      <ApasareAnimata
        onPress={onToate}
        accessibilityRole="button"
        style={[stiluri.toate, { backgroundColor: t.sticla.chip }]}
      >
        <TextT style={stiluri.gros}>
          {ui('Toate mesajele') + (n !== null && n !== 0 ? ` · ${textNecitite(n)}` : '')}
        </TextT>
        <Pictograma nume="sageata" marime={13} culoare={t.text.principal} />
      </ApasareAnimata>
    </View>
  );
}

/**
 * The receivables arrive untyped, so the component checks that they are a record before reading a
 * field; anything else ends in the error card.
 */
export type PropsDatornici = {
  creante: unknown;
  stare: StareDate;
  eroare: string | null;
  onDeschide: () => void;
};

/**
 * The whole card is one button with one destination, so the client rows have no press of their
 * own.
 */
export function Datornici({ creante, stare, eroare, onDeschide }: PropsDatornici) {
  const { t } = useTema();
  useLimba();
  if (stare === 'incarcare') return <StareIncarcare style={stiluri.stare} />;
  if (stare !== 'gata' || !esteRecord(creante)) return <StareEroare mesaj={eroare ?? ''} />;
  // Emptiness is judged on the client list alone, before any total is read: a record holding just
  // an empty list gives the "nobody owes" text, not a card of dashes.
  const clienti = listaRecorduri(creante.clienti).map(citesteClientCreante);
  if (clienti.length === 0)
    return <StareGoala text={ui('Nimeni nu îți datorează nimic la data evidenței.')} />;
  // Taken from the record, not from the list length, since the list can also hold clients who only
  // paid in advance. A null count reads as a dash.
  const numarClienti = numarClientiDeIncasat(creante);
  // Gets a line only when strictly above ZERO_LEI, and is then shown without decimals: 123.45
  // becomes "123 lei".
  const avans = finitSauNull(creante.incasat_in_avans_lei);
  return (
    <ApasareAnimata onPress={onDeschide} accessibilityRole="button" testID="fila-datornici">
      <Sticla intensitate="card" style={stiluri.card}>
        <TextT rol="eticheta">
          {numarClienti === null
            ? ui('De încasat · {0} clienți', { 0: '—' })
            : ui('De încasat · {0}', { 0: numarSiSubstantiv(numarClienti, ui('1 client'), ui('clienți')) })}
        </TextT>
        <TextT rol="titlu" numeric style={stiluri.total}>
          {sumaDisponibila(creante.de_incasat_lei)}
        </TextT>
        {avans !== null && avans > ZERO_LEI ? (
          <TextT rol="secundar">{T.deIncasat.inAvans(formatLei(avans, 0))}</TextT>
        ) : null}
        {clienti.slice(0, MAXIM_LISTA).map((c, i) => {
          // The sign picks the line under the name. A client with nothing to pay and an advance of
          // 123.45 comes out as −123.45 and reads "a plătit în plus"; one owing 400 in the 61–90
          // band shows that band in the danger colour.
          const suma = sumaPartener(c);
          // Exactly zero does not count as overpaid and falls to the band line.
          const inPlus = suma < 0;
          // The index is part of the key so that two entries with the same code still get distinct
          // keys.
          return (
            <View key={`${c.cod}|${i}`} style={stiluri.randClient}>
              <View style={stiluri.flex}>
                <TextT numberOfLines={1} romana>
                  {c.client}
                </TextT>
                {inPlus ? (
                  <TextT rol="secundar" style={stiluri.mic}>
                    {ui('a plătit în plus')}
                  </TextT>
                ) : (
                  <TextT
                    romana
                    style={[
                      stiluri.mic,
                      { color: esteRestantaVeche(c.buckets) ? t.pericol : t.text.secundar },
                    ]}
                  >
                    {transaCeaMaiVeche(c.buckets)}
                  </TextT>
                )}
              </View>
              <TextT numeric>{formatLei(suma, 2)}</TextT>
            </View>
          );
        })}
        <View style={stiluri.randCap}>
          {estePfa() ? (
            <TextT rol="secundar" style={stiluri.flex}>
              {T_PFA.deIncasat.subsolDatornici}
            </TextT>
          ) : (
            <TextT rol="secundar" romana style={stiluri.flex}>
              Fișa fiecărui client
            </TextT>
          )}
          <Pictograma nume="sageata" marime={13} culoare={t.text.secundar} />
        </View>
      </Sticla>
    </ApasareAnimata>
  );
}

/**
 * In a group row "grup" must come after "rand", because its centring replaces the top alignment.
 * The 44-point minimums keep the pressable rows large enough for a finger, and paddingStart
 * indents from the right in Arabic.
 */
const stiluri = StyleSheet.create({
  coloana: { gap: 10 },
  card: { padding: 14, gap: 8 },
  stare: { paddingVertical: 18 },
  rand: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  grup: { minHeight: 44, minWidth: 44, alignItems: 'center' },
  indentat: { paddingStart: 16 },
  punct: { width: 8, height: 8, borderRadius: 4, marginTop: 6 },
  flex: { flex: 1 },
  mic: { fontSize: 12 },
  gros: { fontWeight: '700' },
  estompat: { opacity: 0.75 },
  randCap: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  toate: {
    minHeight: 44,
    borderRadius: 14,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  total: { fontSize: 28, lineHeight: 36 },
  randClient: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
