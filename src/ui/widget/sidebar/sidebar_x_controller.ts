// The state of a collapsible sidebar, kept by its owner so that other parts of the app can select an
// item or collapse and extend the bar.

type Listener = () => void;
type ExtendListener = (extended: boolean) => void;

export class SidebarXController {
  private index: number;
  private isExtended: boolean;
  private readonly listeners = new Set<Listener>();
  private readonly extendListeners = new Set<ExtendListener>();
  private disposed = false;

  constructor({ selectedIndex = 0, extended = false }: { selectedIndex?: number; extended?: boolean } = {}) {
    this.index = selectedIndex;
    this.isExtended = extended;
  }

  get selectedIndex(): number {
    return this.index;
  }

  get extended(): boolean {
    return this.isExtended;
  }

  selectIndex(index: number): void {
    this.index = index;
    this.notify();
  }

  /** Publishes an extend event even when the value is unchanged. */
  setExtended(extended: boolean): void {
    this.isExtended = extended;
    this.publish(extended);
    this.notify();
  }

  toggleExtended(): void {
    this.isExtended = !this.isExtended;
    this.publish(this.isExtended);
    this.notify();
  }

  /** Called after every change; returns the function that removes the listener. */
  addListener(listener: Listener): () => void {
    if (this.disposed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Receives the new value of every `setExtended` and `toggleExtended`. */
  onExtendChanged(listener: ExtendListener): () => void {
    if (this.disposed) return () => {};
    this.extendListeners.add(listener);
    return () => {
      this.extendListeners.delete(listener);
    };
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    this.extendListeners.clear();
  }

  private publish(extended: boolean): void {
    for (const listener of [...this.extendListeners]) listener(extended);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
