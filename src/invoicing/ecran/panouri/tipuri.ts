// What every panel of an invoice's actions is handed: the invoice, whether an action runs,
// the check-then-confirm step and what follows a success.
import type { ContextSesiune, MesajAfisat } from '@/core/api';

import type { Pregatire } from '../../actiuni-factura';
import type { PropsActiuniFactura } from '../detaliu-factura';

/** Runs the check; a passing one keeps the confirmation with the body fixed now. */
export type Pregateste = <C>(
  verifica: () => Pregatire<C>,
  buton: MesajAfisat,
  actiune: (corp: C, ctx: ContextSesiune) => Promise<unknown>,
  gata: (raspuns: unknown) => void,
  vibreaza?: boolean,
) => void;

export type PropsPanou = {
  detaliu: PropsActiuniFactura['detaliu'];
  ocupat: boolean;
  pregateste: Pregateste;
  dupaSucces: (m: MesajAfisat) => void;
};
