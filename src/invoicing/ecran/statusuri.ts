// Invoice status codes and their plural labels, as the list filter and the rows show them.
import { localizeazaCatalog } from '@/texts';

export const STATUSURI: readonly string[] = [
  '',
  'CIORNA',
  'EMIS',
  'TRIMIS_SPV',
  'ACCEPTAT',
  'RESPINS',
  'VAZUT',
  'PLATIT',
  'STORNAT',
  'ANULAT',
];

/** Read in the language of the moment. */
export const STATUS_TEXT: readonly string[] = localizeazaCatalog([
  'Toate stările',
  'Ciorne',
  'Emise local',
  'Trimise SPV',
  'Acceptate ANAF',
  'Respinse ANAF',
  'Văzute',
  'Plătite',
  'Stornate',
  'Anulate',
]);

/** The label of a code, or the code itself when the table does not hold it. */
export function textStatus(status: string): string {
  const i = STATUSURI.indexOf(status);
  return i >= 0 ? STATUS_TEXT[i] : status;
}
