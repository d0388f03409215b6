// The keyboard kit, for screens whose fields must stay above the on-screen keyboard.
// Screens import it from here: the web build has its own plain forms (keyboard.web.tsx).
import { StyleSheet, type ViewStyle } from 'react-native';
import {
  KeyboardAwareScrollView as KitScrollView,
  type KeyboardAwareScrollViewProps,
} from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export { KeyboardAvoidingView, KeyboardProvider } from 'react-native-keyboard-controller';

/** The bottom padding a content style asks for, by the most specific of its paddings. */
function bottomPadding(style: ViewStyle): number {
  const padding = style.paddingBottom ?? style.paddingVertical ?? style.padding ?? 0;
  return typeof padding === 'number' ? padding : 0;
}

/**
 * The keyboard kit's scroll view, whose content ends clear of the system's
 * navigation bar: Android draws the app edge to edge, so under three-button
 * navigation a form's last buttons would sit behind the bar. The bar's height
 * is added to the bottom padding the screen gives.
 */
export function KeyboardAwareScrollView({ contentContainerStyle, ...props }: KeyboardAwareScrollViewProps) {
  const { bottom } = useSafeAreaInsets();
  const own = StyleSheet.flatten(contentContainerStyle) ?? {};
  return (
    <KitScrollView
      {...props}
      contentContainerStyle={[contentContainerStyle, { paddingBottom: bottomPadding(own) + bottom }]}
    />
  );
}
