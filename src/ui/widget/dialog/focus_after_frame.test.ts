/*
 * Checks which element takes the focus when a sheet or dialog opens, whether its ring is drawn,
 * and when the move happens. Content is built from HTML in the real document body, because a
 * detached element cannot take the focus. The last input kind is module state that outlives a
 * test, so the order of the ring cases matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { focusAfterFirstFrame, focusFirstIn } from './focus_after_frame';

/**
 * The tabIndex of -1 lets the container itself be focused by script, which the fallback case
 * relies on.
 */
function container(html: string): HTMLElement {
  const element = document.createElement('div');
  element.tabIndex = -1;
  element.innerHTML = html;
  document.body.append(element);
  return element;
}

/**
 * Goes through a real dispatch because the handler reads currentTarget, set only while listeners
 * run; cancelable lets preventDefault show in defaultPrevented.
 */
function openEvent(target: HTMLElement): Event {
  const event = new CustomEvent('focusScope.autoFocusOnMount', { cancelable: true });
  target.addEventListener(event.type, focusAfterFirstFrame);
  target.dispatchEvent(event);
  return event;
}

/**
 * The extra timeout lets work queued around the frame finish before the test looks.
 */
const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('focusFirstIn', () => {
  it.each([
    [
      'skips what cannot take the focus and links',
      '<button disabled>a</button><input type="hidden"><a href="#x">l</a><div tabindex="-1">d</div><button id="want">b</button>',
    ],
    ['takes a field and selects its text', '<span>t</span><input id="want" value="12">'],
    ['falls back to the container when nothing inside takes the focus', '<p>text only</p>'],
  ])('%s', (_case, html) => {
    const box = container(html);
    focusFirstIn(box);
    // Without a #want element the container is the expected target.
    const want = box.querySelector('#want') ?? box;
    expect(document.activeElement).toBe(want);
    // The value '12' has two characters, so a full selection runs from 0 to 2.
    if (want instanceof HTMLInputElement) expect([want.selectionStart, want.selectionEnd]).toEqual([0, 2]);
  });
});

describe('focusFirstIn draws the focus ring only after a key press', () => {
  // The later event wins. The case without input must stay ahead of the keyboard one, which leaves
  // the flag on.
  it.each([
    ['a sheet the page opens by itself', [], false],
    ['a sheet opened by a tap', ['keydown', 'pointerdown'], false],
    ['a sheet opened from the keyboard', ['pointerdown', 'keydown'], true],
  ] as const)('%s', (_case, inputs, ring) => {
    for (const kind of inputs) document.body.dispatchEvent(new Event(kind, { bubbles: true }));
    const box = container('<button id="handle">h</button>');
    // A bare spy still calls the real focus, so activeElement changes too.
    const focus = vi.spyOn(HTMLElement.prototype, 'focus');
    focusFirstIn(box);
    expect(focus).toHaveBeenCalledWith({ preventScroll: true, focusVisible: ring });
    expect(document.activeElement).toBe(box.querySelector('#handle'));
    focus.mockRestore();
  });
});

describe('focusAfterFirstFrame', () => {
  it('keeps the focus where it is while the opening frame is drawn, then moves it in', async () => {
    const opener = container('<button id="opener">o</button>').querySelector('button')!;
    opener.focus();
    const box = container('<button id="first">f</button>');
    const event = openEvent(box);
    expect(event.defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(opener);
    await frame();
    expect(document.activeElement).toBe(box.querySelector('#first'));
  });

  it('leaves the focus alone when the user already moved it inside, or the content is gone', async () => {
    const box = container('<button>f</button><button id="second">s</button>');
    openEvent(box);
    // Moves the focus before the frame, so the pending callback finds it inside and stops.
    (box.querySelector('#second') as HTMLElement).focus();
    await frame();
    expect(document.activeElement).toBe(box.querySelector('#second'));

    const gone = container('<button>f</button>');
    openEvent(gone);
    // Removed while its callback is pending; the focus must stay on the earlier button.
    gone.remove();
    await frame();
    expect(document.activeElement).toBe(box.querySelector('#second'));
  });
});
