// The body of one person's sheet: status, contracts, the month's salary, leave and
// the last months' net pay.
import { StyleSheet, View } from 'react-native';

import { numarZecimal } from '@/core/cititori';
import { formatLei, formatNumar, laNumar, LIPSA } from '@/core/format';
import { etichetaPerioada, type Perioada } from '@/core/period';
import { CardSticla, Pastila, RandCheieValoare, Sectiune, Text } from '@/design';
import { CifraMare } from '@/design/kit';
import { dataIsoLaRo } from '@/invoicing';
import { T } from '@/texts';
import { useLimba } from '@/texts/provider';

import { etichetaContract, textPerioada, totalRetinut } from './angajati';
import type { FisaAngajat } from './fisa-date';
import { lunaAn } from './luna-an';

/** An amount with two decimals; "—" when the server sent no figure, never "0,00 lei". */
function lei(x: unknown): string {
  // Null is what tells a missing amount from a real zero here: a 0 goes on to `formatLei` and is
  // shown as an amount, while a null ends as the placeholder. Testing `n` for truthiness instead
  // would hide real zeros.
  const n = numarZecimal(x);
  return n === null ? LIPSA : formatLei(n, 2);
}

/** A count of days: "—" when the server has none. */
function zile(x: unknown): string {
  // The raw value is tested before `laNumar` reads it, so that a missing count becomes a dash
  // while a real 0 stays 0. The trim test is needed because `Number('')` and `Number('  ')` are
  // both 0, which would turn an empty text into zero days. Texts such as 'abc' or '10,5' give NaN
  // and also end as the dash.
  const areValoare =
    (typeof x === 'number' && Number.isFinite(x)) ||
    (typeof x === 'string' && x.trim() !== '' && Number.isFinite(Number(x)));
  if (!areValoare) return '—';
  const n = laNumar(x);
  // A whole count asks for no decimals and a fractional one for two, so 21 passes 0 and 10.5
  // passes 2.
  return formatNumar(n, Number.isInteger(n) ? 0 : 2);
}

/**
 * Draws a sheet that has already been read; it loads nothing. The contracts, leave and history
 * sections drop out when they have nothing to list, but the salary section stays and says that the
 * month has no salary. `perioadaCeruta` is only the fallback for that section's title, used when
 * the answer carried no usable month. The withheld total needs at least one readable amount among
 * `cas`, `cass` and `impozit`; with none it shows the placeholder instead of a sum of zero. `cam`
 * stays out of that total and has a card of its own.
 */
