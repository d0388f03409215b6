import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { gatewayCheckoutUrl } from '@/components/shared/settings';

import { CHECKOUT_FRAME_NAME, CHECKOUT_FRAME_SANDBOX } from './checkoutPage';
import { gatewayValue } from './gatewayFields';
import { GATEWAY_FIELDS, type GatewayCheckout } from './types';

/**
 * On the web the app's own page posts the checkout form into a named frame,
 * so the frame only ever holds the gateway's pages, never a document of the
 * app's origin; its sandbox therefore needs no same-origin allowance.
 */
export function EcitizenPay({ checkout }: { checkout: GatewayCheckout }) {
  const form = useRef<HTMLFormElement>(null);

  useEffect(() => {
    form.current?.submit();
  }, [checkout]);

  return (
    <View style={styles.view}>
      <form
        ref={form}
        action={gatewayCheckoutUrl}
        method="POST"
        acceptCharset="UTF-8"
        target={CHECKOUT_FRAME_NAME}
        hidden
      >
        {GATEWAY_FIELDS.map((field) => (
          <input key={field} type="hidden" name={field} value={gatewayValue(field, checkout[field])} />
        ))}
      </form>
      <iframe
        title="E-Citizen Payments"
        name={CHECKOUT_FRAME_NAME}
        sandbox={CHECKOUT_FRAME_SANDBOX}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;

const styles = StyleSheet.create({
  view: { flex: 1, marginTop: 1 },
});
