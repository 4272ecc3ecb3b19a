/*
 * Runs the readers of document and ticket answers over generated bad input and fails when one
 * throws anything but `EroareApi`. The table names each reader, and the shared helper calls them
 * and returns the failures it met.
 */
import { EroareApi } from '@/core/api';

import { esecuriCititori, type CititorOstil } from '../../tools/fuzz/valori';
import {
  procentIncredere,
  textExtras,
  verificaDetaliu,
  verificaListaTrimise,
  verificaPagina,
  verificaStatistici,
} from './documente';
import {
  confirmareRaspuns,
  confirmareSolicitare,
  dataTichet,
  stareTichet,
  verificaConversatie,
  verificaListaTichete,
} from './tichete';

// Every reader of an assistant answer a screen uses, over hostile answers from a fixed seed:
// each gives a value or a typed error, none throws anything else.
const DOCUMENT = ['id', 'status', 'file_name', 'file_size', 'uploaded_at', 'confidence_ai', 'extras'];
/**
 * Each row is a name for the report, the reader and, where given, the field names its answers use.
 * The last two readers take a second argument, so a closure fixes it to one company or one ticket
 * id.
 */
const CITITORI: CititorOstil[] = [
  ['verificaPagina', verificaPagina, ['documents', 'total', 'page', ...DOCUMENT]],
  ['verificaListaTrimise', verificaListaTrimise, ['documents', ...DOCUMENT]],
  ['verificaStatistici', verificaStatistici, ['total', 'by_status', 'luna']],
  ['verificaDetaliu', verificaDetaliu, ['document', ...DOCUMENT]],
  ['procentIncredere', procentIncredere],
  ['textExtras', textExtras],
  ['confirmareSolicitare', confirmareSolicitare, ['ok', 'id', 'ticket_id']],
  ['confirmareRaspuns', confirmareRaspuns, ['ok']],
  ['stareTichet', stareTichet],
  ['dataTichet', dataTichet],
  ['verificaListaTichete', (x) => verificaListaTichete(x, 'RO12345678'), ['tickets', 'cui', 'contact']],
  ['verificaConversatie', (x) => verificaConversatie(x, 7), ['ticket', 'messages', 'id']],
];

it('assistant readers give a value or a typed error for any answer', () => {
  // Comparing with an empty list, not a count, makes a failed run print the failures themselves.
  expect(esecuriCititori(CITITORI, (e) => e instanceof EroareApi, 127, 400)).toEqual([]);
});
