// The fee schedule page: the toolbar, the page's announcements, the Trading / Crypto / Toman tab bar
// and the three tabs built from one schedule. The tabs stay mounted while hidden, so the crypto
// tab's search and each tab's scroll position survive a switch; a hidden tab takes no pointer and
// no focus. A failed load shows the error row with Retry in place of the tabs; the bar still works.
import { type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../core/state/react';
import { FeeCryptoEntity, FeeIrtEntity, FeeScheduleApi } from '../../../data/api_data/fee_schedule_api';
import { feeScheduleRepository } from '../../../data/repo/fee_schedule_repository';
import { useS } from '../../../generated/use_s';
import type { ScreenProps } from '../../../router/route_screens';
import { AppAlert } from '../../announcement/app_alert';
import { AppScaffold } from '../../root/app_scaffold';
import { getFakeFeeSchedule } from '../../widget/placeholder/fake_data';
import { RequestStateWidget } from '../../widget/request_state_widget';
import { paddingHeightBottomBar } from '../../widget/responsive/responsive';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { ErrorLinnerViewWidget } from '../../widget/states/error_views';
import { AppTabBar } from '../../widget/tabs/app_tab_bar';
import { DefultToolbar } from '../../widget/toolbar/toolbar';
import styles from './fees.module.css';
import { FeesCryptoTab } from './fees_crypto_tab';
import { FeesCubit, type FeesState } from './fees_cubit';
import { type FeesPageMemory, feesPageMemory } from './fees_page_memory';
import { FeesTomanTab } from './fees_toman_tab';
import { FeesTradeTab } from './fees_trade_tab';

export function FeesRouteScreen({ state }: ScreenProps): ReactNode {
  return <FeesScreen pageKey={state.pageKey} />;
}

export function FeesScreen({
  create,
  pageKey,
}: {
  /**
   * Replaces the default cubit. The remembered tab is then not applied here, since it is passed on
   * only in the default factory.
   */
  create?: () => FeesCubit;
  pageKey?: string | null;
}): ReactNode {
  // Looked up once per mount. With a page key this is the very object held in the module's map, so
  // what the view writes into it is found again by the next mount; without a key it is a fresh
  // object that is lost on unmount.
  const [memory] = useState(() => feesPageMemory(pageKey));
  return (
    <BlocProvider create={create ?? (() => new FeesCubit(feeScheduleRepository(), memory.tab))}>
      <FeesView memory={memory} />
    </BlocProvider>
  );
}

/** The page's content area: as tall as the rest of the viewport, so each tab scrolls on its own. */
function useFillHeight(): [React.RefObject<HTMLDivElement | null>, number | null] {
  const ref = useRef<HTMLDivElement | null>(null);
  const [height, setHeight] = useState<number | null>(null);
  // A layout effect measures before the browser paints, so the first visible frame already has the
  // final height and the tabs do not jump.
  useLayoutEffect(() => {
    const measure = () => {
      const el = ref.current;
      if (!el) return;
      // The rectangle's top is relative to the viewport; adding the scroll offset makes it a
      // distance from the top of the document, so the result does not depend on how far the
      // document is scrolled.
      const top = el.getBoundingClientRect().top + (el.ownerDocument.scrollingElement?.scrollTop ?? 0);
      // With the box starting at 180, a 900 pixel window gives 720. A 400 pixel window would leave
      // 220, which is raised to 320 so that the tabs stay usable.
      setHeight(Math.max(320, Math.floor(window.innerHeight - top)));
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);
  return [ref, height];
}

/**
 * Hides a panel by attributes instead of unmounting it, which keeps its DOM and React state. An
 * undefined value removes an attribute, so `data-hidden` and `aria-hidden` exist just on hidden
 * panels; `inert` is what blocks focus and pointer input.
 */
function Tab({
  shown,
  label,
  children,
  scrollRef,
}: {
  shown: boolean;
  label: string;
  children: ReactNode;
  scrollRef?: (el: HTMLDivElement | null) => void;
}): ReactNode {
  return (
    <div
      ref={scrollRef}
      className={styles.tab}
      role="tabpanel"
      aria-label={label}
      data-hidden={shown ? undefined : ''}
      aria-hidden={shown ? undefined : true}
      inert={!shown}
    >
      {children}
    </div>
  );
}

function FeesContent({
  reply,
  tab,
  memory,
}: {
  reply: FeeScheduleApi;
  tab: number;
  memory: FeesPageMemory;
}): ReactNode {
  const s = useS();
  const screen = useScreenClass();
  const inset = paddingHeightBottomBar({ mobile: screen.isMobile, keepsBottomBar: false });
  const cryptoBox = useRef<HTMLDivElement | null>(null);
  const getScrollElement = useCallback(() => cryptoBox.current, []);
  // The value is never read. Setting it forces one more render once the scroll box exists, because
  // writing to a ref alone redraws nothing and the crypto tab would keep what it drew without the
  // element.
  const [, setBox] = useState<HTMLDivElement | null>(null);
  // Needs a stable identity: React calls a changed ref callback with null and then with the
  // element again, which would clear and refill the box on every render.
  const attach = useCallback((el: HTMLDivElement | null) => {
    cryptoBox.current = el;
    setBox(el);
  }, []);
  return (
    <>
      <Tab shown={tab === 0} label={s.fees_tab_trade}>
        <FeesTradeTab reply={reply} bottomInset={inset} />
      </Tab>
      <Tab shown={tab === 1} label={s.fees_tab_crypto} scrollRef={attach}>
        <FeesCryptoTab
          crypto={reply.crypto ?? new FeeCryptoEntity()}
          bottomInset={inset}
          getScrollElement={getScrollElement}
          initialQuery={memory.query}
          onQuery={(query) => {
            // A plain write into the shared memory object, which by itself redraws nothing. The
            // text matters when the page is mounted again and takes it as its initial query.
            memory.query = query;
          }}
        />
      </Tab>
      <Tab shown={tab === 2} label={s.toman}>
        <FeesTomanTab irt={reply.irt ?? new FeeIrtEntity()} bottomInset={inset} />
      </Tab>
    </>
  );
}

function ErrorView({ state, onRetry }: { state: FeesState; onRetry: () => void }): ReactNode {
  const error = state.request.error;
  // The error view element is created on every render, whatever the request's state, so a state
  // without an error has to be accepted here.
  if (!error) return null;
  return (
    <ErrorLinnerViewWidget exception={error} onRetry={onRetry} horizontalMargin={16} verticalMargin={8} />
  );
}

/**
 * Parsed on first use and then shared by all later placeholder renders, so nothing may modify the
 * object.
 */
let placeholder: FeeScheduleApi | null = null;
function placeholderSchedule(): FeeScheduleApi {
  placeholder ??= FeeScheduleApi.fromJson(getFakeFeeSchedule());
  return placeholder;
}

function FeesView({ memory }: { memory: FeesPageMemory }): ReactNode {
  const s = useS();
  const cubit = useBloc(FeesCubit);
  const state = useBlocState(FeesCubit);
  const [ref, height] = useFillHeight();
  // Loads again from page 1. The cubit replaces just the request in its state, so the selected tab
  // stays as it is.
  const retry = () => void cubit.load();
  return (
    <AppScaffold
      toolbar={<DefultToolbar title={s.fees_title} />}
      body={
        <div className={styles.page}>
          <AppAlert spacing={20} />
          <AppTabBar
            tabs={[{ title: s.fees_tab_trade }, { title: s.fees_tab_crypto }, { title: s.toman }]}
            selectedIndex={state.tab}
            horizontalPadding={16}
            onTap={(index) => {
              // Both writes are needed: the cubit drives the current rendering but goes with this
              // mount, while the memory gives the next cubit its initial tab. Tapping the selected
              // tab changes neither.
              memory.tab = index;
              cubit.selectTab(index);
            }}
            showDivider
            isExpanded
            label={s.fees_title}
          />
          <div ref={ref} className={styles.tabs} style={height === null ? undefined : { blockSize: height }}>
            <RequestStateWidget
              state={state.request}
              placeholder={placeholderSchedule}
              builder={(reply) => <FeesContent reply={reply} tab={state.tab} memory={memory} />}
              errorView={<ErrorView state={state} onRetry={retry} />}
              onRetry={retry}
            />
          </div>
        </div>
      }
    />
  );
}
