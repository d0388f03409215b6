import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

export interface PictureProps {
  source: number;
  label: string;
  style: StyleProp<ImageStyle>;
}

/** One of the login screen's packaged pictures, scaled to fit its box. */
export function Picture({ source, label, style }: PictureProps) {
  return <Image source={source} contentFit="contain" style={style} accessibilityLabel={label} />;
}
