import type { DimensionValue } from 'react-native';

// In the browser the share is a viewport unit, so a page pre-rendered without a window
// already has its final layout in its HTML, and follows the window without drawing again.

export function shareOfHeight(share: number, _windowHeight: number): DimensionValue {
  return `${share * 100}vh` as DimensionValue;
}

export function shareOfWidth(share: number, _windowWidth: number): DimensionValue {
  return `${share * 100}vw` as DimensionValue;
}
