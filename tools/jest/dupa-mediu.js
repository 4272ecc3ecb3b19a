// Screen tests wait on real HTTP to the fake office server and on first renders of large
// trees; on a machine running every worker at once these can take tens of seconds, not the library's 1 s.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 30000 });

// The shell hands the sample data's router to the client at start; tests get the same,
// read when a request is made, so a test's own mock of the sample data is the one answering.
/* global beforeAll */
beforeAll(() => {
  const demo = () => require('@/demo');
  require('@/core/api/offline').legaRaspunzatorulOffline({
    cere: (cale, optiuni) => demo().cerePrevizualizare(cale, optiuni),
    reseteazaFacturi: () => demo().reseteazaFacturiPrevizualizare(),
    raspunsSorvi: (intrebare) => demo().raspunsSorviOffline(intrebare),
  });
});
