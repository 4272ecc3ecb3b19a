// The settings endpoints of the fake office server: this phone's push preferences per
// device and firm, and the firm's SPV e-mail alerts.

const CATEGORII = [
  'spv_mesaj',
  'spv_somatie',
  'spv_poprire',
  'plata_memento',
  'onrc_gata',
  'dispozitiv_nou',
  'efactura_primita',
  'efactura_respinsa',
];

const CALE_PREFERINTE = '/api/mobil/preferinte/notificari';
const CALE_ALERTE = '/api/settings/alerte_spv';

const esteRecord = (x) => !!x && typeof x === 'object' && !Array.isArray(x);

/** A change is exactly {activ} or {categorii: {one known id: boolean}}. */
function schimbareValida(corp) {
  if (!esteRecord(corp)) return false;
  const chei = Object.keys(corp);
  if (chei.length !== 1) return false;
  if (chei[0] === 'activ') return typeof corp.activ === 'boolean';
  if (chei[0] !== 'categorii' || !esteRecord(corp.categorii)) return false;
  const intrari = Object.entries(corp.categorii);
  return intrari.length === 1 && CATEGORII.includes(intrari[0][0]) && typeof intrari[0][1] === 'boolean';
}

export function creeazaSetari() {
  const preferinte = new Map();
  const alerte = new Map();

  function reseteaza() {
    preferinte.clear();
    alerte.clear();
  }

  function inregistrarePreferinte(dispozitiv_id, cui) {
    const cheie = `${dispozitiv_id}|${cui}`;
    if (!preferinte.has(cheie)) {
      preferinte.set(cheie, {
        scope: 'dispozitiv_firma',
        cui,
        activ: true,
        categorii: Object.fromEntries(CATEGORII.map((c) => [c, true])),
      });
    }
    return preferinte.get(cheie);
  }

  /** The answer of a settings path, or null when the path is not one; `token` is the caller's device. */
  function raspunde(metoda, url, corp, token) {
    const cale = url.pathname;
    const dispozitiv = token?.dispozitiv;
    if (!dispozitiv || (cale !== CALE_PREFERINTE && cale !== CALE_ALERTE)) return null;
    if (cale === CALE_PREFERINTE) {
      const r = inregistrarePreferinte(token.dispozitiv_id, dispozitiv.cui);
      if (metoda === 'GET') return { corp: r };
      if (metoda !== 'POST') return { status: 405, corp: { error: 'Metodă nepermisă.' } };
      if (!schimbareValida(corp))
        return { status: 400, corp: { error: 'Schimbarea preferințelor nu este validă.' } };
      if ('activ' in corp) r.activ = corp.activ;
      else Object.assign(r.categorii, corp.categorii);
      return { corp: r };
    }
    if (metoda === 'GET') return { corp: { activ: alerte.get(dispozitiv.cui) ?? true } };
    if (metoda !== 'POST') return { status: 405, corp: { error: 'Metodă nepermisă.' } };
    if (!esteRecord(corp) || typeof corp.activ !== 'boolean')
      return { status: 400, corp: { error: 'Valoarea alertelor nu este validă.' } };
    alerte.set(dispozitiv.cui, corp.activ);
    return { corp: { success: true, activ: corp.activ } };
  }

  return { reseteaza, raspunde, stare: { preferinte, alerte } };
}
