/*
 * Checks the balloon flow as plain data, and the hideable amount and the folding container as
 * rendered components. The flow gets a fixed random source and is stepped by hand, so each outcome
 * can be worked out from its formulas. The component tests go through clicks, typing and pointer
 * events and read the result back from the DOM.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BalloonFlow } from './balloon_flow';
import { AnimatedVisibilityWidget, RevealTextWidget } from './effects';

afterEach(cleanup);

describe('BalloonFlow', () => {
  // Width and height start at 0, and step then returns before it counts the frame or creates
  // balloons.
  it('does nothing before the first layout', () => {
    const flow = new BalloonFlow(15, () => 0.5);
    flow.step();
    expect(flow.balloons).toHaveLength(0);
    expect(flow.frameCounter).toBe(0);
  });

  it('starts 8 balloons inside the x range and adds one every 30 frames', () => {
    // 0.999 drives x close to its upper bound: 50 + (400 − 100) × 0.999 = 349.7.
    const flow = new BalloonFlow(15, () => 0.999);
    flow.width = 400;
    flow.height = 2000;
    flow.step();
    expect(flow.balloons).toHaveLength(8);
    expect(flow.balloons.every((b) => b.x >= 50 && b.x <= 350)).toBe(true);
    // The first step already counted frame 1, so 29 more reach 30 and add the ninth balloon. At a
    // height of 2000 none has yet risen out of view.
    for (let i = 0; i < 29; i++) flow.step();
    expect(flow.balloons).toHaveLength(9);
  });

  it('after reaching the maximum it never refills, and stops when the last balloon has gone', () => {
    // With a maximum of 9, the one balloon added at frame 30 already ends the refilling. The
    // 10000-frame bound keeps a flow that never ends from hanging the test.
    const flow = new BalloonFlow(9, () => 0.5);
    flow.width = 400;
    flow.height = 800;
    let frames = 0;
    while (flow.step() && frames < 10000) frames++;
    expect(flow.finished).toBe(true);
    expect(flow.balloons).toHaveLength(0);
    expect(flow.running).toBe(false);
    expect(flow.step()).toBe(false);
  });
});

describe('RevealTextWidget', () => {
  it('hides the amount behind "****" through its eye, keeping the unit', async () => {
    const user = userEvent.setup();
    render(<RevealTextWidget value="1,250,000" unit="Toman" showEye />);
    expect(screen.getByText('1,250,000')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Show' }));
    expect(screen.getByText('****')).toBeTruthy();
    expect(screen.getByText('Toman')).toBeTruthy();
    // The button's name is the same in both states. Without a registered AppState the setting
    // lives in a module-level value, so this second click also restores it for the next test.
    await user.click(screen.getByRole('button', { name: 'Show' }));
    expect(screen.getByText('1,250,000')).toBeTruthy();
  });

  it('ignores a long press without showEye or enableChange', () => {
    vi.useFakeTimers();
    try {
      render(<RevealTextWidget value="42" />);
      const text = screen.getByText('42');
      act(() => {
        text.parentElement?.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
        vi.advanceTimersByTime(600);
      });
      expect(screen.getByText('42')).toBeTruthy();
    } finally {
      vi.useRealTimers();
    }
  });
});

/**
 * The input is uncontrolled: its text lives only in the DOM node and would be lost if folding
 * unmounted it.
 */
function Form() {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setOpen((v) => !v)}>
        Toggle
      </button>
      <AnimatedVisibilityWidget visible={open}>
        <input aria-label="Note" />
      </AnimatedVisibilityWidget>
    </>
  );
}

it('AnimatedVisibilityWidget keeps its folded child and what was typed into it', async () => {
  const user = userEvent.setup();
  render(<Form />);
  await user.type(screen.getByLabelText('Note'), 'kept');
  await user.click(screen.getByRole('button', { name: 'Toggle' }));
  await user.click(screen.getByRole('button', { name: 'Toggle' }));
  expect((screen.getByLabelText('Note') as HTMLInputElement).value).toBe('kept');
});
