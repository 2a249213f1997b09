// The toaster's module comes in once the first frame has painted, before any toast asks for it, so
// the first toast of a page still loading need not wait for the module to run.
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { firstFrameDrawn, resetFirstFrame } from '../../../router/first_frame';
import { AppToaster } from './toastification';

const toasterLoaded = vi.hoisted(() => vi.fn());
vi.mock('./toaster_view', async (importOriginal) => {
  toasterLoaded();
  return importOriginal();
});

afterEach(() => {
  cleanup();
  resetFirstFrame();
});

/** The frame, the task after it and the module's load. */
async function frameAndTasks(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await vi.dynamicImportSettled();
}

it('loads the toaster after the first frame, not before, and with no toast asked for', async () => {
  render(<AppToaster />);
  await frameAndTasks();
  expect(toasterLoaded).not.toHaveBeenCalled();

  firstFrameDrawn();
  await frameAndTasks();
  expect(toasterLoaded).toHaveBeenCalledTimes(1);
  // Loaded, not drawn: the toaster's region shows with the first toast.
  expect(document.querySelector('[data-sonner-toaster]')).toBeNull();
});
