// Small list helpers and lookups shared by several features.
import { TextsGlobal } from '../texts_global';

/** The list cut into consecutive runs of three; the last run may be shorter. */
export function chunkList<T>(list: readonly T[]): T[][] {
  const chunks: T[][] = [];
  for (let i = 0; i < list.length; i += 3) chunks.push(list.slice(i, Math.min(i + 3, list.length)));
  return chunks;
}

/** The bank fields a direct-debit bank lookup reads. */
export interface DirectDebitBankFields {
  code?: string | null;
  bank_id?: number | null;
}

export const DirectDebitBanksMatching = {
  /**
   * The first bank whose `bank_id` (as text) or `code` (trimmed, any letter case) equals the trimmed,
   * lower-case code; null for an empty code or when none matches.
   */
  findByCode<T extends DirectDebitBankFields>(
    banks: readonly T[],
    code: string | null | undefined,
  ): T | null {
    const key = (code ?? '').trim().toLowerCase();
    if (key === '') return null;
    for (const bank of banks) {
      if (bank.bank_id !== null && bank.bank_id !== undefined && String(bank.bank_id) === key) return bank;
      if ((bank.code ?? '').trim().toLowerCase() === key) return bank;
    }
    return null;
  },
};

/** Switches the launcher icon (the platform's icon changer); yields whether the platform confirmed it. */
export async function applyIcon(
  iconName: string,
  changeAppIcon: (iconName: string) => Promise<boolean>,
): Promise<boolean> {
  const changed = await changeAppIcon(iconName);
  console.debug(changed ? TextsGlobal.text.icon_changed_successfully : TextsGlobal.text.icon_not_changed);
  return changed;
}
