// Labels of the three bank-card statuses, built in the language of their first use.
import { TextsGlobal } from '../../../common/texts_global';

let built: ReadonlyMap<number, string> | null = null;

export const BankCardStatusMap = {
  get labels(): ReadonlyMap<number, string> {
    if (built === null) {
      const s = TextsGlobal.text;
      built = new Map([
        [-1, s.rejected],
        [0, s.waiting],
        [1, s.verified],
      ]);
    }
    return built;
  },

  /** The label of a status; the empty text for any status but −1, 0 and 1. */
  labelOf(status: number | null | undefined): string {
    if (status === null || status === undefined) return '';
    return BankCardStatusMap.labels.get(status) ?? '';
  },
};
