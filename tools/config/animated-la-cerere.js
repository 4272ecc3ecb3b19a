// react-native-web's Animated with its animated components (lists, image, scroll view, text,
// view) each made when first read, and the rest of it read when first used: its value, node and
// component maker classes from their own modules, its animations, operators and events from the
// implementation module, which runs every node, animation and easing module as it loads. The
// navigators read Animated at start for its values and animated views; the original made every
// component, and ran the list, image and scroll view modules behind them and the whole
// implementation, as it loaded. metro.config.js sends the original here on the web; the names,
// their order and their values are the original's (a test compares them).
const Platform = require('react-native-web/dist/exports/Platform').default;

const implementare = () =>
  require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation');
const dinImplementare = (nume) => () => implementare().default[nume];

const componente = {
  FlatList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList').default,
  Image: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage').default,
  ScrollView: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView').default,
  SectionList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList').default,
  Text: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText').default,
  View: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView').default,
};

// the implementation's names in its order; those it takes as they are from another module are read
// from that module
const restul = {
  Value: () => require('react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValue').default,
  ValueXY: () => require('react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValueXY').default,
  Color: () => require('react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedColor').default,
  Interpolation: () =>
    require('react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedInterpolation').default,
  Node: () => require('react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedNode').default,
  decay: dinImplementare('decay'),
  timing: dinImplementare('timing'),
  spring: dinImplementare('spring'),
  add: dinImplementare('add'),
  subtract: dinImplementare('subtract'),
  divide: dinImplementare('divide'),
  multiply: dinImplementare('multiply'),
  modulo: dinImplementare('modulo'),
  diffClamp: dinImplementare('diffClamp'),
  delay: dinImplementare('delay'),
  sequence: dinImplementare('sequence'),
  parallel: dinImplementare('parallel'),
  stagger: dinImplementare('stagger'),
  loop: dinImplementare('loop'),
  event: dinImplementare('event'),
  createAnimatedComponent: () =>
    require('react-native-web/dist/vendor/react-native/Animated/createAnimatedComponent').default,
  attachNativeEvent: () =>
    require('react-native-web/dist/vendor/react-native/Animated/AnimatedEvent').attachNativeEvent,
  forkEvent: dinImplementare('forkEvent'),
  unforkEvent: dinImplementare('unforkEvent'),
  Event: () => require('react-native-web/dist/vendor/react-native/Animated/AnimatedEvent').AnimatedEvent,
};

const Animated = {};
function laCerere(nume, incarca) {
  Object.defineProperty(Animated, nume, {
    enumerable: true,
    configurable: true,
    get() {
      const valoare = incarca();
      Object.defineProperty(Animated, nume, { value: valoare, enumerable: true, writable: true });
      return valoare;
    },
    // a caller that sets a member (as the original's plain object lets it) replaces it
    set(valoare) {
      Object.defineProperty(Animated, nume, { value: valoare, enumerable: true, writable: true });
    },
  });
}
for (const [nume, incarca] of Object.entries(componente)) laCerere(nume, incarca);
if (Platform.isTesting) {
  Object.assign(Animated, require('react-native-web/dist/vendor/react-native/Animated/AnimatedMock').default);
} else {
  for (const [nume, incarca] of Object.entries(restul)) laCerere(nume, incarca);
}

Object.defineProperty(exports, '__esModule', { value: true });
exports.default = Animated;
