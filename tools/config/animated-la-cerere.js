// react-native-web's Animated with its animated components (lists, image, scroll view, text,
// view) each made when first read. The navigators read Animated at start for its values and
// animated views; the original made every component, and ran the list, image and scroll view
// modules behind them, as it loaded. metro.config.js sends the original here on the web; the
// names and their order are the original's (a test compares them).
const Platform = require('react-native-web/dist/exports/Platform').default;

const componente = {
  FlatList: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
  Image: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage'),
  ScrollView: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView'),
  SectionList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
  Text: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText'),
  View: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView'),
};

const Animated = {};
for (const [nume, incarca] of Object.entries(componente)) {
  Object.defineProperty(Animated, nume, {
    enumerable: true,
    configurable: true,
    get() {
      const valoare = incarca().default;
      Object.defineProperty(Animated, nume, { value: valoare, enumerable: true, writable: true });
      return valoare;
    },
  });
}
Object.assign(
  Animated,
  (Platform.isTesting
    ? require('react-native-web/dist/vendor/react-native/Animated/AnimatedMock')
    : require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation')
  ).default,
);

Object.defineProperty(exports, '__esModule', { value: true });
exports.default = Animated;
