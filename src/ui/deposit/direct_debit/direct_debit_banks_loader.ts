// The direct-debit banks as the toman deposit page reads them, from the direct-debit repository.
import { directDebitRepository } from '../../../data/repo/cards_repository';
import type { DirectDebitBanksReply } from '../rial/deposit_rial_cubit';

export async function loadDirectDebitBanks(): Promise<DirectDebitBanksReply> {
  const reply = await directDebitRepository().getBanksData();
  return { success: reply.success, banks: reply.data ?? [] };
}
