import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../../common/event_bus';
import { getIt } from '../../../common/service_locator';
import { SliderEntity } from '../../../data/api_data/slider_entity';
import { PageActiveProvider } from '../states/page_active_provider';
import { BannerSliderWidget } from './banner_slider_widget';
import { loadCarousel } from './use_idle_carousel';

// The real carousel: what matters here is when it is started on its viewport, which it shows by
// placing its slides (the drag listeners it adds with them need a laid-out page).
const started = (viewport: HTMLElement) =>
  (viewport.firstElementChild as HTMLElement).style.transform.startsWith('translate3d');

const banners = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => new SliderEntity(`https://cdn.zarvin.ir/b/${i + 1}.png`, 'url', ''),
  );

function slider(): HTMLElement {
  const { container } = render(
    <PageActiveProvider value>
      <BannerSliderWidget items={banners(3)} placement="home" aspectRatio={3.57} progressMode />
    </PageActiveProvider>,
  );
  return container.querySelector<HTMLElement>('[dir]')!;
}

beforeEach(() => {
  if (!getIt.isRegistered(EventBus)) getIt.registerSingleton(EventBus, new EventBus());
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('a carousel attached when first needed', () => {
  // First, while the carousel's code is not in yet: this module's first render loads it.
  it('is attached once its code is in when pressed before it was', async () => {
    vi.useFakeTimers();
    const viewport = slider();
    viewport.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    expect(started(viewport)).toBe(false);
    vi.useRealTimers();
    await act(async () => {
      await loadCarousel();
    });
    expect(started(viewport)).toBe(true);
  });

  it('is not attached while the page loads, however long it stays idle', async () => {
    vi.useFakeTimers();
    const viewport = slider();
    await act(async () => vi.advanceTimersByTimeAsync(4000));
    expect(started(viewport)).toBe(false);
  });

  it.each([
    // Dispatched as the browser does, outside any test batching.
    [
      'a press',
      (node: HTMLElement) => node.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true })),
    ],
    ['the focus', (node: HTMLElement) => node.dispatchEvent(new FocusEvent('focusin', { bubbles: true }))],
  ])('is attached by %s within its own event, so the drag that follows it is followed', async (_, start) => {
    await loadCarousel();
    const viewport = slider();
    start(viewport);
    // No await: started before the event returns, ahead of the touch or mouse press that follows.
    expect(started(viewport)).toBe(true);
  });
});
