import { StyleSheet, View } from 'react-native';

import { CHECKOUT_FRAME_SANDBOX } from './checkoutPage';

/** On the web the checkout page loads in a frame of the app's page. */
export function EcitizenPay({ html }: { html: string }) {
  return (
    <View style={styles.view}>
      <iframe title="E-Citizen Payments" srcDoc={html} sandbox={CHECKOUT_FRAME_SANDBOX} style={frameStyle} />
    </View>
  );
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

const styles = StyleSheet.create({
  view: { flex: 1, marginTop: 1 },
});
