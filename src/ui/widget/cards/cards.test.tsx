import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as clipboard from '../../../common/utils/clipboard_share';
import * as kit from '../button/kit_toast';
import { appTextStyle, ContainerTowColor, CopyWidget, splitRichText } from './cards';

afterEach(cleanup);

describe('splitRichText', () => {
  it.each([
    ['Read the rules and accept.', 'rules', ['Read the ', ' and accept.']],
    ['Accept the terms', 'rules', ['Accept the terms', '']],
    ['Whole text', '', ['Whole text', '']],
  ] as const)('%j with link %j', (text, link, expected) => {
    expect(splitRichText(text, link)).toEqual(expected);
  });
});

describe('appTextStyle', () => {
  it.each([
    [{ text: 'x', lineThrough: true, style: { textDecoration: 'underline' } }, 'line-through 2px #f44336'],
    [{ text: 'x', lineThrough: false, style: { textDecoration: 'underline' } }, 'underline'],
    [{ text: 'x', lineThrough: true, plain: true }, undefined],
  ])('decoration of %o is %s', (props, decoration) => {
    expect(appTextStyle(props).textDecoration).toBe(decoration);
  });
});

it('CopyWidget shows the copy toast and copies exactly its text', async () => {
  const user = userEvent.setup();
  const toast = vi.spyOn(kit, 'kitToast').mockImplementation(() => {});
  const copy = vi.spyOn(clipboard, 'copyData').mockResolvedValue(true);
  render(<CopyWidget text="TXa1b2c3" />);
  await user.click(screen.getByRole('button'));
  expect(toast).toHaveBeenCalledWith('Copied successfully.', 'copy');
  expect(copy).toHaveBeenCalledWith('TXa1b2c3');
});

it('ContainerTowColor without values shows "--" under the default labels', () => {
  render(<ContainerTowColor title="Bitcoin" subtitle="BTC" imageUrl="" />);
  expect(screen.getAllByText('--')).toHaveLength(2);
  expect(screen.getByText('USD price')).toBeTruthy();
});
