// The month's payroll fund, read-only, as the payroll statement gives it.
import { ScrollView, StyleSheet } from 'react-native';

import type { RezultatIncarcare } from '@/core/cache';
import { formatLei } from '@/core/format';
import { etichetaPerioada, type Perioada } from '@/core/period';
import { TextT } from '@/design/kit';
import { useTema } from '@/design/themes';
import { ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import type { SituatieFondSalarial } from '../situatii';
import { dateDesenabile, RandValoare, StareFoaie, stiluri as comune } from './stari';

/**
 * Zero is a real amount and is formatted; null, undefined, NaN and numbers held as text become a
 * dash.
 */
const lei = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? formatLei(v, 2) : '—');

/**
 * Prints the statement's figures as given and adds nothing up, so a total that disagrees with its
 * parts would show as such.
 */
export function DetaliiFondSalarii({
  p,
  sursa,
}: {
  p: Perioada;
  sursa: RezultatIncarcare<SituatieFondSalarial>;
}) {
  const { t } = useTema();
  useLimba();
  const d = dateDesenabile(p, sursa);
  // One of three bodies is chosen, and the order matters: `status` can be read only once there is
  // data for the month.
  let corp;
  if (!d) corp = <StareFoaie p={p} sursa={sursa} />;
  else if (d.status !== 'disponibil') {
    // Any status other than `disponibil` ends here, even if amounts came along with it.
    corp = (
      <TextT rol="secundar" style={comune.bloc} testID="fond-neconfirmat">
        {ui('Fondul salarial nu este confirmat pentru această lună.')}
      </TextT>
    );
  } else {
    // Shown beside the fund and not added to it. Zero, null and a missing value leave the line
    // out; a negative amount would still print.
    const separat = d.sume_nete_neimpozabile_separate;
    // The four indented lines break down the taxes: 1500 + 600 + 390 + 135 gives 2625, and with
    // net pay of 3510 the fund is 6135. If `taxe_detaliu` is absent, the optional reads turn the
    // four into dashes while the totals stay.
    corp = (
      <>
        <TextT rol="secundar">{etichetaPerioada({ an: d.perioada.an, luna: d.perioada.luna })}</TextT>
        <TextT rol="eticheta">{ui('Fond salarial din statul lunii')}</TextT>
        <TextT style={[stiluri.mare, { color: t.accent }]} testID="fond-total">
          {lei(d.total)}
        </TextT>
        <TextT rol="secundar">
          {ui('Salarii nete plus contribuții, impozit și contribuția angajatorului.')}
        </TextT>
        <RandValoare eticheta={ui('Salarii nete')} valoare={lei(d.salarii_nete)} separator />
        <RandValoare eticheta={ui('Taxe salariale')} valoare={lei(d.taxe)} separator />
        <RandValoare eticheta="CAS" valoare={lei(d.taxe_detaliu?.cas)} usor />
        <RandValoare eticheta="CASS" valoare={lei(d.taxe_detaliu?.cass)} usor />
        <RandValoare eticheta={ui('Impozit pe salarii')} valoare={lei(d.taxe_detaliu?.impozit)} usor />
        <RandValoare eticheta="CAM" valoare={lei(d.taxe_detaliu?.cam)} usor />
        <TextT rol="estompat">{ui('Netul este calculat înainte de avansuri și rețineri.')}</TextT>
        <TextT rol="estompat">
          {ui('Colaboratorii și sumele nete neimpozabile sunt prezentate separat în stat.')}
        </TextT>
        {typeof separat === 'number' && Number.isFinite(separat) && separat !== 0 ? (
          <TextT rol="secundar" testID="fond-separat">
            {ui('Sume nete neimpozabile, separat: {suma}', { suma: formatLei(separat, 2) })}
          </TextT>
        ) : null}
      </>
    );
  }
  // The wrapper is common to the three bodies, so its test id is present in each state.
  return (
    <ScrollView
      style={stiluri.coloana}
      contentContainerStyle={stiluri.continut}
      testID="detalii-fond-salarii"
    >
      {corp}
    </ScrollView>
  );
}

/**
 * The gap reaches the separate lines because a fragment adds no view of its own between them and
 * the scroll content.
 */
const stiluri = StyleSheet.create({
  coloana: { flexShrink: 1 },
  continut: { gap: 8, paddingBottom: 12 },
  mare: { fontSize: 30, lineHeight: 38, fontWeight: '700' },
});
