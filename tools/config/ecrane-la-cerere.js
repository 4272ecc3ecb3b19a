// react-native-screens' index with each export read from its module when first used. The router
// reads the index at start for its flags and the tab slot's screen and container, and the original
// ran every component module it names (the stack, its items, the search bar, the footer, the
// overlay, the tabs) as it loaded. metro.config.js sends the index here on the web; the names,
// their modules and their order are the index's own (a test compares them).
require('react-native-screens/lib/module/fabric/NativeScreensModule');

const moduleDupaCale = {
  core: () => require('react-native-screens/lib/module/core'),
  'components/Screen': () => require('react-native-screens/lib/module/components/Screen'),
  'components/ScreenStackHeaderConfig': () =>
    require('react-native-screens/lib/module/components/ScreenStackHeaderConfig'),
  'components/SearchBar': () => require('react-native-screens/lib/module/components/SearchBar'),
  'components/ScreenContainer': () => require('react-native-screens/lib/module/components/ScreenContainer'),
  'components/ScreenStack': () => require('react-native-screens/lib/module/components/ScreenStack'),
  'components/ScreenStackItem': () => require('react-native-screens/lib/module/components/ScreenStackItem'),
  'components/FullWindowOverlay': () =>
    require('react-native-screens/lib/module/components/FullWindowOverlay'),
  'components/ScreenFooter': () => require('react-native-screens/lib/module/components/ScreenFooter'),
  'components/ScreenContentWrapper': () =>
    require('react-native-screens/lib/module/components/ScreenContentWrapper'),
  utils: () => require('react-native-screens/lib/module/utils'),
  flags: () => require('react-native-screens/lib/module/flags'),
  useTransitionProgress: () => require('react-native-screens/lib/module/useTransitionProgress'),
  'components/tabs': () => require('react-native-screens/lib/module/components/tabs'),
};

// export name: [its module, its name there]
const exporturi = {
  enableScreens: ['core', 'enableScreens'],
  enableFreeze: ['core', 'enableFreeze'],
  screensEnabled: ['core', 'screensEnabled'],
  freezeEnabled: ['core', 'freezeEnabled'],
  Screen: ['components/Screen', 'default'],
  InnerScreen: ['components/Screen', 'InnerScreen'],
  ScreenContext: ['components/Screen', 'ScreenContext'],
  ScreenStackHeaderConfig: ['components/ScreenStackHeaderConfig', 'ScreenStackHeaderConfig'],
  ScreenStackHeaderSubview: ['components/ScreenStackHeaderConfig', 'ScreenStackHeaderSubview'],
  ScreenStackHeaderLeftView: ['components/ScreenStackHeaderConfig', 'ScreenStackHeaderLeftView'],
  ScreenStackHeaderCenterView: ['components/ScreenStackHeaderConfig', 'ScreenStackHeaderCenterView'],
  ScreenStackHeaderRightView: ['components/ScreenStackHeaderConfig', 'ScreenStackHeaderRightView'],
  ScreenStackHeaderBackButtonImage: [
    'components/ScreenStackHeaderConfig',
    'ScreenStackHeaderBackButtonImage',
  ],
  ScreenStackHeaderSearchBarView: ['components/ScreenStackHeaderConfig', 'ScreenStackHeaderSearchBarView'],
  SearchBar: ['components/SearchBar', 'default'],
  ScreenContainer: ['components/ScreenContainer', 'default'],
  ScreenStack: ['components/ScreenStack', 'default'],
  ScreenStackItem: ['components/ScreenStackItem', 'default'],
  FullWindowOverlay: ['components/FullWindowOverlay', 'default'],
  ScreenFooter: ['components/ScreenFooter', 'default'],
  ScreenContentWrapper: ['components/ScreenContentWrapper', 'default'],
  isSearchBarAvailableForCurrentPlatform: ['utils', 'isSearchBarAvailableForCurrentPlatform'],
  executeNativeBackPress: ['utils', 'executeNativeBackPress'],
  compatibilityFlags: ['flags', 'compatibilityFlags'],
  featureFlags: ['flags', 'featureFlags'],
  useTransitionProgress: ['useTransitionProgress', 'default'],
  Tabs: ['components/tabs', 'Tabs'],
};

Object.defineProperty(exports, '__esModule', { value: true });
for (const [nume, [cale, dinModul]] of Object.entries(exporturi)) {
  const incarca = moduleDupaCale[cale];
  Object.defineProperty(exports, nume, { enumerable: true, get: () => incarca()[dinModul] });
}
