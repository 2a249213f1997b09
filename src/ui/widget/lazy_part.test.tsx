import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPart } from './lazy_part';

function Part({ text }: { text: string }) {
  return <p>{text}</p>;
}

describe('lazyPart', () => {
  it('draws nothing when its module fails to load, and loads it again the next time it is drawn', async () => {
    const load = vi
      .fn<() => Promise<typeof Part>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Part);
    const onFailure = vi.fn();
    const Lazy = lazyPart(load, onFailure);
    const { container, rerender } = render(<Lazy text="first" />);
    await vi.waitFor(() => expect(onFailure).toHaveBeenCalledTimes(1));
    expect(container.textContent).toBe('');
    rerender(<Lazy text="second" />);
    expect(await screen.findByText('second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
