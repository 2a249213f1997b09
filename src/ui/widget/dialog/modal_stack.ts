// The in-memory stack of open sheets and dialogs, drawn by `ModalHost`. Each entry also takes one
// browser history entry, so the system back action closes the top one as it would close a page.
import { type ModalRequest, type RouteBridge, setInMemoryBridge } from './route_bridge';

export interface ModalEntry {
  readonly id: number;
  readonly request: ModalRequest;
}

interface OpenEntry extends ModalEntry {
  readonly resolve: (result: unknown) => void;
  readonly inHistory: boolean;
}

const HISTORY_KEY = 'modalEntry';

function historyEntryId(): number | undefined {
  const state: unknown = window.history.state;
  if (state !== null && typeof state === 'object' && HISTORY_KEY in state) {
    const id = (state as Record<string, unknown>)[HISTORY_KEY];
    return typeof id === 'number' ? id : undefined;
  }
  return undefined;
}

export class ModalStack implements RouteBridge {
  private open: readonly OpenEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private listening = false;

  /** `useHistory` false keeps the browser history untouched (the back action then has no effect). */
  constructor(private readonly useHistory: boolean = true) {}

  get entries(): readonly ModalEntry[] {
    return this.open;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  pushModal(request: ModalRequest): Promise<unknown> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      const inHistory = this.useHistory && typeof window !== 'undefined';
      if (inHistory) {
        this.listen();
        const state: unknown = window.history.state;
        const base = state !== null && typeof state === 'object' ? state : {};
        window.history.pushState({ ...base, [HISTORY_KEY]: id }, '');
      }
      this.open = [...this.open, { id, request, resolve, inHistory }];
      this.notify();
    });
  }

  canPop(): boolean {
    return this.open.length > 0;
  }

  pop(result?: unknown): void {
    const top = this.open.at(-1);
    if (top) this.close(top.id, result);
  }

  /** Closes one entry with its result; an entry already closed is left alone. */
  close(id: number, result?: unknown): void {
    const entry = this.remove(id);
    if (!entry) return;
    // Take our history entry back off so a later back action goes to the page, not to a dead modal.
    if (entry.inHistory && historyEntryId() === id) window.history.back();
    entry.resolve(result);
  }

  goNameScreen(name: string): void {
    window.location.assign(`/${name}`);
  }

  /** Closes everything without touching history (tests, sign-out). */
  clear(): void {
    const all = this.open;
    this.open = [];
    this.notify();
    for (const entry of all) entry.resolve(undefined);
  }

  private remove(id: number): OpenEntry | undefined {
    const entry = this.open.find((e) => e.id === id);
    if (!entry) return undefined;
    this.open = this.open.filter((e) => e.id !== id);
    this.notify();
    return entry;
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    window.addEventListener('popstate', () => {
      // Going back past an entry closes it, without a result.
      const shown = historyEntryId();
      let top = this.open.at(-1);
      while (top?.inHistory && top.id !== shown) {
        this.remove(top.id);
        top.resolve(undefined);
        top = this.open.at(-1);
      }
    });
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const modalStack = new ModalStack();
setInMemoryBridge(modalStack);
