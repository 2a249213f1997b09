// happy-dom has no layout or computed transforms, so the sheet's drag gesture itself cannot run here.
// The drawer library reports a drag (or fling) past its threshold as a request to close; this checks
// that such a request closes the sheet without a result, as the barrier does.
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { afterEach, expect, it, vi } from 'vitest';

const drawerCloseRequests: ((open: boolean) => void)[] = [];

vi.mock('vaul', async (importOriginal) => {
  const original = await importOriginal<typeof import('vaul')>();
  function Root(props: ComponentProps<typeof original.Drawer.Root>) {
    if (props.onOpenChange) drawerCloseRequests.push(props.onOpenChange);
    return <original.Drawer.Root {...props} />;
  }
  return { ...original, Drawer: { ...original.Drawer, Root } };
});

const { BottomSheetProvider } = await import('./bottom_sheet_provider');
const { ModalHost } = await import('../dialog/modal_host');
const { modalStack } = await import('../dialog/modal_stack');

afterEach(() => {
  cleanup();
  act(() => modalStack.clear());
});

it('a drag that releases the sheet closes it with no result and runs onComplete', async () => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 360 });
  const onComplete = vi.fn();
  const onResult = vi.fn();
  render(<ModalHost />);
  act(() => {
    new BottomSheetProvider(<p>Body</p>, { onComplete, onResultCallback: onResult });
  });
  expect(await screen.findByText('Body')).toBeTruthy();
  act(() => drawerCloseRequests.at(-1)?.(false));
  await waitFor(() => expect(screen.queryByText('Body')).toBeNull());
  await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
  expect(onResult).not.toHaveBeenCalled();
});
