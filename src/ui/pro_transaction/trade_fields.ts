// A view of the trading screen that draws from a few of the trade controller's fields follows just
// those: its states are plain notifications, and most of them change nothing the view shows.
import { useBlocSelector } from '../../core/state/react';
import type { TradeCubit } from './trade_cubit';

/** Whether two readings hold the same values, each compared by identity. */
export function sameFields(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
}

/**
 * Draws the view again when a state of the controller leaves one of the fields `read` returns
 * changed, and for no other state. A field set without a state of its own is picked up with the
 * next state.
 */
export function useTradeFields(trade: TradeCubit, read: (trade: TradeCubit) => readonly unknown[]): void {
  useBlocSelector(trade, () => read(trade), sameFields);
}
