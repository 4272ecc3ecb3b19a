import { router, usePathname } from 'expo-router';
import { useEffect } from 'react';

import { anuntaAcasa, stareCurenta } from '@/core/session';
import { Buton } from '@/design/kit';
import { useTema } from '@/design/themes';
import { ui } from '@/texts';

import { blocDeschis } from '../poarta/reguli';
import { CardStare } from '../card-stare';

/** An address that names no screen: say so and offer the way home. */
export function EcranNegasit() {
  const { t } = useTema();
  const cale = usePathname();
  useEffect(() => {
    // opened while locked, the gate takes the user to the lock screen first: the home says it
    const s = stareCurenta();
    if (!blocDeschis(s.faza, s.reinnoire)) anuntaAcasa({ fel: 'negasita', cale });
  }, [cale]);
  return (
    <CardStare
      testID="ecran-negasit"
      pictograma="cauta"
      culoare={t.accent}
      titlu={ui('Pagina nu există')}
      text={ui('Adresa deschisă nu duce la niciun ecran al aplicației.')}
    >
      <Buton text={ui('Înapoi la Acasă')} onPress={() => router.replace('/')} />
    </CardStare>
  );
}
