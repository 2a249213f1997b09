/*
 * Renders the whole coin sheet with its real controller and a hand-made repository, then reads the
 * screen by role, text and test id. The table and flag cases go through `draw`, which answers the
 * requests and waits. Cases about the opening mostly use `quiet`, whose requests stay pending, so
 * whatever changes on screen comes from the sheet itself. Loading and some drawing wait for the
 * frame after the first, so the cases about that step assert right after `render` and again after
 * a frame has passed.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { Profiler, StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { CoinDetailApi } from '../../../data/api_data/coin_detail_api';
import { UserOnHoldApi } from '../../../data/api_data/user_on_hold_api';
import { CoinEntity } from '../../../data/coin';
import type { CoinRepository } from '../../../data/repo/coin_repository';
import { CoinBottomSheet } from './coin_bottom_sheet';
import { CoinBottomSheetBloc } from './coin_bottom_sheet_bloc';

afterEach(cleanup);

const btc = new CoinEntity({ name_id: 'bitcoin', symbol: 'BTC', name: 'Bitcoin', current_price: '64000' });

/** Draws the sheet with fixed replies and waits for them. */
async function draw(coin: Record<string, unknown>, balance: Record<string, unknown>, onHold: UserOnHoldApi) {
  // `coin` is spread last, so a case can override any default field above it as well as add flags.
  const reply = CoinDetailApi.fromJson({
    success: 1,
    Coin: {
      name_id: 'bitcoin',
      symbol: 'BTC',
      current_price: '64000',
      current_price_irt: '6294400000',
      ...coin,
    },
    Balance: balance,
    watch: false,
  });
  const repo = {
    getData: async () => reply,
    getUserOnHold: async () => onHold,
    addFavorite: async () => {
      throw new Error('not asked');
    },
  } as unknown as CoinRepository;
  await act(async () => {
    render(
      <CoinBottomSheet
        coin={btc}
        bloc={() => new CoinBottomSheetBloc(CoinDetailApi.fromCoinEntity(btc), btc, repo)}
      />,
    );
  });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const none = new UserOnHoldApi(0);

/** A controller whose requests never answer: the sheet stays as it opened. */
const quiet = () =>
  new CoinBottomSheetBloc(CoinDetailApi.fromCoinEntity(btc), btc, {
    // A promise that never settles keeps the state at loading. There is no `addFavorite` here, so
    // a case using `quiet` can't tap the star.
    getData: () => new Promise(() => {}),
    getUserOnHold: () => new Promise(() => {}),
  } as unknown as CoinRepository);

describe('CoinBottomSheet', () => {
  it.each([
    {
      name: 'no balance: one Trade button, no balance box',
      coin: {},
      balance: { stock: '0' },
      onHold: none,
      buttons: ['Trade'],
      box: null,
    },
    {
      name: 'a balance: Buy and Sell, the box without an orders column',
      coin: {},
      balance: { stock: '0.25', irt: '1573600000' },
      onHold: none,
      buttons: ['Buy', 'Sell'],
      box: ['Available', '0.25 BTC'],
    },
    {
      name: 'a small balance: Convert small assets',
      coin: { isLittleStock: true },
      balance: { stock: '0.00001' },
      onHold: none,
      buttons: ['Buy', 'Convert small assets'],
      box: ['Available'],
    },
    {
      name: 'only an amount in orders: both columns and the order count',
      coin: {},
      balance: { stock: '0' },
      onHold: new UserOnHoldApi(1, 0, '', '0.5', 2),
      buttons: ['Trade'],
      box: ['In order', '0.5 BTC', '2'],
    },
  ])('$name', async ({ coin, balance, onHold, buttons, box }) => {
    await draw(coin, balance, onHold);
    // A string name must match the whole accessible name, so `Trade` isn't satisfied by the Pro
    // trade tile.
    for (const label of buttons) expect(screen.getByRole('button', { name: label })).toBeTruthy();
    // Each row names only the buttons it expects, and the rest of the four must be absent: the
    // small-balance row lists Buy and Convert small assets, so Trade and Sell may not show.
    const other = ['Trade', 'Buy', 'Sell', 'Convert small assets'].filter((l) => !buttons.includes(l));
    for (const label of other) expect(screen.queryByRole('button', { name: label })).toBeNull();
    const found = screen.queryByTestId('coin-sheet-balance');
    // `getByText` throws on no match and on several. With `exact: false` it matches parts of
    // texts, so the orders row's `2` must occur in one element of the box only.
    if (box === null) expect(found).toBeNull();
    else for (const text of box) expect(within(found!).getByText(text, { exact: false })).toBeTruthy();
  });

  it('shows the loaded toman price and the tiles the flags allow', async () => {
    await draw(
      { can_pro_trade: '1', has_pool: '1', poolApr: '12.5', can_withdraw: '0' },
      { stock: '0' },
      none,
    );
    expect(screen.getByTestId('coin-sheet-toman').textContent).toContain('6,294,400,000');
    expect(screen.getByRole('button', { name: /Pro trade/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /12\.5%/ })).toBeTruthy();
    // The reply has no `can_deposit`, and the sheet counts an unset flag as allowed; the explicit
    // `0` for withdrawal removes that tile.
    expect(screen.getByRole('button', { name: /Deposit/ })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Withdrawal/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Add to Favorites' })).toBeTruthy();
  });

  it('asks for the coin once its opening frame is drawn, and not at all when it closed before', async () => {
    const asked: string[] = [];
    const repo = {
      getData: async (nameId: string) => {
        asked.push(nameId);
        return CoinDetailApi.fromJson({ success: 1, Coin: { name_id: nameId, symbol: 'BTC' } });
      },
      getUserOnHold: async () => none,
    } as unknown as CoinRepository;
    const sheet = () => (
      <CoinBottomSheet
        coin={btc}
        bloc={() => new CoinBottomSheetBloc(CoinDetailApi.fromCoinEntity(btc), btc, repo)}
      />
    );
    // Closed before a frame could pass, so its planned load must be dropped. Both sheets share
    // `asked`, and a load that outlived the first would show up as a second `bitcoin` in the last
    // check.
    render(sheet()).unmount();
    render(sheet());
    // `render` has already run the effects here, so an empty list shows that the load is put off
    // rather than sent from the effect itself.
    expect(asked).toEqual([]);
    await act(async () => {
      await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    });
    expect(asked).toEqual(['bitcoin']);
  });

  it('draws its content in the commit that opens it', () => {
    // A sheet that first mounted empty and then filled itself would log `mount:empty` followed by
    // an update; one entry means one commit.
    const commits: string[] = [];
    render(
      <Profiler
        id="sheet"
        onRender={(_id, phase) =>
          commits.push(`${phase}:${screen.queryByRole('heading') ? 'content' : 'empty'}`)
        }
      >
        <CoinBottomSheet coin={btc} bloc={quiet} />
      </Profiler>,
    );
    expect(commits).toEqual(['mount:content']);
  });

  it('draws its picture, icons and loading line from its second frame on, each in a box of its size till then', async () => {
    const view = render(<CoinBottomSheet coin={btc} bloc={quiet} />);
    const tile = (name: RegExp) => screen.getByRole('button', { name });
    const iconOf = (button: HTMLElement) => button.querySelector('[aria-hidden="true"]')!;
    const picture = () => screen.getByRole('heading').parentElement!.previousElementSibling as HTMLElement;
    expect(view.container.querySelector('svg')).toBeNull();
    expect([picture().childElementCount, picture().style.inlineSize, picture().style.blockSize]).toEqual([
      0,
      '32px',
      '32px',
    ]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The placeholder measures 20px and the icon that replaces it has width and height 20, so
    // nothing moves when the icon arrives; the picture keeps 32px in the same way.
    const box = iconOf(tile(/Deposit/)).firstElementChild as HTMLElement;
    expect([box.style.inlineSize, box.style.blockSize]).toEqual(['20px', '20px']);
    expect(screen.getByRole('button', { name: 'Add to Favorites' }).querySelector('svg')).toBeNull();
    await act(async () => {
      await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    });
    const icon = iconOf(tile(/Deposit/)).firstElementChild!;
    expect([icon.tagName.toLowerCase(), icon.getAttribute('width'), icon.getAttribute('height')]).toEqual([
      'svg',
      '20',
      '20',
    ]);
    expect(screen.getByRole('button', { name: 'Add to Favorites' }).querySelector('svg')).not.toBeNull();
    expect([picture().childElementCount, picture().style.inlineSize]).toEqual([1, '32px']);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it.each([
    ['mounted once', false],
    ['mounted twice in a row, as in development', true],
  ])('keeps its controller open while shown and closes it once gone: %s', async (_case, strict) => {
    let made: CoinBottomSheetBloc | null = null;
    const sheet = (
      <CoinBottomSheet
        coin={btc}
        bloc={() => {
          // Strict mode may call the factory twice; handing back the same controller makes sure
          // that the one checked below is the one the sheet uses.
          made ??= quiet();
          return made;
        }}
      />
    );
    const view = render(strict ? <StrictMode>{sheet}</StrictMode> : sheet);
    // Strict mode mounts, cleans up and mounts again. A close set off by that first cleanup gets a
    // chance to run here, so the check would catch it.
    await act(async () => {
      await Promise.resolve();
    });
    expect(made!.isClosed).toBe(false);
    view.unmount();
    await act(async () => {
      await Promise.resolve();
    });
    expect(made!.isClosed).toBe(true);
  });
});
