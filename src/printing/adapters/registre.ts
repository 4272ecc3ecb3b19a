/*
 * Prints the cash or bank register of one account as a PDF. Both variants share one path: settle
 * the account, find its register, pick the rows, then hand them to the matching layout. The whole
 * register goes along with the rows, so the layout can still show full-month totals.
 */
import { recordSauGol } from '@/core/cititori';
import { primulText } from './citire';
import { companyInfo, port, sursaAfisata, type AdaptorRaport } from './context';
import { luna2 } from './luna-an';
import {
  contInitialRegistru,
  filtreazaRegistru,
  randuriRegistru,
  registruExplicit,
  registruValutar,
} from './registru';
import { CORVEL, MESAJE } from './texte';

export type FelRegistru = 'casa' | 'banca';

/** The cash register's adapter, or the bank register's for "banca". */
export function registru(fel: FelRegistru): AdaptorRaport {
  return {
    macheta: [
      { cheie: 'data', titlu: 'Data' },
      { cheie: 'document', titlu: 'Document' },
      { cheie: 'explicatie', titlu: 'Explicație' },
      { cheie: 'incasare', titlu: 'Încasări RON' },
      { cheie: 'plata', titlu: 'Plăți RON' },
      { cheie: 'sold', titlu: 'Sold RON' },
    ],
    async pdf(date, context) {
      // The filter's account wins over the answer's initial one. An empty result finds no
      // register, so printing stops below before a layout is called.
      const cont = primulText(recordSauGol(context.filtre).cont) || contInitialRegistru(date) || '';
      const ales = registruExplicit(date, cont);
      if (!ales) throw new Error(MESAJE.registruNeidentificat);
      const afisate = sursaAfisata(context);
      // Rows shown on screen take precedence over the filter text. Filtering the register's own
      // list keeps its order and its row objects.
      const operatiuni = afisate
        ? randuriRegistru(ales).filter((o) => afisate.has(o))
        : filtreazaRegistru(ales, context.filtruText ?? '');
      const { an, luna } = context.perioada;
      const layout = fel === 'casa' ? port().exportCashRegister : port().exportBankRegister;
      await layout(operatiuni, ales, {
        title: fel === 'casa' ? CORVEL.registruCasaTitlu : CORVEL.registruBancaTitlu,
        period: `${luna2(luna)} / ${an} | Cont: ${cont}`,
        companyInfo: companyInfo(context),
        defaultFirma: context.firma || '',
        defaultCui: context.cui || '',
        orientation: registruValutar(ales) ? 'landscape' : 'portrait',
        filename: `Registru_${fel}_${cont.replace(/[^\p{L}\p{N}_.-]/gu, '_')}_${an}_${luna}.pdf`,
      });
    },
  };
}

export const registruCasa = registru('casa');
export const registruBanca = registru('banca');
