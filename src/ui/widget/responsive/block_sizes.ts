// Block sizes remembered by a part's shape, for a box held empty at the size its part was drawn at
// while the part waits a frame, so that nothing around it moves when it comes.
import { windowWidth } from './screen_class';

/** What else a part's block size follows: the window's width, the language, the text size and font. */
export function pageShape(): string {
  if (typeof document === 'undefined') return '';
  const root = document.documentElement;
  const theme = root.style;
  return `${windowWidth()} ${root.lang} ${theme.getPropertyValue('--text-factor')} ${theme.getPropertyValue('--font-family')}`;
}

/** Block sizes by shape: the `limit` most recently noted. */
export class BlockSizes {
  private readonly sizes = new Map<string, number>();

  constructor(private readonly limit: number) {}

  get(shape: string): number | undefined {
    return this.sizes.get(shape);
  }

  note(shape: string, size: number): void {
    this.sizes.delete(shape);
    this.sizes.set(shape, size);
    if (this.sizes.size > this.limit) this.sizes.delete(this.sizes.keys().next().value as string);
  }
}
