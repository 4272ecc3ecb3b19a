// The recurring-invoices tab's operations: each one's confirmation text and request, and
// which runs with an unknown outcome a list read now shows.
import { mesajUi, type ContextSesiune, type MesajAfisat } from '@/core/api';
import { listaSauGoala } from '@/core/cititori';
import {
  adminFacturareActualizeazaAbonament,
  adminFacturareCreeazaAbonament,
  adminFacturareRuleazaAbonament,
  adminFacturareStergeAbonament,
  type AbonamentFacturare,
} from '@/core/servicii';
import { ui } from '@/texts';

import { cheieOperatieFactura, scriereInAsteptare } from '../chei';
import { booleanFiscal, numarStrict } from '../factura';
import {
  numeAbonament,
  verificaActualizare,
  verificaCreare,
  verificaStare,
  verificaStergere,
} from './abonamente-reguli';
import { textFrecventa } from './abonamente-texte';
import { dataAfisata, mesajRulare, type FormularAbonament } from './reguli';

export type Confirmare = {
  text: MesajAfisat;
  operatie: (ctx: ContextSesiune) => Promise<MesajAfisat>;
  /** The form as JSON when its operation was prepared. */
  instantaneu?: string;
  /** The write whose key it carries: settled by a success or a refusal, kept otherwise. */
  tinta?: string;
};

const tintaRulare = (a: AbonamentFacturare) => `abonament|${a.id}|rulare`;

/** The runs asked for earlier whose outcome was unknown, and whether the list read now shows them. */
export function rulariRecitite(
  lista: readonly AbonamentFacturare[],
): { tinta: string; apare: boolean; mesaj: MesajAfisat }[] {
  return lista.flatMap((a) => {
    const s = scriereInAsteptare(tintaRulare(a));
    if (!s) return [];
    const [inainte]: readonly unknown[] = listaSauGoala(s.continut);
    const acum = numarStrict(a.run_count);
    const apare = acum !== null && typeof inainte === 'number' && acum > inainte;
    const mesaj = apare
      ? mesajUi('Emiterea cerută mai devreme pentru {0} apare: abonamentul are o emitere în plus.', {
          0: numeAbonament(a),
        })
      : mesajUi(
          'Emiterea cerută mai devreme pentru {0} nu apare încă. Dacă o confirmi din nou, se emite o singură factură.',
          {
            0: numeAbonament(a),
          },
        );
    return [{ tinta: tintaRulare(a), apare, mesaj }];
  });
}

/** Pausing or resuming a plan. */
export const confirmareStare = (a: AbonamentFacturare, activ: boolean): Confirmare => ({
  text: mesajUi('{actiune} {nume}?', {
    get actiune() {
      return activ ? ui('Reactivezi facturarea automată pentru') : ui('Oprești');
    },
    nume: numeAbonament(a),
  }),
  operatie: async (ctx) => {
    verificaStare(await adminFacturareActualizeazaAbonament(a.id, { is_active: activ }, ctx), a.id);
    return mesajUi('Starea abonamentului a fost actualizată.');
  },
});

/** Running a plan now. */
export function confirmareRulare(a: AbonamentFacturare): Confirmare {
  const spv = booleanFiscal(a.auto_send_spv) === true;
  // a run whose outcome is unknown keeps its key until the plan shows a run more: confirmed
  // again before that, it emits once
  const tinta = tintaRulare(a);
  const cheie = cheieOperatieFactura(tinta, [numarStrict(a.run_count)]);
  return {
    text: mesajUi('Emiți ACUM o factură pentru {0}, înainte de data programată? {1}', {
      0: numeAbonament(a),
      get 1() {
        return spv ? ui('Se va încerca și trimiterea SPV.') : ui('Trimiterea automată SPV este oprită.');
      },
    }),
    operatie: async (ctx) => {
      const r = await adminFacturareRuleazaAbonament(a.id, ctx, cheie);
      mesajRulare(r, a.id);
      return mesajUi('{mesaj}', {
        get mesaj() {
          return mesajRulare(r, a.id);
        },
      });
    },
    tinta,
  };
}

/** Deleting a plan, which stays in the history. */
export const confirmareStergere = (a: AbonamentFacturare): Confirmare => ({
  text: mesajUi('Ștergi {0}? Rămâne în istoric, dezactivat.', { 0: numeAbonament(a) }),
  operatie: async (ctx) => {
    verificaStergere(await adminFacturareStergeAbonament(a.id, ctx), a.id);
    return mesajUi('Abonamentul a fost dezactivat și păstrat în istoric.');
  },
});

/** Saving the form `f` as the checked body `corp`: an edit of `a`, else a new plan. */
export function confirmareFormular(
  f: FormularAbonament,
  a: AbonamentFacturare | null,
  corp: Record<string, unknown>,
): Confirmare {
  const text = mesajUi('{0} {1}? {2}, ziua {3}, de la {4}. {5} Moneda: RON.', {
    get 0() {
      return a
        ? ui('Salvezi modificările abonamentului')
        : ui('Creezi și ACTIVEZI facturarea automată pentru');
    },
    1: f.nume,
    get 2() {
      return textFrecventa(f.frequency);
    },
    3: f.zi,
    4: f.start,
    get 5() {
      return f.autoSpv
        ? ui('Facturile se vor trimite AUTOMAT și la SPV.')
        : ui('Trimiterea automată la SPV rămâne oprită.');
    },
  });
  // a new plan whose outcome is unknown keeps its key for the same form
  const tinta = a ? undefined : 'abonament|nou';
  const cheie = tinta ? cheieOperatieFactura(tinta, corp) : cheieOperatieFactura();
  const operatie = a
    ? async (ctx: ContextSesiune) => {
        verificaActualizare(await adminFacturareActualizeazaAbonament(a.id, corp, ctx), a.id);
        return mesajUi('Abonamentul a fost actualizat.');
      }
    : async (ctx: ContextSesiune) => {
        const { next_run_date } = verificaCreare(await adminFacturareCreeazaAbonament(corp, ctx, cheie));
        return mesajUi('Abonamentul este activ. Următoarea emitere: {data}.', {
          data: dataAfisata(next_run_date),
        });
      };
  return { text, operatie, instantaneu: JSON.stringify(f), tinta };
}
