import { render } from '@testing-library/react-native';

import { gatewayCheckoutUrl } from '@/components/shared/settings';

import { CHECKOUT_FRAME_NAME, CHECKOUT_FRAME_SANDBOX } from '../checkoutPage';
import { EcitizenPay } from '../EcitizenPay.web';
import { buildCheckout } from '../gatewayFields';
import { InvoiceDetailsSchema } from '../schemas';
import { GATEWAY_FIELDS } from '../types';

test("the web build posts the checkout from the app's page into a named frame without same-origin rights", () => {
  const submit = jest.fn();
  const checkout = buildCheckout(
    InvoiceDetailsSchema.parse({
      invoice_number: 'LIC2026000001',
      amount_due: '2500.00',
      amount_paid: '0.00',
      balance_due: '2500.00',
      billRefNumber: 'LIC2026000001',
      billDesc: 'Licence "renewal" & <fees>',
      amountExpected: '2500.50',
    }),
  );
  // The test renderer has no DOM, so refs are null unless a node is supplied here. Giving the form
  // a `submit` function lets the effect's call be counted.
  const { UNSAFE_getByType, UNSAFE_getAllByType } = render(<EcitizenPay checkout={checkout} />, {
    createNodeMock: (element) => (element.type === 'form' ? { submit } : null),
  });

  const form = UNSAFE_getByType('form' as never);
  expect(form.props).toMatchObject({
    action: gatewayCheckoutUrl,
    method: 'POST',
    target: CHECKOUT_FRAME_NAME,
  });
  // Whole numbers as digits, missing texts empty, every other text unchanged.
  const posted: Record<string, string> = {
    billRefNumber: 'LIC2026000001',
    billDesc: 'Licence "renewal" & <fees>',
    amountExpected: '2500',
    serviceID: '0',
  };
  const inputs = UNSAFE_getAllByType('input' as never).map(({ props }) => [
    props.type,
    props.name,
    props.value,
  ]);
  // Compares the whole list in order, so an extra, missing or visible input fails too. "2500.50"
  // is expected as "2500", the absent service ID as "0", and a field not listed in `posted` as an
  // empty text.
  expect(inputs).toEqual(GATEWAY_FIELDS.map((field) => ['hidden', field, posted[field] ?? '']));
  // The checkout is the same object throughout, so the effect runs once; a second submit would
  // post the payment again.
  expect(submit).toHaveBeenCalledTimes(1);

  const frame = UNSAFE_getByType('iframe' as never);
  expect(frame.props).toMatchObject({ name: CHECKOUT_FRAME_NAME, sandbox: CHECKOUT_FRAME_SANDBOX });
  // With neither a document nor an address of its own, the frame is filled by the form's post,
  // which finds it by name.
  expect(frame.props).not.toHaveProperty('srcDoc');
  expect(frame.props).not.toHaveProperty('src');
  // Split into tokens to look for this exact permission; the pattern below also catches the longer
  // variants that begin with allow-top-navigation.
  expect(CHECKOUT_FRAME_SANDBOX.split(' ')).not.toContain('allow-same-origin');
  expect(CHECKOUT_FRAME_SANDBOX).not.toMatch(/allow-top-navigation/);
});
