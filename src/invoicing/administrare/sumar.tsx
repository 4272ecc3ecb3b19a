// The billing summary of a period: the fields take the chosen month once, the answer is
// shown only after its currency and period are checked.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { textSauGol } from '@/core/cititori';
import { mesajUi, textMesajAfisat, type MesajAfisat } from '@/core/api';
import { useIncarcare } from '@/core/cache';
import { numarProcent } from '@/core/format';
import { dataEvidentei, usePerioadaAleasa } from '@/core/period';
import { adminFacturareStatistici, type StatisticiFacturare } from '@/core/servicii';
import { Buton, CardSticla, RandCheieValoare, Schelet, Sectiune, StareEroare, Text } from '@/design';
import { ui } from '@/texts';

import { Camp } from '../formular';
import { RandMesaj } from './comune';
import {
  baniRon,
  dataAfisata,
  dataDinInput,
  dataPentruInput,
  numarAfisat,
  verificaStatistici,
} from './reguli';

/**
 * Keeps the month and year of the date it gets and puts the first day in front: '28.02.2027' loses
 * its first two characters and becomes '01.02.2027'. This relies on a two-digit day at the start.
 */
function campuriInitiale(an: number, luna: number) {
  const sfarsit = dataEvidentei({ an, luna });
  return { start: `01${sfarsit.slice(2)}`, sfarsit };
}

export function Sumar({ cui }: { cui: string }) {
  const perioada = usePerioadaAleasa();
  // The initial function runs only on the first render, so choosing another month elsewhere later
  // does not overwrite dates the user has typed here.
  const [initiale] = useState(() => campuriInitiale(perioada.an, perioada.luna));
  const [start, setStart] = useState(initiale.start);
  const [sfarsit, setSfarsit] = useState(initiale.sfarsit);
  // The period in force, kept apart from the two text fields: typing changes neither the request
  // nor the figures until the button is pressed. It holds what `dataDinInput` returns, not the
  // text shown in the fields.
  const [aplicata, setAplicata] = useState(() => ({
    from: dataDinInput(initiale.start) ?? '',
    to: dataDinInput(initiale.sfarsit) ?? '',
  }));
  const [mesaj, setMesaj] = useState<MesajAfisat>(null);
  const { from, to } = aplicata;
  // Firm and both ends of the period are in the key, so applying other dates is enough to start
  // another load. The check gets the same two dates that were sent, to hold the answer against
  // them.
  const sumar = useIncarcare(`billing-admin-stats|${cui}|${from}|${to}`, async () =>
    verificaStatistici(await adminFacturareStatistici(from, to), from, to),
  );

  const aplica = () => {
    const de = dataDinInput(start);
    const pana = dataDinInput(sfarsit);
    // The order is tested on the converted values, since the typed form does not sort by date: as
    // text, '31.01.2027' comes after '01.02.2027'. Equal ends pass, so a period of one day is
    // allowed.
    if (de === null || pana === null || de > pana) {
      setMesaj(mesajUi('Perioadă invalidă: folosește zz.ll.aaaa, cu începutul înaintea sfârșitului.'));
      // Leaves the applied period as it was, so the last figures stay under the message together
      // with the dates they belong to.
      return;
    }
    setMesaj(null);
    // The same dates would give the same key and so no new load; pressing the button again is
    // therefore turned into an explicit reload.
    if (de === from && pana === to) sumar.reincarca();
    else setAplicata({ from: de, to: pana });
  };

  const textMesaj = textMesajAfisat(mesaj);
  return (
    <Sectiune titlu={ui('Sumar facturare')}>
      <Camp eticheta={ui('De la (zz.ll.aaaa)')} valoare={start} onSchimba={setStart} />
      <Camp eticheta={ui('Până la (zz.ll.aaaa)')} valoare={sfarsit} onSchimba={setSfarsit} />
      <Buton
        varianta="secundar"
        text={ui('Aplică perioada sumarului')}
        dezactivat={sumar.seIncarca}
        onPress={aplica}
      />
      {textMesaj ? <RandMesaj text={textMesaj} /> : null}
      <Text rol="secundar">
        {ui('Perioada aplicată: {0} – {1}', { 0: dataPentruInput(from), 1: dataPentruInput(to) })}
      </Text>
      {sumar.seIncarca ? (
        <Schelet />
      ) : sumar.eroare ? (
        <StareEroare eroare={sumar.eroare} onReincearca={sumar.reincarca} />
      ) : sumar.date ? (
        <Cifre s={sumar.date} />
      ) : null}
    </Sectiune>
  );
}

