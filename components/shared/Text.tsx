import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';

export type TextProps = PlatformTextProps & { bold?: boolean; italic?: boolean };

/** The app's text: one of the three packaged families, set over any family in `style`. */
export function Text({ bold, italic, style, ...rest }: TextProps) {
  const fontFamily = bold ? 'bold' : italic ? 'italic' : 'normal';
  return <PlatformText style={[style, { fontFamily }]} {...rest} />;
}
