// The router's test kit replaces reanimated with its mock, which lacks the
// reduce-motion hook that the kit's keys read.
import 'expo-router/testing-library';

const animatie = jest.requireMock<Record<string, unknown>>('react-native-reanimated');
if (typeof animatie.useReducedMotion !== 'function') animatie.useReducedMotion = () => false;
