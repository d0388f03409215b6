import { Linking, type StyleProp, type TextStyle } from 'react-native';

import { Text } from './Text';

export interface TextLinkProps {
  /** A page outside the app. */
  url: string;
  children: string;
  style?: StyleProp<TextStyle>;
}

/** A link in running text to a page outside the app, opened by the device's browser (or nothing, when none takes it). */
export function TextLink({ url, children, style }: TextLinkProps) {
  return (
    <Text role="link" style={style} onPress={() => Linking.openURL(url).catch(() => undefined)}>
      {children}
    </Text>
  );
}
