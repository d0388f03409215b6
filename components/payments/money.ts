import type { Amount } from './types';

const MONEY_OPTIONS = { style: 'currency', currency: 'KES' } as const;

/** Kenyan shillings, as the platform's data for "en-KE" writes them. */
export const currencyFormatter = new Intl.NumberFormat('en-KE', MONEY_OPTIONS);

/** Converts an amount sent as a number or as text; null when it is no number. */
export function toAmount(value: Amount): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const text = value.trim();
  if (text === '') return null;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}

/** An amount as money; one that is no number shows as a dash rather than "KES NaN". */
export function formatMoney(value: Amount, formatter: Intl.NumberFormat = currencyFormatter): string {
  const amount = toAmount(value);
  return amount === null ? '—' : formatter.format(amount);
}

/** Pay Now shows only while money is owed. */
export function showPayNow(balanceDue: Amount): boolean {
  const amount = toAmount(balanceDue);
  return amount !== null && amount > 0;
}
