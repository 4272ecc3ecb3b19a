// What a route shows when its screen throws while drawing: the tabs, the gate and the lock
// around it keep working; nothing is stored or sent from here, and the retry loads afresh.
import { router, usePathname, type ErrorBoundaryProps } from 'expo-router';

import { golesteCache } from '@/core/cache';
import { Buton } from '@/design/kit';
import { useTema } from '@/design/themes';
import { ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { CardStare } from '../card-stare';
import { opresteProbaEroare } from './proba-eroare';

export function EroareRuta({ retry }: ErrorBoundaryProps) {
  useLimba();
  const { t } = useTema();
  const acasa = usePathname() === '/';
  return (
    <CardStare
      testID="eroare-ecran"
      pictograma="alerta"
      culoare={t.pericol}
      titlu={ui('Ecranul nu a putut fi afișat')}
      text={ui('Datele primite nu au putut fi arătate. Nimic nu a fost trimis sau modificat.')}
    >
      <Buton
        text={ui('Reîncearcă')}
        onPress={() => {
          opresteProbaEroare();
          // the answer that broke the screen would be drawn again from the cache: load anew
          golesteCache();
          void retry();
        }}
      />
      {acasa ? null : (
        <Buton varianta="secundar" text={ui('Înapoi la Acasă')} onPress={() => router.replace('/')} />
      )}
    </CardStare>
  );
}
