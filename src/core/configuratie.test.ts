import { citesteConfiguratie, SERVER_IMPLICIT } from './configuratie';

describe('citesteConfiguratie', () => {
  it.each([
    [undefined, SERVER_IMPLICIT],
    [{ apiUrl: 'https://a.example/' }, 'https://a.example'],
    [{ apiUrl: 'https://a.example' }, 'https://a.example'],
    [{ apiUrl: 42 }, SERVER_IMPLICIT],
  ])('%j → apiUrl %s', (bloc, url) => {
    expect(citesteConfiguratie(bloc).apiUrl).toBe(url);
  });
});
