// The sole trader's month report: the month's receipts and payments, its net income and the
// figures from 1 January, each load with its own error and retry.
import { View, StyleSheet } from 'react-native';

import { recordSauGol } from '@/core/cititori';
import { formatLei, LIPSA } from '@/core/format';
import { etichetaPerioada, usePerioadaAleasa } from '@/core/period';
import { navigheaza } from '@/core/routes';
import { Buton, RandCheieValoare, Schelet, Sectiune, StareEroare, Text } from '@/design';
import { lunaPrelucrata } from '@/taxes';
import { useKpiPfa } from '@/taxes/hooks';
import { T_PFA } from '@/texts';
import { useLimba } from '@/texts/provider';

import { ColoaneRegistru } from './coloane-registru';
import { useRegistruLuna } from './hooks';
import { OPTIUNI_RAPORT_LUNA, registruAcceptat } from './raport-luna';

const rec = recordSauGol;
/**
 * Text, NaN, an infinity or a missing member gives `LIPSA`, so a figure that did not arrive is not
 * shown as zero; a real 0 still goes through `formatLei`.
 */
const lei = (x: unknown) => (typeof x === 'number' && Number.isFinite(x) ? formatLei(x, 2) : LIPSA);

/**
 * Two loads run side by side: the register fills the month's totals, while `kpi` fills the year
 * section and also the net income row of the month section.
 */
export function RaportLunaPfa() {
  useLimba();
  const t = T_PFA.raportLuna;
  const perioada = usePerioadaAleasa();
  const kpi = useKpiPfa();
  const registru = useRegistruLuna(OPTIUNI_RAPORT_LUNA, true);
  // Null both before an answer comes and when the answer is refused; the branches below tell the
  // two apart by `registru.date`.
  const acceptat = registruAcceptat(registru.date);

  // The order matters: an error wins over data still held, then accepted totals, then an answer
  // that came but was refused, which offers a retry. The skeleton is left for no answer at all, so
  // a refused answer cannot look like endless loading.
  let luna;
  if (registru.eroare) luna = <StareEroare eroare={registru.eroare} onReincearca={registru.reincarca} />;
  else if (acceptat)
    luna = (
      <>
        <ColoaneRegistru total={acceptat.total_luna} testID="totaluri-raport-luna" />
        <Text rol="secundar">{t.faraTva}</Text>
      </>
    );
  else if (registru.date !== null)
    luna = <StareEroare eroare={T_PFA.rapoarte.formaNeasteptata} onReincearca={registru.reincarca} />;
  else luna = <Schelet randuri={2} />;

  const k = kpi.date;
  const prelucrata = lunaPrelucrata(k);
  const fiscal = rec(k?.fiscal);
  const bara = rec(k?.bara);
  // The last month the year's figures cover. Null, when it is not a number, hides the figures and
  // picks the title without a month.
  const pana = typeof fiscal.pana_la_luna === 'number' ? fiscal.pana_la_luna : null;

  let an;
  if (kpi.eroare) an = <StareEroare eroare={kpi.eroare} onReincearca={kpi.reincarca} />;
  else if (k && pana !== null)
    an = (
      <View style={stiluri.randuri} testID="raport-luna-an">
        <RandCheieValoare cheie={t.incasat} valoare={lei(fiscal.incasari)} mono />
        <RandCheieValoare cheie={t.platit} valoare={lei(fiscal.plati)} mono />
        <RandCheieValoare cheie={t.platiDeductibile} valoare={lei(fiscal.plati_deductibile)} mono />
        <RandCheieValoare cheie={t.venitNetIncasat} valoare={lei(fiscal.venit_net_fiscal)} mono />
        <RandCheieValoare
          cheie={t.venitNetEvidenta}
          valoare={bara.estimare === true ? lei(bara.venit_net) : LIPSA}
          mono
        />
        <Text rol="secundar">{t.notaVenit}</Text>
      </View>
    );
  else if (k) an = <Text>{T_PFA.acasa.faraLunaPrelucrata}</Text>;
  else an = <Schelet randuri={4} />;

  // The net income row waits only for `kpi`, so it can stand under a failed register. The year
  // title takes its month from `pana`, not from the chosen month: with August chosen and `pana` 6,
  // it names June.
  return (
    <>
      <Sectiune titlu={t.luna}>
        {luna}
        {k ? (
          <>
            <RandCheieValoare
              cheie={t.venitLuna}
              valoare={prelucrata ? lei(rec(k.contabil).rezultat) : LIPSA}
              mono
            />
            <Text rol="secundar">
              {prelucrata ? T_PFA.acasa.venit.lunaPrelucrata : T_PFA.acasa.venit.lunaNeprelucrata}
            </Text>
          </>
        ) : null}
      </Sectiune>
      <Sectiune
        titlu={pana !== null ? t.anul(etichetaPerioada({ an: perioada.an, luna: pana })) : t.anulFaraLuna}
      >
        {an}
      </Sectiune>
      <View style={stiluri.butoane}>
        <Buton varianta="secundar" text={t.taxeAnului} onPress={() => navigheaza('TaxeAnului')} />
        <Buton varianta="secundar" text={t.registrulLunii} onPress={() => navigheaza('RegistrulLunii')} />
      </View>
    </>
  );
}

const stiluri = StyleSheet.create({
  randuri: { gap: 8 },
  butoane: { gap: 10, marginHorizontal: 20 },
});
