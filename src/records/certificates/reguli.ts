// The trade-register certificate queue read for the screen: whether a new request may
// be made, the cost texts, the steps of a request, the validity of a delivered
// certificate, the failure and quota lines, the file name and the cover e-mail.
import { esteFinit } from '@/core/cititori';
import {
  dataDinServer,
  formatDataRo,
  formatLei,
  LIPSA,
  numarProcent,
  oraLocala,
  zileIntre,
} from '@/core/format';
import { ui } from '@/texts';

export type StatusCerere = 'asteapta' | 'in_lucru' | 'gata' | 'esuat' | (string & {});

export type CerereCertificat = {
  id: string;
  status: StatusCerere;
  cerut_la?: string | null;
  start_la?: string | null;
  gata_la?: string | null;
  ultima_eroare?: string | null;
  pdf_path?: string | null;
};

/** The cost's figures as they come: each is shown only when it is a finite number. */
export type CostCertificat = {
  total_cu_tva: unknown;
  taxa_onrc: unknown;
  onorariu: unknown;
  total_fara_tva: unknown;
  cota_tva: unknown;
};

/** The monthly quota; null where the answer held no number. */
export type PlafonCertificat = { lunar: number | null; ramase: number | null; facute: number | null };

export type CoadaCertificat = {
  cost: CostCertificat;
  plafon: PlafonCertificat;
  fonduri_ok: boolean;
  active: readonly CerereCertificat[];
  cereri: readonly CerereCertificat[];
};

export type StarePas = 'facut' | 'acum' | 'urmeaza' | 'esuat';
export type PasCerere = { text: string; ora: string | null; stare: StarePas };

export type TexteCost = { total: string; taxa: string; onorariu: string; tva: string };

// a figure that is no finite number is shown as missing, never as 0,00 lei
const lei = (x: unknown) => (esteFinit(x) ? formatLei(x, 2) : LIPSA);

/** Every figure of the cost is a finite number: only then is the price known. */
function costCitit(cost: CostCertificat): boolean {
  return [cost.total_cu_tva, cost.taxa_onrc, cost.onorariu, cost.total_fara_tva, cost.cota_tva].every(
    esteFinit,
  );
}

export function poateCere(coada: CoadaCertificat): { ok: boolean; motiv: string | null } {
  if (coada.plafon.lunar === 0)
    return {
      ok: false,
      motiv: ui('Cererile de certificat sunt momentan dezactivate. Scrie-ne ca să le reactivăm.'),
    };
  if (coada.active.length > 0)
    return { ok: false, motiv: ui('Există deja o cerere în curs pentru firma ta — o urmărești mai jos.') };
  if (coada.plafon.ramase !== null && coada.plafon.ramase <= 0)
    return {
      ok: false,
      motiv: ui('Ai atins plafonul de {numar} cereri pe lună. Scrie-ne dacă îți trebuie mai multe.', {
        numar: coada.plafon.lunar ?? LIPSA,
      }),
    };
  // a paid request is offered only at a price that could be read
  if (!costCitit(coada.cost))
    return { ok: false, motiv: ui('Nu am putut citi prețul certificatului. Încearcă din nou mai târziu.') };
  if (coada.fonduri_ok === true) return { ok: true, motiv: null };
  return { ok: false, motiv: ui('Momentan nu sunt fonduri pentru certificate. Contactează cabinetul.') };
}

export function costText(cost: CostCertificat): TexteCost {
  return {
    total: ui('{0} cu TVA', { 0: lei(cost.total_cu_tva) }),
    taxa: ui('{0} taxă ONRC', { 0: lei(cost.taxa_onrc) }),
    onorariu: ui('{0} onorariu', { 0: lei(cost.onorariu) }),
    tva: ui('{0} + TVA {1} %', {
      0: lei(cost.total_fara_tva),
      1: esteFinit(cost.cota_tva) ? numarProcent(cost.cota_tva) : LIPSA,
    }),
  };
}

const ORA = /T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?/;

/**
 * HH:MM of a server time. A time with "Z" or an offset is an instant, shown on the
 * phone's clock; one without is cut out as written. None without a time.
 */
export function oraDin(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const m = ORA.exec(text);
  if (!m) return null;
  const [, hh, mm, ss, zona] = m;
  const zi = /^(\d{4}-\d{2}-\d{2})$/.exec(text.slice(0, m.index));
  if (zona && zi) {
    const z = zona === 'Z' ? 'Z' : `${zona.slice(0, 3)}:${zona.slice(-2)}`;
    const moment = Date.parse(`${zi[1]}T${hh}:${mm}:${ss ?? '00'}${z}`);
    if (Number.isFinite(moment)) {
      const { ora, minut } = oraLocala(new Date(moment));
      return `${String(ora).padStart(2, '0')}:${String(minut).padStart(2, '0')}`;
    }
  }
  return `${hh}:${mm}`;
}

