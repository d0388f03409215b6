import { Text } from './Text';
import type { TextLinkProps } from './TextLink';

/**
 * On web a real anchor, opening the page in a new tab: the browser gives it
 * Enter, the link menu and the status-bar address. The platform's text types
 * lack react-native-web's anchor props.
 */
export function TextLink({ url, children, style }: TextLinkProps) {
  const anchor = { href: url, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } };
  return (
    <Text role="link" style={style} {...anchor}>
      {children}
    </Text>
  );
}
