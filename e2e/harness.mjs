// A small browser-test harness over playwright-core: test files register tests with `test`,
// the runner gives each a fresh page of the build that its file asks for.
export const inregistrate = [];
let buildCurent = { produs: 'srl', mod: 'previzualizare' };

export function build(produs, mod, extra = {}) {
  buildCurent = { produs, mod, ...extra };
}

export function test(nume, fn) {
  inregistrate.push({ nume, fn, build: buildCurent });
}

export function asteapta(conditie, mesaj = 'condition') {
  if (!conditie) throw new Error(`expected ${mesaj}`);
}

function scriePreferinte({ aspect: a, limba: l }) {
  localStorage.setItem(
    'vantorel.aspect.v1',
    JSON.stringify({ aspect: a, fundal: null, fundalViu: true, transparentaButoane: 'discreta' }),
  );
  localStorage.setItem('vantorel.limba.v1', l);
}

/** Stores the look and the interface language the app reads when it starts. */
export async function preferinte(pagina, { aspect = 'luminos', limba = 'ro' } = {}) {
  await pagina.evaluate(scriePreferinte, { aspect, limba });
}

/** Opens the home with the look and language stored before every load of the page. */
export async function deschideAcasa(pagina, adresa, { aspect = 'luminos', limba = 'ro' } = {}) {
  await pagina.addInitScript(scriePreferinte, { aspect, limba });
  await pagina.goto(adresa);
  await pagina.getByTestId('ecran-acasa').waitFor();
}
