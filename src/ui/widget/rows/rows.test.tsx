/*
 * These tests run the card and device rules as plain functions first, then the components as a
 * user meets them, through roles, visible text and styles. The card tests mostly start from one
 * shared verified card and spread it into variants, so the original object stays the same for
 * every case. Menu cases go through a helper that opens the row's menu before any entry is read or
 * clicked.
 */
import { act, cleanup, getDefaultNormalizer, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BankCardRow, CardItem } from './bank_card_row';
import type { BankCardData } from './card_models';
import { bankLogo, bankName, cardDisplay, cardFaceColor, statusColor } from './card_rules';
import { canRemoveDevice, DeviceItem } from './device_item';

// Unmounts what the last test rendered. A row left behind would give getByRole a second match, and
// it throws on more than one.
afterEach(cleanup);

const verified: BankCardData = {
  cardNumber: '6037999999999999',
  shaba: '180000000000000000000001',
  faName: 'ملی',
  status: 1,
};

describe('card rules', () => {
  // Six hex digits get full opacity put in front, so #0077C1 becomes 0xff0077c1, while eight
  // digits already carry their alpha first. Everything else, null included, gives 0, which is
  // fully transparent.
  it.each([
    ['#DCFFFC', 0xffdcfffc],
    ['#0077C1', 0xff0077c1],
    ['#800077C1', 0x800077c1],
    ['#abc', 0],
    ['', 0],
    [null, 0],
    ['#GG77C1', 0],
    ['not-a-colour', 0],
  ])('face colour %j is %i', (text, color) => {
    expect(cardFaceColor(text)).toBe(color);
  });

  // The unlisted status 7 and a null status share one fallback colour.
  it.each([
    [-1, 0xfff44336],
    [0, 0xff1685f3],
    [1, 0xff4caf50],
    [7, 0xff03a66a],
    [null, 0xff03a66a],
  ])('status %s is drawn in %i', (status, color) => {
    expect(statusColor(status)).toBe(color);
  });

  it('shows 16 digits in four groups and reads names and logos without falling through empty texts', () => {
    expect(cardDisplay('6037999999999999')).toBe('6037  9999  9999  9999');
    // An empty faName counts as present, so bankName is used only when faName is absent.
    expect(bankName({ faName: '', bankName: 'Melli' })).toBe('');
    expect(bankName({ bankName: 'Melli' })).toBe('Melli');
    expect(bankLogo({ icon: '', logo: 'x.png' })).toBe('');
  });
});

describe('BankCardRow', () => {
  // Needs a row already rendered. The entries come back in document order, so comparing the arrays
  // checks their order too.
  const open = async () => {
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Settings' }));
    return screen.getAllByRole('menuitem').map((item) => item.textContent);
  };

  // Set as Default needs status 1 and a card that is not yet the default; Delete Card is offered
  // in all three cases.
  it.each([
    ['verified, not the default', verified, ['Set as Default', 'Delete Card']],
    ['the default', { ...verified, isDefault: true }, ['Delete Card']],
    ['waiting for review', { ...verified, status: 0 }, ['Delete Card']],
  ])('offers the menu of a card %s', async (_name, card, entries) => {
    render(<BankCardRow card={card} onSetDefault={vi.fn()} onDelete={vi.fn()} />);
    expect(await open()).toEqual(entries);
  });

  it('hands the card to the chosen entry', async () => {
    const onSetDefault = vi.fn();
    render(<BankCardRow card={verified} onSetDefault={onSetDefault} onDelete={vi.fn()} />);
    await open();
    // A native click bypasses user-event, so act is what flushes the state updates it causes
    // before the assertion.
    await act(async () => screen.getByRole('menuitem', { name: 'Set as Default' }).click());
    expect(onSetDefault).toHaveBeenCalledWith(verified);
  });

  it.each([
    ['busy', { isBusy: true, card: verified }],
    ['loading', { isBusy: false, card: { ...verified, isLoading: true } }],
  ])('while %s shows a spinner instead of the menu', (_name, { isBusy, card }) => {
    render(<BankCardRow card={card} isBusy={isBusy} onSetDefault={vi.fn()} onDelete={vi.fn()} />);
    // queryByRole returns null for no match where getByRole would throw, so absence can be
    // asserted.
    expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();
  });

  it('keeps the card number left to right and leaves the IBAN line empty without an IBAN', () => {
    // With the whole page right to left, the number's own dir attribute has to keep its groups in
    // order.
    document.documentElement.setAttribute('dir', 'rtl');
    const { container } = render(
      <BankCardRow card={{ ...verified, shaba: null }} onSetDefault={vi.fn()} onDelete={vi.fn()} />,
    );
    // The default normalizer collapses the double spaces in the rendered text, and the
    // double-spaced string would then match nothing.
    const number = screen.getByText('6037  9999  9999  9999', {
      normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
    });
    expect(number.getAttribute('dir')).toBe('ltr');
    expect(container.textContent).not.toContain('IR');
    document.documentElement.removeAttribute('dir');
  });
});

describe('CardItem', () => {
  it('draws an invalid colour as transparent and shows the bare prefix without an IBAN', () => {
    render(
      <CardItem card={{ firstColor: '#xyzxyz', secondColor: '#0077C1', cardNumber: '6037999999999999' }} />,
    );
    const face = screen.getByTestId('card-face');
    // The unreadable first colour parses to 0 and is written as black at zero opacity; the first
    // colour feeds --face-to and the second --face-from.
    expect(face.style.getPropertyValue('--face-to')).toBe('rgb(0 0 0 / 0%)');
    expect(face.style.getPropertyValue('--face-from')).toBe('#0077c1');
    expect(screen.getByText('IR')).toBeTruthy();
  });
});

describe('DeviceItem', () => {
  // Removal needs a known id that differs from this device's own; a null or missing id is refused.
  it.each([
    [{ deviceId: 'other' }, 'mine', true],
    [{ deviceId: 'mine' }, 'mine', false],
    [{ deviceId: null }, 'mine', false],
    [{}, '', false],
  ])('%o seen from %s can be removed: %s', (device, own, can) => {
    expect(canRemoveDevice(device, own)).toBe(can);
  });

  it('opens the details without remote sign-out for this device', async () => {
    const openDetails = vi.fn();
    const device = { deviceName: 'Chrome on Linux', deviceId: 'mine' };
    render(<DeviceItem device={device} deviceIdentifier={async () => 'mine'} openDetails={openDetails} />);
    // The device's own id arrives through a promise, so the awaited act lets it resolve before the
    // call is checked.
    await act(async () => screen.getByRole('button').click());
    expect(openDetails).toHaveBeenCalledWith(device, false);
  });
});
