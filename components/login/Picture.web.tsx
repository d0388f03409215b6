import { Asset } from 'expo-asset';
import { StyleSheet } from 'react-native';

import type { PictureProps } from './Picture';

const cssLength = (value: unknown) =>
  typeof value === 'number' ? `${value}px` : (value as string | undefined);

/**
 * A plain <img> on the web: the pre-rendered login page then shows its pictures before any
 * script has run (the image kit draws them only once its script runs).
 */
export function Picture({ source, label, style }: PictureProps) {
  const { width, height, borderRadius, backgroundColor } = StyleSheet.flatten(style) ?? {};
  return (
    <img
      src={Asset.fromModule(source).uri}
      alt={label}
      style={{
        display: 'block',
        objectFit: 'contain',
        width: cssLength(width),
        height: cssLength(height),
        borderRadius: cssLength(borderRadius),
        backgroundColor: backgroundColor as string | undefined,
      }}
    />
  );
}
