/*
 * Covers links that arrive before the code that handles them, in the two places that hold them. A
 * deep-link action executed without a handler joins a static list in DeepLinkPendingAction, and an
 * incoming link without a route parser waits until takeWaitingLinks collects it. Both places
 * outlive a single test, so each test has to leave them empty.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dispatchIncomingLink, rootFrameActions, takeWaitingLinks } from '../ui/root/root_frame_actions';
import { DeepLinkPendingAction } from './pending_action';

// The link handlers load after the first frame; a link opened cold (a site address, a bank's
// callback) is taken before that, and must reach them once they are in.
describe('links that come before the link handlers', () => {
  afterEach(() => {
    // Setting null only removes the handler; the setter returns before it touches the held
    // actions.
    DeepLinkPendingAction.handleAction = null;
    rootFrameActions.parseRoute = null;
    takeWaitingLinks();
  });

  it('runs a deep-link action that came first once the handlers install, in order, once each', () => {
    // No handler is set yet, so execute puts the action itself on the held list.
    new DeepLinkPendingAction('coin_deposit', 'BTC').execute();
    new DeepLinkPendingAction('giftcard_callback', 'tok-1').execute();
    const handled: string[] = [];
    DeepLinkPendingAction.install((type, value) => handled.push(`${type}:${value}`));
    expect(handled).toEqual(['coin_deposit:BTC', 'giftcard_callback:tok-1']);
    new DeepLinkPendingAction('coin_deposit', 'ETH').execute();
    DeepLinkPendingAction.install((type, value) => handled.push(`again ${type}:${value}`));
    expect(handled).toEqual(['coin_deposit:BTC', 'giftcard_callback:tok-1', 'coin_deposit:ETH']);
  });

  it("keeps the root screen's incoming links until the dispatcher takes them", () => {
    dispatchIncomingLink(new URL('https://zarvin.ir/wallet/deposit_coin/BTC'));
    expect(takeWaitingLinks().map(String)).toEqual(['https://zarvin.ir/wallet/deposit_coin/BTC']);
    const parsed: string[] = [];
    // With a parser set, a link goes straight to it. The empty list at the end shows that this
    // link was not kept as well and that the earlier take had removed the first one.
    rootFrameActions.parseRoute = (uri) => parsed.push(uri.pathname);
    dispatchIncomingLink(new URL('https://zarvin.ir/page/cards'));
    expect(parsed).toEqual(['/page/cards']);
    expect(takeWaitingLinks()).toEqual([]);
  });
});
