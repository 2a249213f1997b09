import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { catalogueParts } from './scripts/catalogue_parts.ts';
import { fontSubsets } from './scripts/font_subset_plugin.ts';
import { firstFrameGroups, firstFrameRecord, preloadLists } from './scripts/vite_chunks.ts';
import { delivery } from './scripts/vite_delivery.ts';
import {
  firstScreenLists,
  HOME_TAB_PRELOADS,
  ROOT_FRAME_PRELOADS,
  START_PAGE_PRELOADS,
} from './src/core/network/page_preloads.ts';

const exchange = process.env.EXCHANGE_URL ?? 'http://127.0.0.1:8080';
const root = fileURLToPath(new URL('.', import.meta.url));

/** What start-up loads lazily on every start, without waiting for it, once the page is idle after its first frame. */
const START_SERVICES = [
  'src/firebase_init/firebase_init.ts',
  'src/platform/push_messaging.ts',
  'src/common/home_widget/home_widget_callbacks.ts',
  'src/platform/launcher_icon_platform.ts',
];
/** The dialog announcements' presenter, which start-up loads once the first screen has shown its content. */
const ANNOUNCEMENT_PRESENTER = 'src/ui/announcement/announcement_dialog_presenter.ts';
/** The deferred deep link, opened when the attribution's reply names one. */
const DEEP_LINK_STATE = 'src/deeplink/deep_link_state.ts';
/** What start-up loads lazily after the first frame, when it is needed. */
const START_LATER = [ANNOUNCEMENT_PRESENTER, DEEP_LINK_STATE];
const START_PAGE = 'src/ui/auth/splash/splash_screen.tsx';
const HOME_TAB = 'src/ui/home/home_screen.tsx';
/** The signed-in frame: the shell every tab and page is drawn in. */
const ROOT_FRAME = 'src/router/shell.tsx';
/** The Market tab. */
const MARKET = 'src/ui/market/market_route_screen.tsx';
/** The market's repository, which the market screen and the home tab's market card read. */
const MARKET_DATA = 'src/data/repo/market_registration.ts';
/** What opens a coin's sheet from the coin lists. */
const COIN_SHEET_OPENER = 'src/ui/home/coin_bottomsheet/open_coin_sheet.tsx';
/** Modules that only define something (an icon, a style module's class names), whatever runs first. */
const ICONS_AND_STYLES =
  /(\.module\.css$|[\\/]node_modules[\\/]lucide-react[\\/]dist[\\/]esm[\\/]icons[\\/])/;
/** Style modules (their class names; the bundler puts their rules in the sheet of their chunk). */
const STYLE_MODULES = /\.module\.css$/;
/** The theme switch: drawn by the start page and, loaded on its own, by the extended sidebar. */
const THEME_SWITCH = 'src/ui/profile/theme_toggle_widget.tsx';

/**
 * The chunk groups of the first frames, in order: each takes what its roots import that no group
 * before it (nor the entry) holds. The start page shares a kit with the signed-in frame and another
 * with the home tab, which the root tab's first frame doesn't wait for; the theme switch it shares
 * with the sidebar comes apart from it, so the sidebar doesn't fetch the start page.
 */