/**
 * Anything but a finite number, such as null, a numeric text or NaN, shows a dash. Zero is a real
 * rate and is formatted like the rest.
 */
function procent(x: unknown): string {
  return typeof x === 'number' && Number.isFinite(x) ? `${numarProcent(x)}%` : '\u2014';
}

/**
 * Rendered only for an answer that `verificaStatistici` let through, so the lists and the map of
 * statuses are read here without further checks.
 */
function Cifre({ s }: { s: StatisticiFacturare }) {
  // These two are called as plain functions and not used as components; a component defined inside
  // the render would be a new type each time and React would mount its rows again.
  const rand = (cheie: string, valoare: string) => <RandCheieValoare cheie={cheie} valoare={valoare} />;
  const nota = (t: string) => <Text rol="secundar">{t}</Text>;
  // A missing block becomes one with empty values, so its two rows stay in place and the
  // formatters decide how an absent figure looks. The overdue block below is treated alike.
  const deIncasat = s.de_incasat ?? { suma: null, numar: null };
  const restante = s.restante ?? { suma: null, numar: null };
  return (
    <View style={stiluri.bloc} testID="sumar-cifre">
      <Text>{s.baza_conversie}</Text>
      {nota(
        ui(
          'Facturile sunt alese după data emiterii; soldurile sunt cele de azi, nu de la sfârșitul perioadei.',
        ),
      )}
      <CardSticla compact>
        <View style={stiluri.randuri}>
          {rand(ui('Număr documente'), numarAfisat(s.total_facturi))}
          {rand(ui('Valoare documente'), baniRon(s.total_valoare))}
          {nota(ui('Include proformele; exclude ciornele, anulările și stornările.'))}
          {rand(ui('De încasat acum'), baniRon(deIncasat.suma))}
          {rand(ui('Documente cu sold'), numarAfisat(deIncasat.numar))}
          {rand(ui('Restanțe acum'), baniRon(restante.suma))}
          {rand(ui('Documente restante'), numarAfisat(restante.numar))}
          {rand(ui('Încasări în perioadă'), baniRon(s.incasat_perioada))}
          {nota(ui('Încasările sunt selectate după data plății.'))}
          {rand(ui('Total creditat'), baniRon(s.total_creditat))}
          {rand(ui('De restituit'), baniRon(s.suma_de_restituit))}
          {rand(ui('Acceptare ANAF'), procent(s.rata_acceptare))}
        </View>
      </CardSticla>
      <Text rol="eticheta" accessibilityRole="header">
        {ui('Documente pe stare')}
      </Text>
      {Object.entries(s.pe_status).map(([status, v]) => (
        <CardSticla key={status} compact titlu={status}>
          <View style={stiluri.randuri}>
            {rand(ui('Număr'), numarAfisat(v?.numar))}
            {rand(ui('Valoare'), baniRon(v?.valoare))}
          </View>
        </CardSticla>
      ))}
      <Text rol="eticheta" accessibilityRole="header">
        {ui('Clienți principali în perioadă')}
      </Text>
      {s.top_clienti.length === 0
        ? nota(ui('Niciun client în sumar.'))
        : s.top_clienti.map((c, i) => (
            <CardSticla
              key={i}
              compact
              titlu={textSauGol(c.client_nume) || textSauGol(c.client_cui) || ui('Client necunoscut')}
            >
              <View style={stiluri.randuri}>
                {rand(ui('Documente'), numarAfisat(c.n))}
                {rand(ui('Valoare'), baniRon(c.total))}
              </View>
            </CardSticla>
          ))}
      <Text rol="eticheta" accessibilityRole="header">
        {ui('Termene SPV')}
      </Text>
      {s.spv_termene.length === 0
        ? nota(ui('Niciun termen în sumar.'))
        : s.spv_termene.map((t) => (
            <CardSticla key={t.id} compact titlu={textSauGol(t.numar_complet) || ui('Număr indisponibil')}>
              <Text>
                {ui('Termen: {0} · zile rămase: {1}', {
                  0: dataAfisata(t.spv_termen),
                  1: numarAfisat(t.spv_zile_ramase),
                })}
              </Text>
            </CardSticla>
          ))}
    </View>
  );
}

/**
 * `bloc` spaces the sections of the summary, `randuri` the rows inside each card.
 */
const stiluri = StyleSheet.create({
  bloc: { gap: 10 },
  randuri: { gap: 8 },
});
