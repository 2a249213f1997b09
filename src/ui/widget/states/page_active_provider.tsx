// Provides whether a page is the visible one in two forms: the plain value, which draws its readers
// again when it changes, and a cell that readers can follow from an effect without drawing at all.
// A whole screen that only needs to act on the change (reload on coming back, measure on showing)
// follows the cell, so switching tabs draws nothing of it.
import { type ReactNode, useEffect, useState } from 'react';
import { ObservableValue } from '../../../core/state/app_state';
import { PageActiveContext, PageActivityContext } from './state_actions';

export function PageActiveProvider({ value, children }: { value: boolean; children?: ReactNode }): ReactNode {
  const [cell] = useState(() => new ObservableValue(value));
  useEffect(() => {
    cell.value = value;
  }, [cell, value]);
  return (
    <PageActiveContext.Provider value={value}>
      <PageActivityContext.Provider value={cell}>{children}</PageActivityContext.Provider>
    </PageActiveContext.Provider>
  );
}
