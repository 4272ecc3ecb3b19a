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
