// The keyboard kit, for screens whose fields must stay above the on-screen keyboard.
// Screens import it from here: the web build has its own plain forms (keyboard.web.tsx).
export {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardProvider,
} from 'react-native-keyboard-controller';
