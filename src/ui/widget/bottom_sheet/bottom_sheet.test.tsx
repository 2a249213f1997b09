/*
 * Drives sheets and dialogs through a real opener button and checks how they close, what they
 * report and where they are drawn. Each test renders the opener beside a ModalHost, opens a modal
 * by a click and closes it by Escape, a tap outside, the back action or a button within. The
 * window width chooses the form: 360 gives a phone sheet, 1280 a dialog card. Closing is
 * asynchronous, so results are awaited. The modal stack and the width are shared by all tests and
 * reset after each.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalHost } from '../dialog/modal_host';
import { useCloseRoute } from '../dialog/modal_route_context';
import { modalStack } from '../dialog/modal_stack';
import { showDialogProvider } from '../dialog/show_dialog_provider';
import { BottomSheetProvider } from './bottom_sheet_provider';

/**
 * innerWidth is redefined as a configurable property so that later calls can replace it again; the
 * resize event tells listeners to read the new value.
 */
function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

/**
 * Closes its own modal with the given result through the route context. Without a result the
 * button closes it with undefined.
 */
function SheetBody({ result }: { result?: string }) {
  const close = useCloseRoute();
  return (
    <div>
      <label>
        Amount
        <input />
      </label>
      <button type="button" onClick={() => close(result)}>
        Choose
      </button>
    </div>
  );
}

function Opener({ open }: { open: () => void }) {
  return (
    <>
      <button type="button" onClick={open}>
        Open
      </button>
      <ModalHost />
    </>
  );
}

beforeEach(() => {
  // happy-dom's computed style has no `transform`; the sheet reads it when a press on it ends.
  const original = window.getComputedStyle.bind(window);
  vi.spyOn(window, 'getComputedStyle').mockImplementation((element, pseudo) => {
    const style = original(element, pseudo);
    return new Proxy(style, {
      get(target, key) {
        // An empty transform is reported as "none", the value a browser gives for an element
        // without one.
        if (key === 'transform') return target.transform || 'none';
        const value: unknown = Reflect.get(target, key);
        // Methods are bound to the real style object, since called on the proxy they would run
        // with the wrong this.
        return typeof value === 'function' ? value.bind(target) : value;
      },
    });
  });
});

// Unmounts first, so that clearing the stack and the resize event reach no component of the
// finished test. Modals left on the stack would otherwise show up in the next test's ModalHost.
afterEach(() => {
  cleanup();
  act(() => modalStack.clear());
  setWidth(1024);
});

