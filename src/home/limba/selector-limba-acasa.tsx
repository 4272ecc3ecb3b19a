// The header's flag button and its language sheet.
import { lazy, Suspense, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ApasareAnimata, FoaieLaCerere, ReflexCristal, TextT, useCristal } from '@/design/kit';
import { useMontat } from '@/core/montat';
import { NUME_LIMBI, ui, type Limba } from '@/texts';
import { useLimba } from '@/texts/provider';

import { incarcaAlegereLimba } from './la-cerere';
import { SEMNE_LIMBI } from './steaguri';

const AlegereLimba = lazy(() => incarcaAlegereLimba().then((m) => ({ default: m.AlegereLimba })));

/** One change at a time; a failed save keeps the language and says so in the sheet. */
export function SelectorLimbaAcasa() {
  const p = useCristal();
  const { locale, schimba } = useLimba();
  const [deschis, setDeschis] = useState(false);
  const [ceruta, setCeruta] = useState(false);
  const [inCurs, setInCurs] = useState(false);
  const [esec, setEsec] = useState(false);
  const ruleaza = useRef(false);
  const montat = useMontat();

  const alege = async (cod: Limba) => {
    if (ruleaza.current) return;
    if (cod === locale) {
      setDeschis(false);
      return;
    }
    ruleaza.current = true;
    setInCurs(true);
    setEsec(false);
    try {
      await schimba(cod);
      if (montat.current) setDeschis(false);
    } catch {
      if (montat.current) setEsec(true);
    } finally {
      ruleaza.current = false;
      if (montat.current) setInCurs(false);
    }
  };

  return (
    <>
      <ApasareAnimata
        testID="selector-limba"
        accessibilityRole="button"
        accessibilityLabel={ui('Limba aplicației')}
        accessibilityValue={{ text: NUME_LIMBI[locale] }}
        aria-expanded={deschis}
        onPress={() => {
          setEsec(false);
          setCeruta(true);
          setDeschis(true);
        }}
        style={[stiluri.buton, p.umbra, { backgroundColor: p.fond, borderColor: p.bordura }]}
      >
        <ReflexCristal raza={22} />
        <TextT
          style={stiluri.steag}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {SEMNE_LIMBI[locale]}
        </TextT>
      </ApasareAnimata>
      <FoaieLaCerere vizibil={deschis} onInchide={() => setDeschis(false)} titlu={ui('Limba aplicației')}>
        {ceruta ? (
          <Suspense fallback={null}>
            <AlegereLimba inCurs={inCurs} esec={esec} onAlege={(cod) => void alege(cod)} />
          </Suspense>
        ) : null}
      </FoaieLaCerere>
    </>
  );
}

const stiluri = StyleSheet.create({
  buton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  steag: { fontSize: 15, lineHeight: 20, fontWeight: '700' },
});
