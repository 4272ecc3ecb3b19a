// Invoicing messages kept as records and put into words only when shown, so they
// follow the interface language after they were made.
import { textNegol } from '@/core/cititori';
import { textMesajAfisat, type MesajAfisat } from '@/core/api';
import type { RezultatEmitere } from '@/core/servicii';
import { ui } from '@/texts';

/** A field of the client step that a check can point at. */
export type CampClient =
  'nume' | 'tara' | 'cui' | 'cnp' | 'clientTva' | 'strada' | 'oras' | 'judet' | 'sector';

/**
 * A failed invoicing check or answer check; its text is read anew in the language of the moment.
 * `camp` names the client step's field it is about.
 */
export class EroareFacturaUi extends Error {
  readonly mesajUi: MesajAfisat;
  readonly camp: CampClient | null;

  constructor(mesajUi: MesajAfisat, camp: CampClient | null = null) {
    super(textMesajAfisat(mesajUi));
    this.name = 'EroareFacturaUi';
    this.mesajUi = mesajUi;
    this.camp = camp;
    Object.defineProperty(this, 'message', {
      get: () => textMesajAfisat(this.mesajUi),
      enumerable: false,
      configurable: true,
    });
  }
}

export function mesajEmitereAfisat(r: RezultatEmitere): MesajAfisat {
  const id = r.invoice_id ?? r.storno_id;
  const numar = textNegol(r.numar_complet) ?? (id !== undefined && id !== null ? `#${id}` : '');
  if (r.spv_ok === false) {
    const eroare = r.spv_error;
    return {
      sursa: 'ui',
      cheie:
        'Documentul {numar} a fost emis local. NU a ajuns la ANAF: {eroare}. Retrimite-l din detaliu, fără o nouă emitere.',
      // Getters: the translated parts are read each time the message is drawn.
      valori: {
        numar,
        get eroare() {
          return textNegol(eroare) ?? ui('trimiterea SPV a eșuat');
        },
      },
    };
  }
  const trimisa = r.spv_ok === true;
  const avertisment = textNegol(r.warning) === null ? '' : ` ${textNegol(r.warning)}`;
  return {
    sursa: 'ui',
    cheie: 'Documentul {numar} a fost emis local.{spv}{avertisment}',
    valori: {
      numar,
      avertisment,
      get spv() {
        return trimisa ? ui(' Trimiterea la SPV a reușit; urmărește răspunsul ANAF.') : '';
      },
    },
  };
}

/** The client step's field a failed check is about, or null when it belongs elsewhere. */
export function campClientEroare(eroare: unknown): CampClient | null {
  return eroare instanceof EroareFacturaUi ? eroare.camp : null;
}

/** The message of a check that failed before an action. */
export function mesajValidareAfisat(eroare: unknown): MesajAfisat {
  if (eroare instanceof EroareFacturaUi) return eroare.mesajUi;
  return {
    sursa: 'ui',
    cheie: '{mesaj}',
    valori: {
      get mesaj() {
        return eroare instanceof Error ? eroare.message : ui('Verifică datele introduse.');
      },
    },
  };
}