describe('bottom sheet on a phone', () => {
  it('traps focus while open, closes by Escape and gives the focus back to its opener', async () => {
    setWidth(360);
    const user = userEvent.setup();
    const onComplete = vi.fn();
    const onResult = vi.fn();
    render(
      <Opener
        open={() => {
          // Constructing the provider is what opens the sheet; the instance itself is not needed
          // afterwards.
          new BottomSheetProvider(<SheetBody />, { onComplete, onResultCallback: onResult, label: 'Sheet' });
        }}
      />,
    );
    const opener = screen.getByRole('button', { name: 'Open' });
    await user.click(opener);
    const dialog = await screen.findByRole('dialog', { name: 'Sheet' });
    // Tabbing around never leaves the sheet.
    for (let i = 0; i < 4; i++) {
      await user.tab();
      expect(dialog.contains(document.activeElement)).toBe(true);
    }
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    // Checked after onComplete has run, when a result would already have arrived: closing by
    // Escape reports completion but no result.
    expect(onResult).not.toHaveBeenCalled();
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });

  it('closes on a tap on the barrier without a result', async () => {
    setWidth(360);
    const user = userEvent.setup();
    const onComplete = vi.fn();
    const onResult = vi.fn();
    render(
      <Opener
        open={() => new BottomSheetProvider(<SheetBody />, { onComplete, onResultCallback: onResult })}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Open' }));
    await screen.findByRole('dialog');
    await user.click(screen.getByTestId('sheet-barrier'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    expect(onResult).not.toHaveBeenCalled();
  });

  it('hands a result chosen inside the sheet to its opener', async () => {
    setWidth(360);
    const user = userEvent.setup();
    const onResult = vi.fn();
    render(
      <Opener
        open={() => new BottomSheetProvider(<SheetBody result="BTC" />, { onResultCallback: onResult })}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Open' }));
    await user.click(await screen.findByRole('button', { name: 'Choose' }));
    await waitFor(() => expect(onResult).toHaveBeenCalledWith('BTC'));
  });

  it('closes on the back action', async () => {
    setWidth(360);
    const user = userEvent.setup();
    const onComplete = vi.fn();
    render(<Opener open={() => new BottomSheetProvider(<SheetBody />, { onComplete })} />);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    await screen.findByRole('dialog');
    // The step back does not go through user-event, so act is needed to flush the React updates it
    // causes.
    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
  });
});

describe('dialog', () => {
  it('delivers the value it was closed with to its opener', async () => {
    const user = userEvent.setup();
    const onResult = vi.fn();
    let closed = false;
    render(
      <Opener
        open={() => {
          // The returned promise resolves only once the dialog has closed; the flag makes that
          // visible to the test.
          void showDialogProvider(false, <SheetBody result="yes" />, { onResultCallback: onResult }).then(
            () => {
              closed = true;
            },
          );
        }}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Open' }));
    await user.click(await screen.findByRole('button', { name: 'Choose' }));
    await waitFor(() => expect(closed).toBe(true));
    // Not awaited on purpose: by the time the promise has resolved, the result callback must
    // already have run.
    expect(onResult).toHaveBeenCalledWith('yes');
  });

  it.each([
    [true, 'closes with an empty result'],
    [false, 'stays open'],
  ])('with barrierDismissible %s a tap on the backdrop %s', async (dismissible) => {
    const user = userEvent.setup();
    const onResult = vi.fn();
    render(
      <Opener
        open={() => void showDialogProvider(dismissible, <SheetBody />, { onResultCallback: onResult })}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Open' }));
    await screen.findByRole('dialog');
    await user.click(screen.getByTestId('dialog-backdrop'));
    if (dismissible) {
      // Unlike a sheet closed by its barrier, a dismissed dialog does call the result callback,
      // with undefined.
      await waitFor(() => expect(onResult).toHaveBeenCalledWith(undefined));
      expect(screen.queryByRole('dialog')).toBeNull();
      await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Open' })));
    } else {
      expect(screen.getByRole('dialog')).toBeTruthy();
      expect(onResult).not.toHaveBeenCalled();
      // barrierDismissible governs the backdrop only: Escape still closes the dialog.
      await user.keyboard('{Escape}');
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
  });

  it('shows a sheet as a dialog card on a desktop and runs onComplete after it closed', async () => {
    setWidth(1280);
    const user = userEvent.setup();
    const onComplete = vi.fn();
    render(<Opener open={() => new BottomSheetProvider(<SheetBody />, { onComplete })} />);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    await screen.findByRole('dialog');
    // The backdrop belongs to the dialog form, so finding it shows that the same provider chose
    // the card at this width.
    expect(screen.getByTestId('dialog-backdrop')).toBeTruthy();
    expect(onComplete).not.toHaveBeenCalled();
    await user.click(screen.getByTestId('dialog-backdrop'));
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
  });
});

describe('names of sheets and dialogs', () => {
  const withHeading = (
    <div>
      <h3>Sign out?</h3>
      <button type="button">Yes</button>
    </div>
  );
  const withoutHeading = <button type="button">Yes</button>;

  // The rows follow the order of precedence: a label wins, then the first heading in the content,
  // then the app name. The last row has a label of blanks only, which counts as none.
  it.each([
    [360, 'a label', withoutHeading, 'Sheet', 'Sheet'],
    [360, 'the first heading', withHeading, undefined, 'Sign out?'],
    [1280, 'the first heading', withHeading, undefined, 'Sign out?'],
    [360, 'the app name', withoutHeading, undefined, 'Zarvin Me'],
    [1280, 'the app name', withoutHeading, '  ', 'Zarvin Me'],
  ])('at %d px a modal is named by %s, with no empty heading', async (width, _by, view, label, name) => {
    setWidth(width);
    const user = userEvent.setup();
    render(<Opener open={() => void new BottomSheetProvider(view, { label })} />);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    const dialog = await screen.findByRole('dialog', { name });
    // Guards against a modal that gets its name from an added but empty heading; with no headings
    // at all the loop passes.
    for (const heading of dialog.querySelectorAll('h1, h2, h3, h4, h5, h6')) {
      expect(heading.textContent?.trim()).not.toBe('');
    }
  });
});

describe('the layer a sheet or dialog is drawn in', () => {
  it.each([
    ['a phone sheet', 360],
    ['a desktop dialog card', 1280],
  ])('%s opens in a layer of its own under the body and takes it along when it closes', async (_, width) => {
    setWidth(width);
    const user = userEvent.setup();
    render(<Opener open={() => new BottomSheetProvider(<SheetBody />)} />);
    // Taken before opening, so that the layer can be shown to be a new child of the body and not
    // the container the test rendered into.
    const before = [...document.body.children];
    await user.click(screen.getByRole('button', { name: 'Open' }));
    const dialog = await screen.findByRole('dialog');
    const layer = [...document.body.children].find((child) => child.contains(dialog));
    expect(layer).toBeDefined();
    expect(before).not.toContain(layer);
    // Role queries skip elements hidden from assistive technology, so this also shows that the
    // layer is exposed while open.
    expect(screen.getByRole('textbox', { name: 'Amount' })).toBeTruthy();
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The layer must leave the document together with its dialog, or empty layers would pile up
    // under the body.
    expect(layer?.isConnected).toBe(false);
  });

  it.each([
    ['a phone sheet', 360],
    ['a desktop dialog card', 1280],
  ])(
    '%s opened again takes the layer the last one left, with the listeners it already has',
    async (_, width) => {
      setWidth(width);
      const user = userEvent.setup();
      render(<Opener open={() => new BottomSheetProvider(<SheetBody />)} />);
      // The layer is the direct child of the body that holds the dialog.
      const layerOf = (dialog: HTMLElement) =>
        [...document.body.children].find((child) => child.contains(dialog));
      await user.click(screen.getByRole('button', { name: 'Open' }));
      const first = layerOf(await screen.findByRole('dialog'));
      await user.keyboard('{Escape}');
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      // Installed after the first sheet has closed, so it records only the listeners added from
      // the second opening on.
      const added = vi.spyOn(EventTarget.prototype, 'addEventListener');
      await user.click(screen.getByRole('button', { name: 'Open' }));
      const dialog = await screen.findByRole('dialog');
      // Compares by identity: the very element used before must come back, not an equal new one.
      expect(layerOf(dialog)).toBe(first);
      // mock.contexts holds the this of each call, here the element listened on. An empty list
      // means the reused layer got no second set of listeners, which would otherwise grow with
      // every opening.
      expect(added.mock.contexts.filter((target) => target === first)).toEqual([]);
      // It works as the first did: a press inside reaches the sheet's own controls.
      await user.click(screen.getByRole('button', { name: 'Choose' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    },
  );
});
