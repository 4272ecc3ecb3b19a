import { cheieOperatie } from '@/core/api';

let contorLinii = 0;

/** A local id of an editor line, unique within this run of the application. */
export function idLinie(): string {
  contorLinii += 1;
  return `linie-${Date.now()}-${contorLinii}`;
}

/** The billing writes' operation key. */
export const cheieOperatieFactura = cheieOperatie;
