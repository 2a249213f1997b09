import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PageActiveContext } from '../states/state_actions';
import { usePageFocus } from './page_focus';

function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
  document.dispatchEvent(new Event('visibilitychange'));
}

function Probe({ log }: { log: string[] }) {
  usePageFocus(
    () => log.push('focus'),
    () => log.push('blur'),
  );
  return null;
}

afterEach(() => {
  cleanup();
  setVisibility('visible');
});

describe('usePageFocus', () => {
  it('gains focus when shown in the foreground and loses it when covered or backgrounded', () => {
    const log: string[] = [];
    const { rerender } = render(
      <PageActiveContext.Provider value>
        <Probe log={log} />
      </PageActiveContext.Provider>,
    );
    expect(log).toEqual(['focus']);
    act(() => setVisibility('hidden'));
    act(() => setVisibility('visible'));
    expect(log).toEqual(['focus', 'blur', 'focus']);
    rerender(
      <PageActiveContext.Provider value={false}>
        <Probe log={log} />
      </PageActiveContext.Provider>,
    );
    expect(log.at(-1)).toBe('blur');
    act(() => setVisibility('visible'));
    expect(log.at(-1)).toBe('blur');
  });
});
