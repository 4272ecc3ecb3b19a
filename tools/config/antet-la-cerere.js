// The navigation library's header with its module run when a header is first drawn. The router's
// stack makes a header element for each screen, which it draws only where the header is shown
// (the app's stacks show none), and its module ran with the first screen. The header is the
// original's own function, run as this component's body: the same hooks and the same tree.
// metro.config.js sends the original here on the web; a test compares the two.
'use strict';
Object.defineProperty(exports, '__esModule', { value: true });
exports.Header = function Header(props) {
  return require('expo-router/build/react-navigation/elements/Header/Header').Header(props);
};
