import { render } from '@testing-library/react-native';

import { CHECKOUT_FRAME_SANDBOX } from '../checkoutPage';
import { EcitizenPay } from '../EcitizenPay.web';

test('the web build shows the checkout page in a sandboxed frame, from the page text itself', () => {
  const { UNSAFE_getByType } = render(<EcitizenPay html="<p>checkout</p>" />);
  const frame = UNSAFE_getByType('iframe' as never);
  expect(frame.props).toMatchObject({ srcDoc: '<p>checkout</p>', sandbox: CHECKOUT_FRAME_SANDBOX });
  expect(frame.props).not.toHaveProperty('src');
  expect(CHECKOUT_FRAME_SANDBOX).not.toMatch(/allow-top-navigation/);
});
