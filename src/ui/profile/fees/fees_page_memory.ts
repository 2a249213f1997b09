// What the fee page shows, kept per history entry: a page covered by another page is unmounted, so
// coming back to it (the back button from the deposit page its sheet opened) draws it again with the
// same tab and search. Only the latest few entries are kept.

export interface FeesPageMemory {
  tab: number;
  query: string;
}

const LIMIT = 20;
const memories = new Map<string, FeesPageMemory>();

/** The entry's memory, made on first use; the newest entries are kept. */
export function feesPageMemory(pageKey: string | null | undefined): FeesPageMemory {
  if (!pageKey) return { tab: 0, query: '' };
  let memory = memories.get(pageKey);
  if (!memory) {
    memory = { tab: 0, query: '' };
    memories.set(pageKey, memory);
    while (memories.size > LIMIT) {
      const oldest = memories.keys().next().value;
      if (oldest === undefined) break;
      memories.delete(oldest);
    }
  }
  return memory;
}
