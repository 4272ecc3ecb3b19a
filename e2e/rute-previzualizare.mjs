// Every route of the two preview builds, each with what shows once its screen is drawn, so that
// checks walking all screens (accessibility, layout) open the same list. Parameters are those of
// the built-in samples; a route that needs none opens as the menu opens it.

/** Routes both flavours have. */
const COMUNE = [
  { cale: '/', reper: '[data-testid="ecran-acasa"]' },
  { cale: '/facturi', reper: '[data-testid="ecran-facturi-spv"]' },
  { cale: '/sorvi', reper: '[data-testid="ecran-sorvi"]' },
  { cale: '/notificari', reper: '[data-testid="lista-notificari"]' },
  { cale: '/notificari/4118', reper: '[data-testid="ecran-somatie"]' },
  { cale: '/notificari/cronologie', reper: '[data-testid^="zi-"]' },
  { cale: '/mai-mult', reper: '[data-testid="ecran-mai-mult"]' },
  { cale: '/de-plata', reper: '[data-testid="ecran-de-plata"]' },
  { cale: '/de-incasat', reper: '[data-testid="ecran-de-incasat"]' },
  { cale: '/obligatii', reper: '[data-testid="ecran-obligatii"]' },
  { cale: '/alerte', reper: '[data-testid="ecran-alerte"]' },
  { cale: '/documente', reper: '[data-testid="ecran-documente"]' },
  { cale: '/trimite-act', reper: '[data-testid="ecran-trimite-act"]' },
  { cale: '/rapoarte', reper: '[data-testid="ecran-rapoarte"]' },
  { cale: '/raport-luna', reper: '[data-testid="ecran-raport-luna"]' },
  { cale: '/verifica-firma', reper: '[data-testid="ecran-verifica-firma"]' },
  { cale: '/contabil', reper: '[data-testid="ecran-contabil"]' },
  { cale: '/setari', reper: '[data-testid="ecran-setari"]' },
  { cale: '/telefoanele-mele', reper: '[data-testid="ecran-telefoane"]' },
  { cale: '/facturare', reper: '[data-testid="ecran-facturare"]' },
  { cale: '/facturare-administrare', reper: '[data-testid="ecran-facturare-administrare"]' },
  { cale: '/notificare-plata?cod=42069350', reper: '[data-testid="ecran-notificare-plata"]' },
  { cale: '/analiza', reper: '[data-testid^="ecran-analiza"]' },
  { cale: '/vitrina', reper: '[data-testid="vitrina-profit"]' },
];

/** Routes of one flavour only. */
const PROPRII = {
  srl: [
    { cale: '/furnizori', reper: '[data-testid="ecran-furnizori"]' },
    {
      cale: '/fisa-client?cod=42069350&client=Casa%20Olmera%20SRL',
      reper: '[data-testid="ecran-fisa-client"]',
    },
    { cale: '/fisa-furnizor?cod=44102738', reper: '[data-testid="ecran-fisa-furnizor"]' },
    { cale: '/datele-firmei', reper: '[data-testid="ecran-datele-firmei"]' },
    // the preview has no certificate queue: the screen shows its error state under its header
    { cale: '/certificat', reper: '[data-testid^="ecran-certificat"]' },
    { cale: '/angajati', reper: '[data-testid="ecran-angajati"]' },
    { cale: '/angajat?cnp=0000000000001&id=Angajat%20exemplu', reper: '[data-testid="arata-salariile"]' },
    { cale: '/adeverinte?cnp=0000000000003', reper: '[data-testid="ecran-adeverinte"]' },
  ],
  pfa: [
    { cale: '/date-pfa', reper: '[data-testid="ecran-date-pfa"]' },
    { cale: '/bara-praguri', reper: '[data-testid="ecran-bara-praguri"]' },
    { cale: '/taxe-anului', reper: '[data-testid="ecran-taxe-anului"]' },
    { cale: '/registrul-lunii', reper: '[data-testid="ecran-registrul-lunii"]' },
  ],
};

/** The routes of a preview build of `produs` ("srl" or "pfa"), in the order the menu lists them. */
export function rutePrevizualizare(produs) {
  return [...COMUNE, ...PROPRII[produs]];
}

export const PRODUSE_PREVIZUALIZARE = ['srl', 'pfa'];

/** Opens a route and waits until its screen is drawn. */
export async function deschideRuta(pagina, adresa, { cale, reper }) {
  await pagina.goto(`${adresa}${cale}`);
  await pagina.locator(reper).first().waitFor();
}
