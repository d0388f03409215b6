import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from './Text';

/**
 * A status or alert message whose live region is drawn, empty and flat, while
 * there is nothing to say: a reader may skip a region that appears together
 * with its text, so the region is in the page before the text fills it.
 */
export function LiveText({
  text,
  alert,
  italic,
  style,
}: {
  text: string | null | undefined;
  /** An alert (read at once) rather than a polite status. */
  alert?: boolean;
  italic?: boolean;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text
      italic={italic}
      role={alert ? 'alert' : 'status'}
      aria-live={alert ? 'assertive' : 'polite'}
      accessibilityLiveRegion={alert ? 'assertive' : 'polite'}
      style={text ? style : styles.empty}
    >
      {text ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  empty: { height: 0, margin: 0, padding: 0 },
});
