// How an address is drawn: its first and last six characters bold, the middle slightly faded; an
// address of up to eleven characters wholly bold.

export const LEADING_CHARS = 6;
export const TRAILING_CHARS = 6;

export interface CharsSpan {
  readonly text: string;
  readonly kind: 'bold' | 'faded';
}

export function lastCharsSpans(text: string): CharsSpan[] {
  const n = text.length;
  if (n === 0) return [];
  const k = Math.min(n, LEADING_CHARS);
  const t = Math.max(n - TRAILING_CHARS, 0);
  if (t < k) return [{ text, kind: 'bold' }];
  const spans: CharsSpan[] = [{ text: text.slice(0, k), kind: 'bold' }];
  if (t > k) spans.push({ text: text.slice(k, t), kind: 'faded' });
  spans.push({ text: text.slice(t), kind: 'bold' });
  return spans;
}
