// What the web fetches after the first screen: the animation library and the one gesture
// component built on it, in one chunk, so no other chunk takes the library in with itself.
export * as Reanimated from 'react-native-reanimated';
export { default as Glisabil } from 'react-native-gesture-handler/ReanimatedSwipeable';
