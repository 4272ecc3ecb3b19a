// Expo's preset, with one change on the web: the app's named imports from `react-native` are read
// through react-native-web's index (which metro.config.js serves with each export loaded when first
// read) instead of being rewritten into one default import per component, which runs every
// imported component's module when the importing module runs. A screen's module then no longer
// runs what only its other states draw (a sheet's Modal, a spinner) before the first screen.
const path = require('node:path');

function importuriPrinIndex({ types: t }) {
  return {
    name: 'vantorel-react-native-prin-index',
    visitor: {
      ImportDeclaration(cale, stare) {
        const { source, specifiers } = cale.node;
        if (source.value !== 'react-native') return;
        if (!stare.filename?.startsWith(path.join(stare.cwd, 'src') + path.sep)) return;
        if (specifiers.length === 0 || !specifiers.every((s) => t.isImportSpecifier(s))) return;
        cale.get('source').replaceWith(t.stringLiteral('react-native-web/dist/index'));
      },
    },
  };
}

module.exports = function (api) {
  const web = api.caller((c) => c?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: web ? [importuriPrinIndex] : [],
  };
};
