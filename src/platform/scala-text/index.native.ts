import { useWindowDimensions } from 'react-native';

// The phones' text elements follow the system's font size, within their own caps.
export const SCALARE_DE_SISTEM = true;

export function useScalaText(): number {
  return useWindowDimensions().fontScale;
}
