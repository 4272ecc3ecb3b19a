/*
 * Checks the documents list: which statuses count as in progress, when the list needs refreshing,
 * how paging moves and how counts and times are shown. The time cases run with a mocked offset of
 * two hours ahead of UTC, so their results do not depend on the machine.
 */
import {
  dataOraDocument,
  necesitaActualizare,
  paginaAnterioara,
  paginaUrmatoare,
  seProceseaza,
  textContor,
} from './documente';

const L = '\u2014';

describe('documents list', () => {
  it.each([
    ['UPLOADED', true],
    ['PROCESSING', true],
    ['APPROVED', false],
    [undefined, false],
  ])('seProceseaza(%p) → %p', (status, asteptat) => {
    expect(seProceseaza({ status })).toBe(asteptat);
  });

  // Either source is enough: a document in progress, or a non-zero uploaded or processing count.
  it.each([
    [[{ status: 'APPROVED' }, { status: 'PROCESSING' }], undefined, true],
    [[{ status: 'APPROVED' }], { total: 3, uploaded: 1 }, true],
    [[], { processing: 2 }, true],
    [[{ status: 'APPROVED' }], { total: 3, approved: 3 }, false],
    [null, null, false],
  ])('necesitaActualizare(%j, %j) → %p', (documente, statistici, asteptat) => {
    expect(necesitaActualizare(documente, statistici)).toBe(asteptat);
  });

  // The next offset is the offset plus the rows received: 50 + 50 = 100 is below 120, while 100 +
  // 20 reaches it and ends the list. An empty page also ends it.
  it.each([
    [0, 50, 120, 50],
    [50, 50, 120, 100],
    [100, 20, 120, null],
    [0, 0, 120, null],
    [0, 50, 50, null],
  ])('paginaUrmatoare(%p, %p, %p) → %p', (offset, primite, total, asteptat) => {
    expect(paginaUrmatoare(offset, primite, total)).toBe(asteptat);
  });

  it('moves back by a page, not below 0', () => {
    // A page is 50 rows; 30 - 50 would be negative, hence 0.
    expect(paginaAnterioara(100)).toBe(50);
    expect(paginaAnterioara(30)).toBe(0);
  });

  it.each([
    [1234, '1.234'],
    [2.5, '3'],
    ['12', L],
    [NaN, L],
  ])('textContor(%p) → %s', (valoare, asteptat) => {
    expect(textContor(valoare)).toBe(asteptat);
  });
});

describe('dataOraDocument on a phone two hours ahead of UTC', () => {
  beforeEach(() => jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-120));
  afterEach(() => jest.restoreAllMocks());

  // A time without a zone is read as UTC. With "-0130", 23:10 is 00:40 UTC on the next day, shown
  // as 02:40.
  it.each([
    ['2024-03-05 10:22', '05.03.2024 12:22'],
    ['2024-03-05T10:22:00+02:00', '05.03.2024 10:22'],
    ['2024-03-05T10:22:59.999Z', '05.03.2024 12:22'],
    ['2024-03-05T23:10:00-0130', '06.03.2024 02:40'],
    ['2024-12-31T22:30', '01.01.2025 00:30'],
    ['2024-02-29T10:00', '29.02.2024 12:00'],
    ['2024-02-30T10:00', L],
    ['2024-03-05T24:00', L],
    ['2024-03-05T10:60', L],
    ['2024-03-05T10:22:60', L],
    ['2024-03-05T10:22+25:00', L],
    ['2024-3-5T10:22', L],
    ['2024-03-05', L],
    ['2024-03-05  10:22', L],
    ['', L],
    [null, L],
  ])('%j → %s', (text, asteptat) => {
    expect(dataOraDocument(text)).toBe(asteptat);
  });
});