const FIRST_FRAME_GROUPS = [
  { name: 'start_up', roots: ['src/router/start_up.tsx'] },
  // What the first frames share with the services loaded after them comes with the frames' kit,
  // which either first frame loads, rather than with those services.
  { name: 'frame_kit', roots: [START_PAGE, ROOT_FRAME], sharedWith: [...START_SERVICES, ...START_LATER] },
  // What the home tab shares with those services (the action manager, the coin and network
  // models) comes apart from them, so the tab's first draw doesn't fetch and run push messaging
  // and the home-screen widgets' code.
  { name: 'home_kit', roots: [HOME_TAB], sharedWith: [...START_SERVICES, ...START_LATER] },
  // The analytics destinations, which start-up loads once the first screen is shown, come apart
  // from the services loaded when the page is idle, which would otherwise come (and run) with them.
  { name: 'analytics', roots: ['src/core/analytics/analytics_destinations.ts'] },
  { name: 'start_services', roots: START_SERVICES },
  // The presenter comes apart from the deep link, which imports push messaging: it would otherwise
  // bring the services' chunk with it, ahead of the page's idle time.
  { name: 'start_later', roots: [ANNOUNCEMENT_PRESENTER] },
  { name: 'deep_link', roots: [DEEP_LINK_STATE] },
  { name: 'frame_kit', roots: [START_PAGE], sharedWith: [ROOT_FRAME] },
  { name: 'first_screens', roots: [START_PAGE], sharedWith: [HOME_TAB] },
  // The style modules of the signed-in frame and of the home tab come as one file, and so as one
  // style sheet, rather than a sheet with each of their chunks: the home tab's first frame then
  // waits for one sheet's request instead of several, which a slow link's few connections take in
  // turn with the tab's scripts.
  {
    name: 'first_styles',
    roots: [ROOT_FRAME, HOME_TAB],
    small: { ids: STYLE_MODULES, smallerThan: Infinity },
  },
  { name: 'root_frame', roots: [ROOT_FRAME] },
  { name: 'home', roots: [HOME_TAB] },
  { name: 'theme_switch', roots: [THEME_SWITCH] },
  { name: 'welcome', roots: [START_PAGE] },
  // The market screen: what it shares with a few other screens at most comes as one file, and the
  // small icons and style modules it shares with different sets of screens as another (one style
  // sheet), instead of a chunk and a style sheet for each.
  // The market's data and what opens a coin's sheet: the home tab's market card uses both, and would
  // otherwise load the market screen's file (and every file that one imports) for them.
  { name: 'market_data', roots: [MARKET_DATA] },
  { name: 'coin_sheet_opener', roots: [COIN_SHEET_OPENER] },
  { name: 'market', roots: [MARKET], sharedByAtMost: 5 },
  { name: 'market_kit', roots: [MARKET], small: { ids: ICONS_AND_STYLES, smallerThan: 8192 } },
];

const frameGroups = firstFrameGroups(root, ['src/main.tsx'], FIRST_FRAME_GROUPS);
const preloads = preloadLists();

/**
 * What each page loads lazily before it draws, which the bundle check counts with the entry's
 * imports. The root tab draws its frame and navigation before the home tab's chunk is in.
 */
const FIRST_FRAMES = {
  'start page': [START_PAGE, THEME_SWITCH],
  'root tab': [ROOT_FRAME],
};

/**
 * What a cold start draws before any other screen is asked for (the start page, the signed-in
 * frame, the home tab and what start-up loads on its own): the texts their modules name come in
 * the catalogue's own chunk, the rest once the first screen is shown (see scripts/catalogue_parts.ts).
 * The screens the route tables load wait for the rest.
 */
export const FIRST_TEXTS = {
  routeTables: [
    'src/router/app_screens.tsx',
    'src/router/giftcard_screens.tsx',
    'src/router/later_screens.tsx',
  ],
  firstFrames: [
    'src/main.tsx',
    'src/router/start_up.tsx',
    START_PAGE,
    THEME_SWITCH,
    ROOT_FRAME,
    HOME_TAB,
    ...START_SERVICES,
    ...START_LATER,
  ],
};

/**
 * The app's HTTP client runs on XMLHttpRequest, which axios picks first in every browser: its fetch
 * adapter stays out of the build (see scripts/axios_fetch_stub.js), and so does its table of status
 * names, which the app never reads (scripts/axios_status_codes_stub.js).
 */
function withoutUnusedAxiosParts(): Plugin {
  const stubs: readonly { source: string; importer: RegExp; stub: string }[] = [
    {
      source: './fetch.js',
      importer: /[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/,
      stub: fileURLToPath(new URL('./scripts/axios_fetch_stub.js', import.meta.url)),
    },
    {
      source: './helpers/HttpStatusCode.js',
      importer: /[\\/]axios[\\/]lib[\\/]axios\.js$/,
      stub: fileURLToPath(new URL('./scripts/axios_status_codes_stub.js', import.meta.url)),
    },
  ];
  return {
    name: 'without-unused-axios-parts',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer) return null;
      return stubs.find((s) => s.source === source && s.importer.test(importer))?.stub ?? null;
    },
  };
}

/** Marks a build that admits the local exchange, so the end-to-end set-up can tell it from another. */
function localExchangeMark(on: boolean): Plugin {
  return {
    name: 'local-exchange-mark',
    transformIndexHtml: () =>
      on
        ? [{ tag: 'meta', attrs: { name: 'zarvin-build', content: 'local-exchange' }, injectTo: 'head' }]
        : [],
  };
}

