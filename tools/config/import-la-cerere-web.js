// The web's loader of code fetched on first use: a chunk not yet loaded is fetched before its
// modules are required, instead of requiring them first and fetching on the thrown "unknown
// module" (under a debugger the first thrown exception of a page costs a long pause). A chunk the
// page already holds as a script is required at once; loading one twice only repeats the fetch.
/* global __METRO_GLOBAL_PREFIX__ */
const expo = require('expo/src/async-require/asyncRequireModule.ts');

const incarcate = new Map();

function incarca(moduleID, paths) {
  const cale = paths?.[String(moduleID)];
  const loadBundle = globalThis[`${__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
  if (cale == null || loadBundle == null) return null;
  if (!incarcate.has(cale)) {
    const inPagina = Array.from(document.scripts).some((s) => s.getAttribute('src') === cale);
    const p = inPagina ? null : loadBundle(cale);
    // a failed fetch is tried again on the next import
    p?.catch(() => incarcate.delete(cale));
    incarcate.set(cale, p);
  }
  return incarcate.get(cale);
}

function asyncRequireImpl(moduleID, paths, moduleName) {
  const importAll = () => require.importAll(moduleID, moduleName);
  const p = incarca(moduleID, paths);
  return p != null ? p.then(importAll) : importAll();
}

function asyncRequire(moduleID, paths, moduleName) {
  const ret = asyncRequireImpl(moduleID, paths, moduleName);
  const promise = Promise.resolve(ret);
  promise._result = ret;
  return promise;
}
asyncRequire.unstable_importMaybeSync = (moduleID, paths) => asyncRequireImpl(moduleID, paths);
asyncRequire.prefetch = (moduleID, paths) => {
  incarca(moduleID, paths)?.then(
    () => {},
    () => {},
  );
};
asyncRequire.unstable_resolve = expo.unstable_resolve;
asyncRequire.unstable_createWorker = expo.unstable_createWorker;

module.exports = asyncRequire;
