// react-native-svg's touch mixin with its module, and react-native-web's Touchable behind it, run
// when a shape first takes it: a shape takes it only when it has a touch handler, and the original
// read Touchable as it loaded, with the first shape drawn. metro.config.js sends the original here
// on the web; a test compares the two.
'use strict';
Object.defineProperty(exports, '__esModule', { value: true });
exports.default = (target) => require('react-native-svg/lib/module/lib/SvgTouchableMixin').default(target);
