// The rows of the "More" menu, one set per flavour. Titles are read each time
// they are drawn, so they follow the interface language.
import type { Produs } from '@/core/flavour';
import type { CheieRuta } from '@/core/routes';
import type { NumePictograma } from '@/design/kit';
import { T, ui } from '@/texts';

/**
 * The title is a function because the tables are built once at import; a plain string would freeze
 * the language of that moment. The screen also uses ecran as the React key, so a route key may
 * stand only once within a group.
 */
export type RandMaiMult = { ecran: CheieRuta; titlu: () => string; pictograma: NumePictograma };

/**
 * A group without titlu draws no heading, only its rows after the usual space.
 */
export type GrupMaiMult = { titlu?: () => string; randuri: readonly RandMaiMult[] };

const rand = (ecran: CheieRuta, titlu: () => string, pictograma: NumePictograma): RandMaiMult => ({
  ecran,
  titlu,
  pictograma,
});

/**
 * The order here is the order on screen. The last group also receives the portal row, so a group
 * added at the end would take the portal with it.
 */
const GRUPURI_MAI_MULT_SRL: readonly GrupMaiMult[] = [
  {
    titlu: () => ui('Bani'),
    randuri: [
      rand('DePlata', () => ui('De plată la ANAF'), 'banca'),
      rand('DeIncasat', () => ui('De încasat'), 'bani'),
      rand('Furnizori', () => T.furnizori.titlu, 'factura'),
      rand('Obligatii', () => ui('Obligații'), 'calendar'),
    ],
  },
  {
    titlu: () => ui('Documente'),
    randuri: [
      rand('FacturiSpv', () => ui('Facturi din SPV'), 'factura'),
      rand('Documente', () => ui('Documentele firmei'), 'dosar'),
      rand('TrimiteAct', () => ui('Trimite un act'), 'partajeaza'),
      rand('Rapoarte', () => ui('Rapoarte'), 'copie'),
      rand('RaportLuna', () => ui('Raportul lunii'), 'raport'),
    ],
  },
  {
    titlu: () => ui('Firma'),
    randuri: [
      rand('DateleFirmei', () => ui('Datele firmei'), 'firma'),
      rand('VerificaFirma', () => ui('Verifică o firmă'), 'cauta'),
      rand('Certificat', () => ui('Certificat constatator'), 'certificat'),
    ],
  },
  {
    randuri: [
      rand('Contabil', () => ui('Contabilul meu'), 'email'),
      rand('Setari', () => ui('Setări'), 'setari'),
    ],
  },
];

// The sole trader's texts live in its own section of the text table.
const pfa = () => T.maiMult;
/**
 * Gives back a function, so the text table is read at each draw and not at import. The sole-trader
 * section can be absent from the table, and the empty string then stands in instead of a throw.
 */
const grupPfa = (cheie: 'bani' | 'activitate' | 'documente') => () => pfa()?.grupuri[cheie] ?? '';
/**
 * The key type is taken from the section itself, so a row naming a text that does not exist fails
 * to compile. For example, intrarePfa('dePlata') reads intrari.dePlata when the row is drawn.
 */
const intrarePfa = (cheie: keyof NonNullable<ReturnType<typeof pfa>>['intrari']) => () =>
  pfa()?.intrari[cheie] ?? '';

/**
 * Shares many route keys with the company table but reads its titles from the sole trader's
 * section, so a title changed in one table leaves the other as it was. Here too the untitled group
 * must stay last to keep the portal at the end.
 */
export const GRUPURI_MAI_MULT_PFA: readonly GrupMaiMult[] = [
  {
    titlu: grupPfa('bani'),
    randuri: [
      rand('DePlata', intrarePfa('dePlata'), 'banca'),
      rand('DeIncasat', intrarePfa('deIncasat'), 'bani'),
      rand('Obligatii', intrarePfa('obligatii'), 'calendar'),
    ],
  },
  {
    titlu: grupPfa('activitate'),
    randuri: [
      rand('DatePfa', intrarePfa('datePfa'), 'firma'),
      rand('Documente', intrarePfa('documente'), 'dosar'),
      rand('RegistrulLunii', intrarePfa('registrulLunii'), 'banca'),
      rand('TaxeAnului', intrarePfa('taxeAnului'), 'raport'),
    ],
  },
  {
    titlu: grupPfa('documente'),
    randuri: [
      rand('FacturiSpv', intrarePfa('facturiSpv'), 'factura'),
      rand('TrimiteAct', intrarePfa('trimiteAct'), 'partajeaza'),
      rand('Rapoarte', intrarePfa('rapoarte'), 'copie'),
      rand('RaportLuna', intrarePfa('raportLuna'), 'raport'),
    ],
  },
  {
    randuri: [
      rand('VerificaFirma', intrarePfa('verificaFirma'), 'cauta'),
      rand('Contabil', intrarePfa('contabil'), 'email'),
      rand('Setari', intrarePfa('setari'), 'setari'),
    ],
  },
];

export function grupuriMaiMult(p: Produs): readonly GrupMaiMult[] {
  // Any flavour other than "pfa" gets the company rows, so a new one would show them until it has
  // a branch here.
  return p === 'pfa' ? GRUPURI_MAI_MULT_PFA : GRUPURI_MAI_MULT_SRL;
}
