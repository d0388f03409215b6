/*
 * Chooses between a short notice and the payment web view, depending on whether a checkout was
 * handed in. It keeps no state, so the view follows the prop.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/shared/Text';
import { colors, CommonStyles } from '@/components/shared/theme';

import { EcitizenPay } from './EcitizenPay';
import type { GatewayCheckout } from './types';

/** The checkout of the invoice that Pay Now chose; opened with none, it says so. */
export function EcitizenComponent({ checkout }: { checkout: GatewayCheckout | null }) {
  // Returning early here means EcitizenPay always receives a real checkout; it builds its page
  // from that value without a null check of its own.
  if (!checkout) {
    return (
      <View style={[CommonStyles.container, CommonStyles.center, styles.empty]}>
        <Text style={styles.emptyText}>There is no invoice to pay.</Text>
        <Text style={styles.hint}>Choose Pay Now on an application to pay its invoice.</Text>
      </View>
    );
  }
  return (
    <View style={CommonStyles.container}>
      <EcitizenPay checkout={checkout} />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { padding: 24 },
  emptyText: { fontSize: 18, textAlign: 'center' },
  hint: { marginTop: 8, color: colors.muted, textAlign: 'center' },
});