export function Fisa({ fisa, perioadaCeruta }: { fisa: FisaAngajat; perioadaCeruta: Perioada }) {
  // `lc` and `c` can be null and must be tested before their fields are read; `istoric` is an
  // array even when the server sent none, so its length is enough.
  const { angajat: a, luna_curenta: lc, concedii: c, istoric } = fisa;
  // Used only for a person who is not active: an empty result gives the plain inactive label
  // instead of the one with the leaving date. The hook called next has to run on each render, so
  // no early return may be placed above it.
  const incetat = dataIsoLaRo(a.data_incetare);
  useLimba();
  return (
    <View style={stiluri.corp}>
      <CardSticla style={stiluri.card}>
        <View style={stiluri.stare}>
          {a.activ ? (
            <Pastila ton="bine" text={T.angajati.inActivitate} />
          ) : (
            <Pastila text={incetat ? T.angajati.plecatLa(incetat) : T.angajati.inactiv} />
          )}
          <RandCheieValoare cheie={T.angajati.functie} valoare={a.functie || T.angajati.faraFunctie} />
          <RandCheieValoare
            cheie={T.angajati.contract}
            valoare={etichetaContract(a.nr_contract, a.data_contract)}
          />
        </View>
      </CardSticla>

      {a.contracte > 1 && a.perioade.length > 0 ? (
        <Sectiune titlu={T.angajati.contracteNumar(a.contracte)}>
          <CardSticla>
            <View style={stiluri.perioade}>
              {a.perioade.map((p, i) => (
                <Text key={i} numeric>
                  {textPerioada(p.de_la, p.pana_la)}
                </Text>
              ))}
            </View>
          </CardSticla>
        </Sectiune>
      ) : null}

      <Sectiune titlu={T.angajati.salariulDin(etichetaPerioada(fisa.perioada ?? perioadaCeruta))}>
        {lc ? (
          <>
            <CardSticla>
              <View style={stiluri.salariu}>
                <CifraMare valoare={lei(lc.salariu_net)} eticheta={T.angajati.net} marime="mediu" />
                {lc.contracte_in_luna > 1 ? (
                  <Text rol="secundar">{T.angajati.contracteInLuna(lc.contracte_in_luna)}</Text>
                ) : null}
                <RandCheieValoare cheie={T.angajati.brut} valoare={lei(lc.venit_brut)} mono />
                <RandCheieValoare cheie={T.angajati.zileLucrate} valoare={zile(lc.zile_lucrate)} mono />
                <RandCheieValoare
                  cheie={T.angajati.retinut}
                  valoare={
                    [lc.cas, lc.cass, lc.impozit].some((x) => numarZecimal(x) !== null)
                      ? lei(totalRetinut(lc.cas, lc.cass, lc.impozit))
                      : LIPSA
                  }
                  mono
                />
                <RandCheieValoare cheie={T.angajati.cas} valoare={lei(lc.cas)} mono style={stiluri.retras} />
                <RandCheieValoare
                  cheie={T.angajati.cass}
                  valoare={lei(lc.cass)}
                  mono
                  style={stiluri.retras}
                />
                <RandCheieValoare
                  cheie={T.angajati.impozit}
                  valoare={lei(lc.impozit)}
                  mono
                  style={stiluri.retras}
                />
              </View>
            </CardSticla>
            <CardSticla>
              <RandCheieValoare cheie={T.angajati.contributiaFirmei} valoare={lei(lc.cam)} mono />
              <Text rol="secundar">{T.angajati.cam}</Text>
            </CardSticla>
          </>
        ) : (
          <Text rol="secundar">{T.angajati.faraSalariuInLuna}</Text>
        )}
      </Sectiune>

      {c ? (
        <Sectiune titlu={T.angajati.concediu}>
          <CardSticla>
            <View style={stiluri.salariu}>
              <RandCheieValoare
                cheie={T.angajati.zileCuvenite}
                valoare={
                  c.zile_cuvenite_necompletat ? T.angajati.dreptNecompletat : zile(c.zile_cuvenite_anual)
                }
                mono
              />
              <RandCheieValoare cheie={T.angajati.zileLuate} valoare={zile(c.zile_total_efectuat)} mono />
              <RandCheieValoare cheie={T.angajati.zileRamase} valoare={zile(c.zile_rest_de_luat)} mono />
            </View>
          </CardSticla>
        </Sectiune>
      ) : null}

      {istoric.length > 0 ? (
        <Sectiune titlu={T.angajati.istoric}>
          <CardSticla>
            <View style={stiluri.salariu}>
              {istoric.map((i, k) => (
                <RandCheieValoare key={k} cheie={lunaAn(i.an, i.luna)} valoare={lei(i.salariu_net)} mono />
              ))}
            </View>
          </CardSticla>
        </Sectiune>
      ) : null}
    </View>
  );
}

/**
 * `retras` indents the three withheld amounts under their total, on the starting side so that it
 * follows the reading direction. `card` gives side margins to the first card, the one that stands
 * outside a `Sectiune`.
 */
const stiluri = StyleSheet.create({
  corp: { gap: 12 },
  card: { marginHorizontal: 20 },
  stare: { gap: 6 },
  perioade: { gap: 4 },
  salariu: { gap: 4 },
  retras: { paddingStart: 12 },
});
