/*
 * Mounts two frames in one box and removes them in turn, checking that the box loses its class
 * only with the last frame.
 */
import { cleanup, render } from '@testing-library/react';
import { act, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppScaffold } from './app_scaffold';

afterEach(cleanup);

let showFrames: (names: string[]) => void = () => {};

/** A box holding a frame for each name. */
function Host() {
  const [names, setNames] = useState(['first', 'second']);
  // Hands the setter out so the test can change the frames from outside.
  showFrames = setNames;
  return (
    <div data-testid="host">
      {names.map((name) => (
        <AppScaffold key={name} body={<p>{name}</p>} />
      ))}
    </div>
  );
}

describe('AppScaffold', () => {
  it('marks the box it is drawn in while it is there, and keeps the mark while a second frame stays', () => {
    const view = render(<Host />);
    const host = view.getByTestId('host');
    expect(host.classList.contains('app-scaffold-host')).toBe(true);
    // The keys keep "second" mounted, so only the cleanup of "first" runs.
    act(() => showFrames(['second']));
    expect(host.classList.contains('app-scaffold-host')).toBe(true);
    act(() => showFrames([]));
    expect(host.classList.contains('app-scaffold-host')).toBe(false);
  });
});
