// The company data screen's three loads: the firm record (shared with every screen
// that shows it), the month's fiscal vector and the trade register.
import { sesiuneObligatorie } from '@/core/api';
import { useApi } from '@/core/cache';
import { usePerioadaAleasa } from '@/core/period';
import { registruComert, vectorFiscal } from '@/core/servicii';
import { useSesiune } from '@/core/session';
import { CHEI, infoFirma } from '@/partners';

import { cheieRegistruComert, cheieVectorFiscal, infoFirmaDin, vectorFiscalDin } from './date';

export function useDateFirma() {
  const db = useSesiune().identitate?.db ?? '';
  const perioada = usePerioadaAleasa();
  const info = useApi(CHEI.infoFirma(db), async () => infoFirmaDin(await infoFirma()));
  const vector = useApi(db ? cheieVectorFiscal(db, perioada) : null, async () =>
    vectorFiscalDin(
      await vectorFiscal({ db: sesiuneObligatorie().db, an: perioada.an, luna: perioada.luna }),
    ),
  );
  const registru = useApi<unknown>(db ? cheieRegistruComert(db, perioada) : null, () =>
    registruComert({ db: sesiuneObligatorie().db, an: perioada.an, luna: perioada.luna }),
  );
  return { info, vector, registru };
}
