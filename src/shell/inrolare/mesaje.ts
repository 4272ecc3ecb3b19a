// The words of a failed enrolment, shared by the enrolment and add-a-firm screens.
// Texts without `ui` are shown in Romanian in every interface language.
import { EroareApi } from '@/core/api';
import { codulErorii } from '@/core/cheie';
import { T, ui } from '@/texts';

export const MESAJ_SALVARE_ESUATA =
  'Telefonul nu și-a putut salva înrolarea. Codul a fost deja folosit; cere un cod nou de la birou.';

export const MESAJ_INROLARE_ESUATA = 'Înrolarea nu a reușit. Încearcă din nou sau vino la birou.';

const DUPA_STATUS: Readonly<Record<number, () => string>> = {
  410: () => 'Codul a expirat sau a fost deja folosit. Cere la birou un cod nou, valabil 10 minute.',
  403: () =>
    'Telefonul nu a trecut verificarea de siguranță. Încearcă din nou peste câteva minute; dacă se repetă, vino la birou.',
  400: () => T.inrolare.cerereNecitita,
  429: () => 'Prea multe încercări. Așteaptă un minut și încearcă din nou.',
};

/** The user text of a failed enrolment: the first matching row wins. */
export function mesajEroareInrolare(eroare: unknown): string {
  if (eroare instanceof EroareApi) {
    const text = DUPA_STATUS[eroare.status];
    if (text) return text();
    if (eroare.status === 0 || eroare.status >= 500) return eroare.mesaj;
    return MESAJ_INROLARE_ESUATA;
  }
  switch (codulErorii(eroare)) {
    case 'ATESTARE_INDISPONIBILA':
      return 'Telefonul nu poate fi verificat. Vino la birou cu telefonul.';
    case 'BIOMETRIE_INDISPONIBILA':
      return ui(
        'Telefonul nu are blocare de ecran sau ea nu poate fi folosită acum. Pune din setările telefonului un PIN, un model, o amprentă sau Face ID, apoi reîncearcă.',
      );
    default:
      return MESAJ_INROLARE_ESUATA;
  }
}

/** What the data are worth, confirmed before enrolling. */
export function textulRaspunderii(): string {
  return T.inrolare.raspundere;
}
