/*
 * Checks the card, message, vCard and register labels of a build whose configuration says "pfa".
 * Jest hoists the configuration mock above the imports, so the text table already sees it when it
 * loads; the mock holds for the whole module, which keeps these cases apart from the default
 * labels.
 */
import { codFiscalAfisat } from './cod-fiscal';
import { campuriCard, randuriOnrc, textDeTrimis } from './contact';
import type { InfoFirma } from './info-firma';
import { vcard } from './vcard';

// A sole-trader build: the text table is chosen from the build configuration.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { produs: 'pfa' } } },
}));

const PFA: InfoFirma = {
  identificare: { nume_firma: 'MARINESCU ELENA PFA', cui: '40111222', nr_reg_com: 'F40/1/2020' },
  contact: { administrator: 'Elena Marinescu' },
};

describe('sole-trader labels', () => {
  it('calls the fiscal code "Cod fiscal" and the owner "Titular"', () => {
    const campuri = campuriCard(PFA);
    expect(campuri.map((c) => c.eticheta)).toEqual(['Denumire', 'Cod fiscal', 'Reg. Com.', 'Titular']);
    expect(textDeTrimis(campuri, ['cui', 'administrator'])).toBe(
      'Cod fiscal: 40111222\nTitular: Elena Marinescu',
    );
    // A semicolon separates values in a vCard, so the one inside the note is expected with a
    // backslash before it.
    expect(vcard(PFA)).toContain('NOTE:Cod fiscal: 40111222\\; Reg. Com.: F40/1/2020\r\n');
    expect(randuriOnrc(PFA).map((r) => r.eticheta)).toEqual(['Denumire', 'Nr. Reg. Com.', 'Cod fiscal']);
    expect(codFiscalAfisat('1850101123456')).toBe('ascuns pe telefon');
  });
});
