/*
 * Pins down the pure helpers behind the transfer guide: which step texts appear, which card field
 * or item leads, and how numbers are grouped and written. Nothing is rendered. The two small
 * builders below make a card and a method from only the fields a case cares about, and each table
 * row hands them straight to the helper under test.
 */
import { describe, expect, it } from 'vitest';
import { TextsGlobal } from '../../../common/texts_global';
import { CardEntity } from '../../../data/api_data/bank_cards_api';
import { DepositDestinationField } from '../../../data/api_data/deposit_method_kind';
import { DepositEntity, DepositRialEntity } from '../../../data/api_data/deposit_rial_api';
import {
  displayValue,
  primaryFieldOf,
  primaryItemOf,
  stepNumber,
  stepTexts,
} from './offline_deposit_rial_screen';

const s = TextsGlobal.text;

function card(fields: Partial<CardEntity>): CardEntity {
  return Object.assign(new CardEntity(), fields);
}

/**
 * Goes through fromJson, so a case names its fields by their JSON keys; a title in the case
 * replaces the default one.
 */
function method(fields: Record<string, unknown>): DepositEntity {
  return DepositEntity.fromJson({ title: 'm', ...fields }, DepositRialEntity.fromJson);
}

describe('the transfer guide', () => {
  it.each([
    ['none', null, [s.depositStepCopyDestination, s.depositStepTransfer, s.depositStepRegisterGeneric]],
    ['one', ['a'], ['a', s.depositStepTransfer, s.depositStepRegisterGeneric]],
    ['two', ['a', 'b'], ['a', 'b', s.depositStepRegisterGeneric]],
    ['four', ['a', 'b', 'c', 'd'], ['a', 'b', 'c']],
  ])('with %s server steps shows %j', (_case, steps, texts) => {
    // The row with two steps marks the boundary: the third text is still the default. With four,
    // the fourth is dropped.
    expect(stepTexts(steps)).toEqual(texts);
  });

  it('numbers the steps in the language digits', () => {
    expect([stepNumber(2, 'en'), stepNumber(2, 'fa')]).toEqual(['2', '۲']);
  });

  it.each([
    [
      'the method field when the card has it',
      { method: 'paya' },
      { shaba: '1'.repeat(24), cardNumber: '6037' },
      'shaba',
    ],
    [
      'the card number when an IBAN method has no IBAN',
      { method: 'paya' },
      { cardNumber: '6037' },
      'cardNumber',
    ],
    [
      'the account when only it is there',
      { method: 'card_to_card' },
      { accountNumber: '12-3' },
      'accountNumber',
    ],
    ['the method field when the card has none', { method: 'paya' }, {}, 'shaba'],
  ])('the primary field is %s', (_case, m, c, field) => {
    expect(primaryFieldOf(method(m), card(c))).toBe(field);
  });

  it.each([
    ['6037997000000012', DepositDestinationField.cardNumber, '6037  9970  0000  0012'],
    ['123456789012345678901234', DepositDestinationField.shaba, '1234  5678  9012  3456  7890  1234'],
    ['0101-23456-7', DepositDestinationField.accountNumber, '0101-23456-7'],
    ['', DepositDestinationField.cardNumber, ''],
  ])('%s as %s shows as %j', (value, field, shown) => {
    // Twenty-four digits give six blocks, while the account number keeps its own hyphens and gets
    // no blanks.
    expect(displayValue(value, field)).toBe(shown);
  });

  it('offers the first copyable item, else the first', () => {
    const plain = new DepositRialEntity('Holder', 'Zarvin', 0);
    const iban = new DepositRialEntity('IBAN', 'IR12', 1);
    // The copyable item wins although it stands second; toBe checks that the very same object
    // comes back.
    expect(primaryItemOf([plain, iban])).toBe(iban);
    expect(primaryItemOf([plain])).toBe(plain);
    expect(primaryItemOf([])).toBeNull();
  });
});
