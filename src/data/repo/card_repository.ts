/*
 * Passes a card text to the data source and hands back the promise it gets, so a rejection reaches
 * the caller without being caught here.
 */
import type { SubmitApi } from '../api_data/submit_api';
import type { ICardDataSource } from '../source/card_data_source';

export abstract class ICardRepository {
  abstract submitCard(card: string): Promise<SubmitApi>;
}

/** Forwards every call to the data source unchanged. */
export class CardRepository implements ICardRepository {
  constructor(private readonly dataSource: ICardDataSource) {}

  submitCard(card: string): Promise<SubmitApi> {
    return this.dataSource.submitCard(card);
  }
}
