/*
 * Checks that a link reported by the attribution platform after startAnalytics reaches
 * DeferredDeepLink.open, with a recording platform whose config lets the test fire the callback by
 * hand.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { AdTraceService } from '../core/analytics/adtrace_service';
import { Analytics } from '../core/analytics/analytics';
import { resetDestinations } from '../core/analytics/analytics_queue';
import { DeferredDeepLink } from '../deeplink/deep_link_state';
import { RecordingAttributionPlatform } from '../platform/attribution_platform';
import { startAnalytics } from './start_up';

afterEach(() => {
  vi.restoreAllMocks();
});

it('hands a deferred link of the attribution service to the app’s deferred-link opener', async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const open = vi.spyOn(DeferredDeepLink, 'open').mockResolvedValue();
  const platform = new RecordingAttributionPlatform();
  // Set before startAnalytics, whose initAdTrace call starts the attribution service.
  AdTraceService.use(platform);
  resetDestinations();
  await startAnalytics(new Analytics(undefined, () => ''));
  platform.config?.onDeferredDeepLink('https://zarvin.ir/page/faq');
  // The opener imports its module dynamically, so open runs only after the callback has returned;
  // an immediate assertion would come too early.
  await vi.waitFor(() => expect(open).toHaveBeenCalledWith('https://zarvin.ir/page/faq'));
  // Restoring mocks undoes the spies, not this platform swap.
  AdTraceService.use(new RecordingAttributionPlatform());
});
