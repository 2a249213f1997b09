// The sort sheet's choices: kept in module state while the app runs (never stored), and the order key
// they build: the direction, "priceData.", the criterion, ".", the window.

export interface SortChoice {
  readonly index: number;
  readonly part: string;
}

export const CRITERIA = ['priceChange', 'volume'] as const;
export const WINDOWS = ['m5', 'h1', 'h6', 'h24'] as const;
export const DIRECTIONS = ['-', ''] as const;

/** The starting choices: price change, 24 hours, the largest amount first. */
export const START = {
  criterion: { index: 0, part: CRITERIA[0] },
  window: { index: 3, part: WINDOWS[3] },
  direction: { index: 0, part: DIRECTIONS[0] },
} as const satisfies Record<string, SortChoice>;

export type SortGroup = keyof typeof START;

const choices: Record<SortGroup, SortChoice> = { ...START };

export function sortChoice(group: SortGroup): SortChoice {
  return choices[group];
}

const PARTS: Record<SortGroup, readonly string[]> = {
  criterion: CRITERIA,
  window: WINDOWS,
  direction: DIRECTIONS,
};

export function chooseSort(group: SortGroup, index: number): void {
  const part = PARTS[group][index];
  if (part === undefined) return;
  choices[group] = { index, part };
}

export function sortOrderKey(): string {
  return `${choices.direction.part}priceData.${choices.criterion.part}.${choices.window.part}`;
}

/** Back to the starting choices (a new run of the app). */
export function resetSortChoices(): void {
  Object.assign(choices, START);
}

/** The window an order key names ("m5", "h1", "h6" or "h24"), or null. */
export function extractTimeKey(orderBy: string): string | null {
  return /\b(m5|h1|h6|h24)\b/.exec(orderBy)?.[1] ?? null;
}
