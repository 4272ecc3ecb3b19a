// A small browser-test harness over playwright-core: test files register tests with `test`,
// the runner gives each a fresh page of the build that its file asks for.
import path from 'node:path';

export const inregistrate = [];
let buildCurent = { produs: 'srl', mod: 'previzualizare' };

export function build(produs, mod, extra = {}) {
  buildCurent = { produs, mod, ...extra };
}

/** The tests registered next run on the company preview built with the development pages. */
export function buildDezvoltare() {
  build('srl', 'previzualizare', {
    folder: 'dist-srl-previzualizare-dev',
    mediu: { EXPO_PUBLIC_VANTOREL_DEV: '1' },
  });
}

export function test(nume, fn) {
  inregistrate.push({ nume, fn, build: buildCurent });
}

/** Answers a browser prompt; one still open when its page closes has nobody left to answer. */
export function raspundeDialogului(dialog, accepta = true) {
  return (accepta ? dialog.accept() : dialog.dismiss()).catch(() => {});
}

export function asteapta(conditie, mesaj = 'condition') {
  if (!conditie) throw new Error(`expected ${mesaj}`);
}

// As an init script this also runs in frames of no origin (a blank or sandboxed frame the page
// makes), whose storage cannot be read: only the page's own documents take the items.
function scrieStocare(intrari) {
  let stocare;
  try {
    stocare = window.localStorage;
  } catch {
    return;
  }
  for (const [cheie, valoare] of Object.entries(intrari)) {
    if (valoare != null)
      stocare.setItem(cheie, typeof valoare === 'string' ? valoare : JSON.stringify(valoare));
  }
}

const preferinteStocate = ({ aspect, limba, fundalViu = true }) => ({
  'vantorel.aspect.v1': { aspect, fundal: null, fundalViu, transparentaButoane: 'discreta' },
  'vantorel.limba.v1': limba,
});

/** Before every load of the page, stores these items where the app reads them (objects as JSON). */
export async function laFiecareIncarcare(pagina, intrari) {
  await pagina.addInitScript(scrieStocare, intrari);
}

/** Stores the look and the interface language the app reads when it starts (`fundalViu: false`
 * stills the live background). */
export async function preferinte(pagina, { aspect = 'luminos', limba = 'ro', fundalViu } = {}) {
  await pagina.evaluate(scrieStocare, preferinteStocate({ aspect, limba, fundalViu }));
}

/** Opens `cale` of the build with the look and language stored first, as the app reads them
 * when it starts. */
export async function deschidePagina(pagina, adresa, cale, { aspect, limba, fundalViu } = {}) {
  await pagina.goto(adresa);
  await preferinte(pagina, { aspect, limba, fundalViu });
  await pagina.goto(`${adresa}${cale}`);
}

/** Before every load of the page, stores the look and, when one is given, the language. */
export async function preferinteLaFiecareIncarcare(pagina, { aspect = 'luminos', limba } = {}) {
  await laFiecareIncarcare(pagina, preferinteStocate({ aspect, limba }));
}

/** Opens the home with the look and language stored before every load of the page. */
export async function deschideAcasa(pagina, adresa, { aspect = 'luminos', limba = 'ro' } = {}) {
  await preferinteLaFiecareIncarcare(pagina, { aspect, limba });
  await pagina.goto(adresa);
  await pagina.getByTestId('ecran-acasa').waitFor();
}

/**
 * Waits until nothing on the page moves: the scroll position and the box of every marked element
 * stay the same over several frames in a row (animations over, layout settled), however long that
 * takes on a busy machine. The live background, which never stops, is left out.
 */
export async function asteaptaLiniste(pagina, { cadre = 6 } = {}) {
  await pagina.waitForFunction(
    (n) =>
      new Promise((gata) => {
        let anterior = '';
        let egale = 0;
        const pas = () => {
          const parti = [window.scrollX, window.scrollY];
          for (const el of document.querySelectorAll('[data-testid]')) {
            if (el.closest('[data-testid="fundal-viu"]')) continue;
            const r = el.getBoundingClientRect();
            parti.push(Math.round(r.x), Math.round(r.y), Math.round(r.width), Math.round(r.height));
          }
          const semn = parti.join(',');
          egale = semn === anterior ? egale + 1 : 0;
          anterior = semn;
          if (egale >= n) gata(true);
          else requestAnimationFrame(pas);
        };
        requestAnimationFrame(pas);
      }),
    cadre,
  );
}

/** Presses the element marked `id` and waits for the one marked `urmator` to be drawn. */
export async function apasaSiAsteapta(pagina, id, urmator) {
  await pagina.getByTestId(id).click();
  await pagina.getByTestId(urmator).waitFor();
}

/** Waits until the page's path is `cale`, saying where it stayed otherwise. */
export async function asteaptaCalea(pagina, cale) {
  try {
    await pagina.waitForURL((u) => u.pathname === cale);
  } catch {
    throw new Error(`expected the path ${cale}, still on ${pagina.url()}`);
  }
}

/** Screenshots the page into `cale` until two shots in a row match: sheets slide and fade in. */
export async function pozaStabila(pagina, cale) {
  let inainte = null;
  for (let i = 0; i < 60; i++) {
    const acum = await pagina.screenshot({ path: cale });
    if (inainte?.equals(acum)) return;
    inainte = acum;
  }
  throw new Error(`the screen ${path.basename(cale)} never settled`);
}

/** Sends the page to the background (`'hidden'`) or brings it back (`'visible'`), as when the
 * user switches apps. */
export async function vizibilitate(pagina, stare) {
  await pagina.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    document.dispatchEvent(new Event('visibilitychange'));
  }, stare);
}

/** Polls `conditie` (which may be async) until it holds. */
export async function pana(conditie, mesaj = 'condition', { timeout = 60000, pasMs = 50 } = {}) {
  const sfarsit = Date.now() + timeout;
  for (;;) {
    if (await conditie()) return;
    if (Date.now() > sfarsit) throw new Error(`timed out waiting for ${mesaj}`);
    await new Promise((r) => setTimeout(r, pasMs));
  }
}
