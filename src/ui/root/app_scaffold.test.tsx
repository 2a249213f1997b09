import { cleanup, render } from '@testing-library/react';
import { act, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppScaffold } from './app_scaffold';

afterEach(cleanup);

describe('AppScaffold', () => {
  it('marks the box it is drawn in while it is there, and keeps the mark while a second frame stays', () => {
    let setCount: (count: number) => void = () => {};
    function Host() {
      const [count, set] = useState(2);
      setCount = set;
      return (
        <div data-testid="host">
          {Array.from({ length: count }, (_, i) => (
            <AppScaffold key={i} body={<p>body {i}</p>} />
          ))}
        </div>
      );
    }
    const view = render(<Host />);
    const host = view.getByTestId('host');
    expect(host.classList.contains('app-scaffold-host')).toBe(true);
    act(() => setCount(1));
    expect(host.classList.contains('app-scaffold-host')).toBe(true);
    act(() => setCount(0));
    expect(host.classList.contains('app-scaffold-host')).toBe(false);
  });
});
