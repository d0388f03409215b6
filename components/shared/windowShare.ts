import type { DimensionValue } from 'react-native';

/** A length that is `share` of the window's height (or width), e.g. 0.3 for 30 %. */
export function shareOfHeight(share: number, windowHeight: number): DimensionValue {
  return share * windowHeight;
}

export function shareOfWidth(share: number, windowWidth: number): DimensionValue {
  return share * windowWidth;
}
