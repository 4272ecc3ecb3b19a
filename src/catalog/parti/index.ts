import type { Catalog } from '../format';
import { ACASA } from './acasa';
import { ACTIUNI_FACTURA } from './actiuni-factura';
import { ANALIZA } from './analiza';
import { ASISTENT } from './asistent';
import { BUNURI } from './bunuri';
import { DEMONSTRATIE } from './demonstratie';
import { DOSAR_CONTABIL } from './dosar-contabil';
import { DESIGN } from './design';
import { EDITOR_FACTURA } from './editor-factura';
import { EVIDENTE } from './evidente';
import { EXPLICATII_CONTURI } from './explicatii-conturi';
import { FACTURARE } from './facturare';
import { LIMBA } from './limba';
import { NOTIFICARI } from './notificari';
import { NUCLEU } from './nucleu';
import { PARTENERI } from './parteneri';
import { RAPOARTE } from './rapoarte';
import { REZUMAT_ACASA } from './rezumat-acasa';
import { SETARI } from './setari';
import { SHELL } from './shell';
import { TAXE } from './taxe';
import { TEXTE } from './texte';
import { TIPARIRE } from './tiparire';

export type Parte = {
  /** The part's file in this folder, without its ending. */
  readonly nume: string;
  /** The source folders whose texts the part holds. */
  readonly dosare: readonly string[];
  readonly intrari: Catalog;
};

/**
 * The catalogue's parts in the order of assembly: one file per area, so work on
 * different areas never touches the same file. A key repeated in a later part
 * takes the later part's texts; the language chooser's texts come last.
 */
export const PARTI: readonly Parte[] = [
  { nume: 'texte', dosare: ['src/texts'], intrari: TEXTE },
  { nume: 'nucleu', dosare: ['src/core', 'src/platform'], intrari: NUCLEU },
  { nume: 'design', dosare: ['src/design'], intrari: DESIGN },
  { nume: 'notificari', dosare: ['src/notifications'], intrari: NOTIFICARI },
  { nume: 'shell', dosare: ['src/shell'], intrari: SHELL },
  { nume: 'demonstratie', dosare: ['src/demo'], intrari: DEMONSTRATIE },
  { nume: 'facturare', dosare: ['src/invoicing'], intrari: FACTURARE },
  { nume: 'editor-factura', dosare: [], intrari: EDITOR_FACTURA },
  { nume: 'actiuni-factura', dosare: [], intrari: ACTIUNI_FACTURA },
  { nume: 'parteneri', dosare: ['src/partners'], intrari: PARTENERI },
  { nume: 'taxe', dosare: ['src/taxes'], intrari: TAXE },
  { nume: 'tiparire', dosare: ['src/printing'], intrari: TIPARIRE },
  { nume: 'evidente', dosare: ['src/records'], intrari: EVIDENTE },
  { nume: 'bunuri', dosare: ['src/records/goods'], intrari: BUNURI },
  { nume: 'rapoarte', dosare: ['src/reports'], intrari: RAPOARTE },
  { nume: 'dosar-contabil', dosare: [], intrari: DOSAR_CONTABIL },
  { nume: 'acasa', dosare: ['src/home'], intrari: ACASA },
  { nume: 'analiza', dosare: ['src/home/analiza'], intrari: ANALIZA },
  { nume: 'rezumat-acasa', dosare: ['src/home/rezumat'], intrari: REZUMAT_ACASA },
  { nume: 'explicatii-conturi', dosare: [], intrari: EXPLICATII_CONTURI },
  { nume: 'asistent', dosare: ['src/assistant'], intrari: ASISTENT },
  { nume: 'setari', dosare: ['src/settings'], intrari: SETARI },
  { nume: 'limba', dosare: [], intrari: LIMBA },
];
