// Opens a view as a bottom sheet through the route stack; on a desktop the sheet is a dialog card.
import type { ReactNode } from 'react';
import { desktopSheetCard } from '../dialog/dialog_layout';
import { replaceTopRoute, routeBridge } from '../dialog/route_bridge';
import { blurActiveElement, showDialogProvider } from '../dialog/show_dialog_provider';
import { isDesktop } from '../responsive/screen_class';

export interface BottomSheetOptions {
  /** Closes the top route first and opens the sheet in its place (no callbacks are wired then). */
  isReplacement?: boolean;
  /** Runs once the sheet has gone, however it was closed. */
  onComplete?: () => void;
  /** Receives the value the sheet was closed with; not called for an empty result. */
  onResultCallback?: (result: unknown) => void;
  label?: string;
  /** The page opens the sheet by itself: its opening is drawn in the background (see `ModalRequest`). */
  unprompted?: boolean;
}

/** Presenting happens on creation; `done` settles when the sheet has gone. */
export class BottomSheetProvider {
  readonly onComplete: (() => void) | undefined;
  readonly onResultCallback: ((result: unknown) => void) | undefined;
  readonly done: Promise<void>;

  constructor(view: ReactNode, options: BottomSheetOptions = {}) {
    this.onComplete = options.onComplete;
    this.onResultCallback = options.onResultCallback;
    this.done = this.present(view, options);
  }

  private async present(view: ReactNode, options: BottomSheetOptions): Promise<void> {
    if (isDesktop()) {
      // The dialog result rule applies on a desktop: the callback also gets an empty result.
      await showDialogProvider(true, desktopSheetCard(view), {
        isReplacement: options.isReplacement,
        onResultCallback: options.isReplacement ? undefined : this.onResultCallback,
        label: options.label,
        unprompted: options.unprompted,
      });
      this.onComplete?.();
      return;
    }
    const request = {
      kind: 'bottomSheet' as const,
      view,
      barrierDismissible: true,
      label: options.label,
      unprompted: options.unprompted,
    };
    if (options.isReplacement) return replaceTopRoute(request);
    try {
      blurActiveElement();
      const result = await routeBridge().pushModal(request);
      if (result !== undefined && result !== null) this.onResultCallback?.(result);
    } finally {
      this.onComplete?.();
    }
  }
}
