import 'vazirmatn/Vazirmatn-font-face.css';
import './theme_config/themes.css';
import './main.css';
import { createRoot } from 'react-dom/client';
import { PlatformPreferences, STORED_LOCALE_KEY } from './common/platform_preferences';
import { configsSentEarlyEnded, EARLY_PREF_KEYS, sendConfigsFromEntry } from './core/network/early_configs';
import { sendHomeFromEntry } from './core/network/early_home';
import {
  opensOnStartPage,
  ROOT_FRAME_PRELOADS,
  START_PAGE_PRELOADS,
  startListedPreloads,
} from './core/network/page_preloads';
import { prefetchCatalogue } from './generated/intl/messages_all';
import { HiveInit } from './hive_init';
import { firstScreenShown } from './router/first_frame';

/** The template of the page's links that wait for the first screen's content (see index.html). */
const LINKS_AFTER_FIRST_SCREEN = 'links-after-first-screen';

const prefs = PlatformPreferences.getInstance();
// A cold start waits for the remote configuration: its request leaves now, and the HTTP client's
// first configuration request takes the reply.
sendConfigsFromEntry(prefs);
sendHomeFromEntry(prefs);
// The stored language's catalogue and the start-up chunk (which the page preloads) are fetched side
// by side rather than one after the other.
prefetchCatalogue(prefs.getString(STORED_LOCALE_KEY) || 'fa');
const startUpChunk = import('./router/start_up');
// On a slow link every request in flight shares it. The start page's own chunks are asked for
// once the configuration's reply is in, about when the start-up code has all arrived: they don't
// hold that code back, and arrive while it runs rather than a round trip after it asks for them
// (where the page's first script hasn't asked for them already). Any other start draws the
// signed-in frame, whose chunks are asked for at once: its style sheet and the class names beside
// it are what the frame's first draw waits for last, and would otherwise be asked for only once
// the start-up code has arrived.
{
  const onStartPage = opensOnStartPage(location.pathname, prefs.getString(EARLY_PREF_KEYS.authStatus));
  // The links go in tasks of their own rather than lengthen this one or the one that settled the
  // race (the reply's handler, or the start-up code's evaluation).
  const start = () =>
    void setTimeout(
      () => void startListedPreloads(onStartPage ? START_PAGE_PRELOADS : ROOT_FRAME_PRELOADS),
      0,
    );
  if (onStartPage) void Promise.race([configsSentEarlyEnded(), startUpChunk]).then(start, start);
  else start();
}
// The registry's first pass starts as soon as its code is in rather than once start-up reaches it;
// its client's configuration request then takes the reply of the one sent above.
// The host file's check waits for the first screen's content (the home tab's data and first
// picture, where it opens first): that screen's requests go to the current host either way, and
// the check doesn't share the link with them.
void import('./common/service_locator_setup').then((m) =>
  m.startSharedResourcesEarly(undefined, firstScreenShown()),
);
// The box store opens meanwhile, off the page's thread, instead of in turn once start-up runs.
HiveInit.openEarly();
// The page's links that nothing drawn waits for go in once the first screen has shown its content:
// the install manifest, and the icon the browser fetches for it, would otherwise each take one of
// the few connections to the server while the first screen's scripts and styles wait for one.
void firstScreenShown().then(() => startListedPreloads(LINKS_AFTER_FIRST_SCREEN));

async function main(): Promise<void> {
  const element = document.getElementById('root');
  if (!element) return;
  // The error page: a view that fails to draw shows it (the root view's error boundary); React's own
  // error hooks report nothing further.
  const root = createRoot(element, { onCaughtError: () => {}, onRecoverableError: () => {} });
  const { startUp } = await startUpChunk;
  // Start-up begins in a task after the one that evaluated its code, so neither holds the page up
  // for their sum.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await startUp(root);
}

void main();
