// The first requests of a start, sent as soon as this module runs: the remote configuration's and,
// where the app opens on the home tab, the tab's own (see early_configs.ts and early_home.ts). The
// build gives this module and what it imports a file of their own, which the page runs by a script
// of its own before the entry (see scripts/vite_delivery.ts): the requests then leave once that
// small file is in rather than once the entry has all arrived and run, and the entry, importing
// the same file, finds them sent.
import { PlatformPreferences } from '../../common/platform_preferences';
import { configsSentEarlyEnded, EARLY_PREF_KEYS, sendConfigsFromEntry } from './early_configs';
import { sendHomeFromEntry } from './early_home';
import {
  opensOnStartPage,
  ROOT_FRAME_PRELOADS,
  START_PAGE_PRELOADS,
  startListedPreloads,
} from './page_preloads';

const prefs = PlatformPreferences.getInstance();
sendConfigsFromEntry(prefs);
// On a slow link every request in flight shares it. The first screen's own chunks are asked for
// once the configuration's reply is in (at once where no request left from here), about when the
// start-up code has all arrived: they don't hold that code back, and arrive while it runs rather
// than a round trip after it asks for them. The start page's, or (any other start) the signed-in
// frame's; the home tab's follow (early_home.ts). The links go in a task of their own rather than
// lengthen the reply's handler.
{
  const onStartPage = opensOnStartPage(location.pathname, prefs.getString(EARLY_PREF_KEYS.authStatus));
  void configsSentEarlyEnded().then(
    () =>
      void setTimeout(
        () => void startListedPreloads(onStartPage ? START_PAGE_PRELOADS : ROOT_FRAME_PRELOADS),
        0,
      ),
  );
}
sendHomeFromEntry(prefs);
