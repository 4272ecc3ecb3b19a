// The issuing firm's VAT-payer status from its billing profile; null while not established.
import { useApi } from '@/core/cache';
import { adminFacturareProfil } from '@/core/servicii';
import { useSesiune } from '@/core/session';

export function usePlatitorEmitent(activ = true): boolean | null {
  const cui = useSesiune().identitate?.cui;
  const { date } = useApi(activ && cui ? `facturare-regim-emitent|${cui}` : null, adminFacturareProfil);
  const platitor =
    date && typeof date === 'object'
      ? (date as { emitent_is_vat_payer?: unknown }).emitent_is_vat_payer
      : null;
  return activ && cui && typeof platitor === 'boolean' ? platitor : null;
}
