/*
 * Follows a toast from its text to the screen. The first groups test the duration rule and the
 * rate limiter alone, the limiter with a clock the test moves by hand. The showToast group
 * replaces the presenter with a recorder, so it checks which options are passed on and which calls
 * are dropped. The last group renders the real toaster under fake timers and checks what the user
 * sees, taps and closes.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../../../common/service_locator';
import { installHappyDomFixes } from '../html/happy_dom_fixes';
import {
  getToastificationMessage,
  showToast,
  showToastEx,
  ToastificationType,
  toastDurationForMessage,
} from './show_toast';
import { IToastLimiter, ToastLimiter } from './toast_limiter';
import { AppToaster, Toastification } from './toastification';

beforeAll(installHappyDomFixes);

describe('toastDurationForMessage', () => {
  // Builds n distinct words, "w0 w1 …", so a row's expected time is n × 400 ms before the limits
  // apply.
  const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`).join(' ');
  // Seven words give 2800 ms and are raised to 3000, eight give 3200, thirty reach 12000 exactly,
  // and 200 would give 80000 but are cut. Tags count as spaces, so markup alone has no words.
  it.each([
    ['', 3000],
    ['<br/><p></p>', 3000],
    ['one', 3000],
    [words(7), 3000],
    [words(8), 3200],
    [words(10), 4000],
    ['<b>bold</b> and   more\nwords here', 3000],
    [`<b>${words(1)}</b> ${words(9)}`, 4000],
    [words(29), 11600],
    [words(30), 12000],
    [words(200), 12000],
  ])('%j stays %i ms', (message, ms) => {
    expect(toastDurationForMessage(message)).toBe(ms);
  });
});

describe('ToastLimiter', () => {
  it('admits three in any 3 s window and counts a time exactly 3 s old', () => {
    let now = 10_000;
    const limiter = new ToastLimiter(() => now);
    expect([limiter.canShow(), limiter.canShow(), limiter.canShow(), limiter.canShow()]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // The clock is now 13,000 and the three recorded times are exactly 3000 ms old, which still
    // counts. One millisecond later they lapse together.
    now += 3000;
    expect(limiter.canShow()).toBe(false);
    now += 1;
    expect(limiter.canShow()).toBe(true);
    // The refused attempts were not recorded: two slots are free again at once.
    expect(limiter.canShow()).toBe(true);
    expect(limiter.canShow()).toBe(true);
    expect(limiter.canShow()).toBe(false);
  });

  it('keeps counting times recorded ahead of a clock that was set back', () => {
    let now = 50_000;
    const limiter = new ToastLimiter(() => now);
    limiter.canShow();
    limiter.canShow();
    limiter.canShow();
    // The recorded times now lie 30 s in the future. They still fill the window, so setting the
    // clock back does not open it.
    now = 20_000;
    expect(limiter.canShow()).toBe(false);
    // 3001 ms after the recorded 50,000, so the slots are free again.
    now = 53_001;
    expect(limiter.canShow()).toBe(true);
  });
});

describe('showToast', () => {
  let shown: Parameters<typeof Toastification.show>[0][];

  beforeEach(() => {
    vi.useFakeTimers();
    shown = [];
    // Records the options instead of showing anything. The returned number only satisfies the
    // signature; showToast ignores it.
    vi.spyOn(Toastification, 'show').mockImplementation((options) => {
      shown.push(options);
      return shown.length;
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    // A limiter registered by one test would otherwise go on deciding for the next.
    getIt.reset();
    cleanup();
  });

  it('drops the fourth toast within 3 s and shows one again after the window', () => {
    for (let i = 0; i < 4; i++) {
      showToast(`message ${i}`);
      vi.advanceTimersByTime(200);
    }
    expect(shown).toHaveLength(3);
    // The calls came at 0, 200, 400 and 600 ms and the loop ends at 800, so this moves the clock
    // to 3001. Only the first toast has left the window by then, which is enough for one more.
    vi.advanceTimersByTime(3000 - 800 + 1);
    showToast('later');
    expect(shown).toHaveLength(4);
  });

  it('uses the given duration unchanged and the length rule otherwise', () => {
    // Ten words at 400 ms also make 4000. The clock stands still here, and three calls are as many
    // as the limiter admits.
    showToast('a b c d e f g h i j', { duration: 4000 });
    showToast('a b c d e f g h i j');
    showToast('');
    expect(shown.map((options) => options.autoCloseDuration)).toEqual([4000, 4000, 3000]);
  });

  it('does nothing for a caller that has gone, without using up the limit', () => {
    // The mounted check comes before the limiter. In the other order, these calls would use up the
    // three slots and "here" would be refused.
    for (let i = 0; i < 5; i++) showToast('gone', { isMounted: () => false });
    expect(shown).toHaveLength(0);
    showToast('here');
    expect(shown).toHaveLength(1);
  });

  it.each([
    [ToastificationType.info, 'System message', '#1685f3'],
    [ToastificationType.warning, 'Warning!', '#ffb030'],
    [ToastificationType.success, 'Successful operation', '#03a66a'],
    [ToastificationType.error, 'An error occurred.', '#d55252'],
    [ToastificationType.copy, 'Copy text', '#03a66a'],
  ])('a %s toast is titled %j with its accent', (type, title, accent) => {
    showToast('x', { toastificationType: type });
    // Titles come from the texts of the current language, so the expected strings hold for
    // English.
    expect(getToastificationMessage(type)).toBe(title);
    expect(shown[0]?.type).toBe(type);
    expect(shown[0]?.accentColor).toBe(accent);
    expect(shown[0]?.borderRadius).toBe(14);
  });

  it('showToastEx without a type shows an info toast', () => {
    showToastEx('hello');
    expect(shown[0]?.type).toBe(ToastificationType.info);
    expect(shown[0]?.onTap).toBeUndefined();
  });

  it('uses the one limiter of the registry', () => {
    // Refuses from the first call, when the usual limiter would still have room, so an empty
    // result shows that showToast asked this one.
    getIt.registerSingleton(IToastLimiter, { canShow: () => false });
    showToast('refused');
    expect(shown).toHaveLength(0);
  });
});

describe('AppToaster', () => {
  // The toaster loads with the first toast; here it is loaded before the clock is faked.
  beforeAll(async () => {
    await import('./toaster_view');
  });
  /** The toaster mounts with the first toast, then shows it: one round of timers for each step. */
  async function settle(): Promise<void> {
    for (let round = 0; round < 2; round++) {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(50);
      });
    }
  }
  // The presenter also waits for animation frames.
  beforeEach(() => {
    // Only the listed functions are faked; others, such as queueMicrotask, stay real.
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'Date',
        'requestAnimationFrame',
        'cancelAnimationFrame',
      ],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    getIt.reset();
    cleanup();
  });

  it('shows the toast with its sanitised message and closes it after its time', async () => {
    render(<AppToaster />);
    act(() =>
      showToast('<b>Saved</b><img src=x onerror="window.pwned=1">', {
        toastificationType: ToastificationType.success,
      }),
    );
    await settle();
    // Finding a B element shows that the message was rendered as HTML and not as text, while the
    // image is gone altogether.
    expect(screen.getByText('Saved').tagName).toBe('B');
    expect(screen.getByText('Successful operation')).toBeTruthy();
    expect(document.querySelector('img')).toBeNull();
    await act(async () => {
      // Without its tags the message is one word, so it stays the minimum of 3000 ms; the extra
      // second leaves time for the removal.
      await vi.advanceTimersByTimeAsync(3000 + 1000);
    });
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('runs the tap action without closing, and closes by the close button', async () => {
    const onTap = vi.fn();
    render(<AppToaster />);
    // The ten seconds outlast the roughly 1.3 s this test advances, so the toast can only vanish
    // through the close button.
    act(() => showToast('Exported', { onTap, duration: 10_000 }));
    await settle();
    // With a tap action the toast itself is exposed as a button, found here by its message.
    fireEvent.click(screen.getByRole('button', { name: /Exported/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Exported')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The removal runs over several frames and timers; each round lets React apply one step.
    for (let round = 0; round < 4; round++) {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(300);
      });
    }
    expect(screen.queryByText('Exported')).toBeNull();
  });
});
