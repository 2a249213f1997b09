/*
 * Drives the chips with pointer and click events and checks which digest ids reach the callback.
 * Fake timers stand in for the length of a long press, so the gesture needs no real waiting. The
 * other cases cover an empty list and disabled chips.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DigestInfo } from '../../../data/api_data/assistant_api';
import { LONG_PRESS_MS } from '../../widget/states/long_press';
import { DigestChips } from './digest_chips';

// Real timers come back even after a failed test, so the fake clock does not leak into the next
// one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The second digest has an empty description, for the case of a chip without a tooltip.
 */
const digests = [
  new DigestInfo('weekly', 2, 'Weekly report', 'Profit and loss'),
  new DigestInfo('daily', 1, 'Daily', ''),
];

describe('DigestChips', () => {
  it('takes no space without digests', () => {
    const { container } = render(<DigestChips digests={[]} enabled onRun={() => {}} />);
    expect(container.childElementCount).toBe(0);
  });

  it('runs a report on a tap, shows its description after a long press without running it', () => {
    vi.useFakeTimers();
    const onRun = vi.fn();
    render(<DigestChips digests={digests} enabled onRun={onRun} />);
    const chip = screen.getByRole('button', { name: 'Weekly report' });
    expect(screen.queryByRole('tooltip')).toBeNull();
    fireEvent.pointerDown(chip, { pointerType: 'touch' });
    // Moves the clock just far enough for the long press to fire; act applies the state change
    // before the tooltip is read.
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    expect(screen.getByRole('tooltip').textContent).toBe('Profit and loss');
    fireEvent.pointerUp(chip, { pointerType: 'touch' });
    // This click belongs to the release of the long press and is swallowed. The same click
    // repeated below runs the report, which shows that just one is skipped.
    fireEvent.click(chip);
    expect(onRun).not.toHaveBeenCalled();
    fireEvent.click(chip);
    expect(onRun).toHaveBeenCalledWith('weekly');
    fireEvent.click(screen.getByRole('button', { name: 'Daily' }));
    expect(onRun).toHaveBeenLastCalledWith('daily');
    expect(chip.getAttribute('aria-describedby')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Daily' }).getAttribute('aria-describedby')).toBeNull();
  });

  it('dims every chip and ignores taps while an answer runs', () => {
    const onRun = vi.fn();
    render(<DigestChips digests={digests} enabled={false} onRun={onRun} />);
    for (const chip of screen.getAllByRole('button')) {
      expect(chip).toHaveProperty('disabled', true);
      // A disabled button passes no click on to its React handler.
      fireEvent.click(chip);
    }
    expect(onRun).not.toHaveBeenCalled();
  });
});