export function pasiCerere(cerere: CerereCertificat, prinCod: boolean): PasCerere[] {
  const s = cerere.status;
  const eroare = typeof cerere.ultima_eroare === 'string' ? cerere.ultima_eroare.trim() : '';
  return [
    {
      text: prinCod
        ? ui('Acord dat cu codul telefonului · costul e rezervat, nu încasat')
        : ui('Acord dat cu biometria · costul e rezervat, nu încasat'),
      ora: oraDin(cerere.cerut_la),
      stare: 'facut',
    },
    {
      text: ui('Cerere depusă la ONRC'),
      ora: oraDin(cerere.start_la),
      stare:
        s === 'gata' || s === 'in_lucru' || s === 'esuat' ? 'facut' : s === 'asteapta' ? 'acum' : 'urmeaza',
    },
    {
      text:
        s === 'esuat'
          ? ui('ONRC nu a eliberat documentul: {eroare}', {
              eroare: eroare !== '' ? eroare : ui('eroare necunoscută'),
            })
          : ui('ONRC generează documentul'),
      ora: s === 'esuat' ? oraDin(cerere.gata_la) : null,
      stare: s === 'esuat' ? 'esuat' : s === 'gata' ? 'facut' : s === 'in_lucru' ? 'acum' : 'urmeaza',
    },
    {
      text: ui('Gata: PDF semnat, aici + pe email · factura pleacă la SPV la prima descărcare'),
      ora: s === 'gata' ? oraDin(cerere.gata_la) : null,
      stare: s === 'gata' ? 'facut' : 'urmeaza',
    },
  ];
}

export function valabilitatePractica(gataLa: unknown, azi: Date): { zile: number; text: string } | null {
  const data = dataDinServer(gataLa);
  if (!data) return null;
  const zile = Math.max(0, zileIntre(data, azi));
  if (zile <= 30)
    return {
      zile,
      text: ui('Băncile și notarii cer de obicei un certificat sub 30 de zile; al tău are {0} {1}.', {
        0: zile,
        1: zile === 1 ? ui('zi') : ui('zile'),
      }),
    };
  return {
    zile,
    text: ui('Al tău are {0} de zile; băncile și notarii cer de obicei unul nou, sub 30 de zile.', {
      0: zile,
    }),
  };
}

export function mesajEsec(cerere: CerereCertificat): string {
  const eroare = typeof cerere.ultima_eroare === 'string' ? cerere.ultima_eroare.trim() : '';
  return ui(
    'Cererea de la {data} nu a reușit: {eroare}. Nu s-a emis factură; dacă ONRC a reținut taxa, o clarifică cabinetul. Poți cere din nou.',
    { data: formatDataRo(cerere.cerut_la), eroare: eroare !== '' ? eroare : ui('ONRC nu a răspuns') },
  );
}

export function textPlafon(plafon: PlafonCertificat, azi: Date): string {
  const an = azi.getUTCFullYear();
  const luna = azi.getUTCMonth() + 1;
  const urmatoare = luna === 12 ? { an: an + 1, luna: 1 } : { an, luna: luna + 1 };
  const resetare = `01.${String(urmatoare.luna).padStart(2, '0')}.${urmatoare.an}`;
  return ui('{0} din {1} luna aceasta · mai poți cere {2} · se resetează pe {3}', {
    0: plafon.facute ?? LIPSA,
    1: plafon.lunar ?? LIPSA,
    2: plafon.ramase ?? LIPSA,
    3: resetare,
  });
}

export function numeFisierCertificat(cui: string, gataLa: string | null | undefined): string {
  const data = typeof gataLa === 'string' && gataLa !== '' ? gataLa.slice(0, 10) : 'fara-data';
  return `certificat_constatator_${cui}_${data}.pdf`;
}

export function emailCatreBanca(firma: string, data: string): { subiect: string; corp: string } {
  return {
    subiect: `Certificat constatator ${firma} · ${data}`,
    corp: ui(
      'Bună ziua,\n\nAtașez certificatul constatator emis de ONRC pentru {0} la {1}.\n\nCu stimă,\n{2}',
      { 0: firma, 1: data, 2: firma },
    ),
  };
}

/** Delivered certificates with their PDF, the latest first; the first is the current one. */
export function livrate(coada: CoadaCertificat): CerereCertificat[] {
  const gata = coada.cereri.filter(
    (c) => c.status === 'gata' && typeof c.pdf_path === 'string' && c.pdf_path !== '',
  );
  const cheie = (c: CerereCertificat) => (typeof c.gata_la === 'string' ? c.gata_la : '');
  return [...gata].sort((a, b) => (cheie(a) < cheie(b) ? 1 : cheie(a) > cheie(b) ? -1 : 0));
}
