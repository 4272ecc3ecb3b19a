// The gesture root the phones need around the whole tree (swipeable rows, sheets).
export { GestureHandlerRootView as RadacinaGesturi } from 'react-native-gesture-handler';
