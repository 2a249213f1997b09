/*
 * Checks when the market search field talks to its controller, using a fake controller that
 * records events and fake timers that step through the 600 ms pause. Host supplies the hooks the
 * field needs, `type` and `field` drive it, and `sent` turns the recorded events into short texts
 * to compare. Time moves only when a test advances it, so the cases can stand just before and just
 * after the end of a pause.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from '../../../common/debouncer';
import { useTextEditingController } from '../../widget/text_field/text_editing_controller';
import type { MarketBloc } from '../market_bloc';
import { MarketEventGetData, MarketEventSearch } from '../market_event';
import { MarketSearchWidget } from './market_search_widget';

/**
 * Holds just the members that settleSearch and clearSearch use, which is why Host has to cast it
 * to MarketBloc.
 */
function fakeBloc() {
  return { searchText: '', filter: 'most-profit', add: vi.fn() };
}

function Host({
  bloc,
  debouncer,
  onToggle,
}: {
  bloc: ReturnType<typeof fakeBloc>;
  debouncer: Debouncer;
  onToggle: () => void;
}) {
  const controller = useTextEditingController();
  const focus = useRef<HTMLInputElement | null>(null);
  return (
    <MarketSearchWidget
      bloc={bloc as unknown as MarketBloc}
      controller={controller}
      focusNode={focus}
      debouncer={debouncer}
      onToggle={onToggle}
    />
  );
}

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, while the fake timers are still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const field = () => screen.getByRole('textbox');
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * An event of another kind becomes "?", so it fails the comparison instead of being skipped.
 */
const sent = (bloc: ReturnType<typeof fakeBloc>) =>
  bloc.add.mock.calls.map(([event]) =>
    event instanceof MarketEventSearch
      ? `search ${event.text}`
      : event instanceof MarketEventGetData
        ? `list ${event.filter}`
        : '?',
  );

describe('market search field', () => {
  it('sends one search for two letters typed within the pause, and reloads the list when emptied', () => {
    const bloc = fakeBloc();
    render(<Host bloc={bloc} debouncer={new Debouncer(600)} onToggle={() => {}} />);
    type('b');
    act(() => vi.advanceTimersByTime(599));
    // The second change restarts the pause 1 ms before its end, so 1198 ms after the first letter
    // nothing has been sent; one more millisecond ends it.
    type('bt');
    act(() => vi.advanceTimersByTime(599));
    expect(sent(bloc)).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(sent(bloc)).toEqual(['search bt']);
    expect(bloc.searchText).toBe('bt');
    // searchText still holds "bt", so the emptied field takes the reload branch and not an empty
    // search.
    type('');
    act(() => vi.advanceTimersByTime(600));
    expect(sent(bloc)).toEqual(['search bt', 'list most-profit']);
    expect(bloc.searchText).toBe('');
  });

  it('clearing during the pause cancels the pending search and empties the field', () => {
    const bloc = fakeBloc();
    const onToggle = vi.fn();
    render(<Host bloc={bloc} debouncer={new Debouncer(600)} onToggle={onToggle} />);
    type('eth');
    act(() => vi.advanceTimersByTime(300));
    // The pause has not ended, so searchText is still empty and clearSearch calls onToggle instead
    // of reloading.
    fireEvent.click(screen.getByRole('button'));
    // Goes well past the 300 ms that were left, so a pause that survived the click would show up
    // as an event.
    act(() => vi.advanceTimersByTime(1000));
    expect(sent(bloc)).toEqual([]);
    expect((field() as HTMLInputElement).value).toBe('');
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it('clearing an active search ends it and reloads the list', () => {
    const bloc = fakeBloc();
    render(<Host bloc={bloc} debouncer={new Debouncer(600)} onToggle={() => {}} />);
    type('sol');
    act(() => vi.advanceTimersByTime(600));
    fireEvent.click(screen.getByRole('button'));
    // The reload is there without advancing the timers: clearing sends it at once, not through the
    // pause.
    expect(sent(bloc)).toEqual(['search sol', 'list most-profit']);
    expect(bloc.searchText).toBe('');
  });
});
