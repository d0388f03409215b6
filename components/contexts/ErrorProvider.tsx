/*
 * Holds a single error text for everything under its Provider; a new error replaces the last, as
 * nothing is queued.
 */
import { createTextCell } from './textCell';

export interface ErrorContextValue {
  error: string;
  handleError: (text: string) => void;
  clearError: () => void;
}

const errorCell = createTextCell<ErrorContextValue>('ErrorContext', (error, set) => ({
  error,
  handleError: (text) => set(text),
  clearError: () => set(''),
}));

export const ErrorProvider = errorCell.Provider;
export const useError = errorCell.useCell;
