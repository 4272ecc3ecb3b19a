import { citesteConfiguratie, SERVER_IMPLICIT, SITE_IMPLICIT } from './configuratie';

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

describe('the public site', () => {
  it.each([
    [undefined, SITE_IMPLICIT],
    [{ siteUrl: 'https://birou.example/' }, 'https://birou.example'],
    [{ siteUrl: 'https://birou.example/mobil?x=1' }, 'https://birou.example'],
    [{ siteUrl: 'http://birou.example' }, SITE_IMPLICIT],
    [{ siteUrl: 'javascript:alert(1)' }, SITE_IMPLICIT],
    [{ siteUrl: 'https://eu:parola@birou.example' }, SITE_IMPLICIT],
    [{ siteUrl: 'birou.example' }, SITE_IMPLICIT],
  ])('%j → %s, https only', (bloc, url) => {
    expect(citesteConfiguratie(bloc).siteUrl).toBe(url);
  });
});
