/*
 * Mounts a view slot inside a counting frame and checks that the view is in the document right
 * after render, without the frame being rendered again.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModalView } from './modal_layer';

afterEach(cleanup);

let frameRenders = 0;

function Frame({ onIn }: { onIn: () => void }) {
  frameRenders++;
  return (
    <div role="dialog">
      <ModalView onIn={onIn}>
        <p>the view</p>
      </ModalView>
    </div>
  );
}

describe('ModalView', () => {
  it('puts the view in before the browser draws, with a render of its own: the frame is drawn once', () => {
    frameRenders = 0;
    // The check inside the callback fails if it runs before the view is attached.
    const onIn = vi.fn(() => expect(screen.getByText('the view')).toBeTruthy());
    render(<Frame onIn={onIn} />);
    expect(screen.getByRole('dialog').textContent).toBe('the view');
    expect(onIn).toHaveBeenCalledTimes(1);
    expect(frameRenders).toBe(1);
  });
});