export default defineConfig(({ command, mode }) => ({
  plugins: [
    react(),
    catalogueParts(root, FIRST_TEXTS),
    withoutUnusedAxiosParts(),
    fontSubsets({ persianFirst: ['yekanBakhFa'] }),
    localExchangeMark(/^(true|1|on)$/i.test(loadEnv(mode, process.cwd(), 'VITE_').VITE_LOCAL_EXCHANGE ?? '')),
    delivery({
      startUpModule: 'src/router/start_up.tsx',
      pagePreloads: {
        [START_PAGE_PRELOADS]: START_PAGE,
        [ROOT_FRAME_PRELOADS]: ROOT_FRAME,
        [HOME_TAB_PRELOADS]: HOME_TAB,
      },
      // The home tab opens in the signed-in frame, whose list the entry starts first.
      startedAfter: { [HOME_TAB_PRELOADS]: ROOT_FRAME_PRELOADS },
      // The start page's sheets come with the page, applied as its list starts: its first frame
      // then waits for no sheet's request, which would queue behind its scripts' for a connection.
      sheetsWrittenIn: [START_PAGE_PRELOADS],
      // On a start at the start page, its chunks and the language's catalogue are asked for by a
      // small script of the page's own, beside the entry's (at the home tab, the catalogue alone):
      // the screen then waits for no request sent once the entry has arrived and run. The keys are
      // those the entry reads (src/common/platform_preferences.ts keeps them under its prefix, as JSON).
      startedAsParsed: {
        listsAt: firstScreenLists,
        statusKey: 'prefs.auth_status',
        localeKey: 'prefs.keyLocale',
      },
    }),
    firstFrameRecord(root, FIRST_FRAMES),
    preloads.plugin,
  ],
  // Debug lines stay out of production builds: the calls become a no-op the minifier removes.
  define: command === 'build' ? { 'console.debug': '(() => {})' } : {},
  build: {
    outDir: 'dist',
    sourcemap: false,
    target: 'es2022',
    // The first load is held to its gzip budget by the bundle check; the minified-size warning
    // would only alarm a newcomer on every start.
    chunkSizeWarningLimit: 1024,
    modulePreload: { resolveDependencies: preloads.resolveDependencies },
    rolldownOptions: {
      treeshake: { manualPureFunctions: ['console.debug'] },
      output: {
        codeSplitting: {
          groups: [
            {
              debugName: 'entry',
              // Everything the entry loads as it starts stays in the entry's file. Left alone, the
              // bundler gives the small modules the entry shares with lazy chunks (the build's
              // settings) files of their own, which the page then preloads beside the entry: each
              // takes one of the few connections a slow link gets while the start-up chunk waits.
              name: 'entry',
              tags: ['$initial'],
            },
            {
              debugName: 'first frames',
              // What start-up and the first screens load lazily, a chunk for each step (see
              // scripts/vite_chunks.ts).
              name: (id, ctx) => {
                const group = frameGroups(id, ctx);
                return group === 'home' ? null : group;
              },
              // What the groups' modules import from the chunks loaded before them stays there.
              includeDependenciesRecursively: false,
            },
            {
              debugName: 'home tab',
              // The home tab's modules, split by the screens that share them, so that another
              // screen using one of them doesn't load the whole tab. The sets below 48 KB (before
              // compression) join their nearest neighbour: the tab comes as five files rather than
              // a dozen, and no other screen fetches more of it than when each set had its own
              // (the toaster and the result dialogs the same, the sign-in, profile and market
              // screens less).
              name: (id, ctx) => (frameGroups(id, ctx) === 'home' ? 'home' : null),
              entriesAware: true,
              entriesAwareMergeThreshold: 49152,
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
  server: {
    host: '127.0.0.1',
    proxy: {
      '/api_v2': exchange,
      '/capi': exchange,
      '/app': exchange,
      '/chatbot': exchange,
      '/push': exchange,
      '/collect': exchange,
      '/__test': exchange,
      '/captcha': exchange,
      '/v2/ws': { target: exchange.replace(/^http/, 'ws'), ws: true },
    },
  },
}));
