// The assistant's page: the chat of the latest conversation, the composer, a one-line disclaimer
// and a toolbar with "New chat". The bottom bar hides while the page is in view.
import { History, MessageCircle, Plus } from 'lucide-react';
import {
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { EventBus, EventModel, TypeEventModel } from '../../common/event_bus';
import type { AppException } from '../../common/exceptions';
import { getIt } from '../../common/service_locator';
import { useS } from '../../generated/use_s';
import type { ScreenProps } from '../../router/route_screens';
import { MyAppThemeConfig } from '../../theme_config/my_app_theme_config';
import { AppScaffold } from '../root/app_scaffold';
import { AppIconButton } from '../widget/button/buttons';
import { usePageFocus } from '../widget/page_focus/page_focus';
import { getFakeAssistantMessages } from '../widget/placeholder/fake_data';
import { MaxWidthContainer } from '../widget/responsive/responsive';
import { AppShimmer } from '../widget/shimmer/app_shimmer';
import { showToastEx, ToastificationType } from '../widget/toastification/show_toast';
import { DefultToolbar } from '../widget/toolbar/toolbar';
import styles from './assistant.module.css';
import { AssistantCubit, AssistantMessage, type AssistantState } from './assistant_cubit';
import { BlockColors } from './blocks/block_format';
import { Composer } from './widgets/composer';
import { DigestChips } from './widgets/digest_chips';
import { openHistory } from './widgets/history_sheet';
import { MessageBubble } from './widgets/message_bubble';

function toggleBottomNavigation(hidden: boolean): void {
  if (getIt.isRegistered(EventBus))
    getIt.get(EventBus).fire(new EventModel(TypeEventModel.toggleBottomNativation, hidden));
}

/**
 * The controller's state as drawn: a streaming answer emits a state per piece of text, and the
 * page takes at most one of them per animation frame.
 */
export function useFrameState(cubit: AssistantCubit): AssistantState {
  const [state, setState] = useState(cubit.state);
  useEffect(() => {
    let frame = 0;
    const stop = cubit.subscribe(() => {
      if (frame === 0)
        frame = requestAnimationFrame(() => {
          frame = 0;
          setState(cubit.state);
        });
    });
    setState(cubit.state);
    return () => {
      stop();
      cancelAnimationFrame(frame);
    };
  }, [cubit]);
  return state;
}

/**
 * Holds a box to the rest of the viewport below its top edge, so the chat scrolls inside it and the
 * composer stays at the bottom of the screen.
 */
function useFillViewport(box: RefObject<HTMLDivElement | null>): void {
  useLayoutEffect(() => {
    const node = box.current;
    if (!node) return;
    const resize = () => {
      const top = node.getBoundingClientRect().top + window.scrollY;
      node.style.blockSize = `max(320px, calc(100dvh - ${Math.max(0, Math.round(top))}px))`;
    };
    resize();
    window.addEventListener('resize', resize);
    return () => window.removeEventListener('resize', resize);
  }, [box]);
}

const SKELETON = getFakeAssistantMessages().map(
  (m) => new AssistantMessage(String(m.id), m.role === 'user' ? 'user' : 'assistant', String(m.text)),
);
const noop = () => {};

function sameMessages(
  a: { messages: readonly AssistantMessage[]; colors: BlockColors },
  b: { messages: readonly AssistantMessage[]; colors: BlockColors },
) {
  return (
    a.colors === b.colors &&
    a.messages.length === b.messages.length &&
    a.messages.every((m, i) => m === b.messages[i])
  );
}

/**
 * Every message but the newest, newest first: none of them changes while an answer streams, so a
 * new piece of text draws the newest bubble alone, however long the chat.
 */
const EarlierMessages = memo(function EarlierMessages({
  messages,
  colors,
}: {
  messages: readonly AssistantMessage[];
  colors: BlockColors;
}) {
  return (
    <>
      {[...messages].reverse().map((message) => (
        <MessageBubble
          key={message.id}
          message={message}
          offerRetry={false}
          onRetry={noop}
          onFollowUp={null}
          colors={colors}
        />
      ))}
    </>
  );
}, sameMessages);

function EmptyState({ title, subtitle }: { title: string; subtitle: string }): ReactNode {
  return (
    <div className={styles.empty}>
      <MessageCircle size={40} color="#1685F3" aria-hidden="true" />
      <p className={styles.emptyTitle}>{title}</p>
      <p className={styles.emptySubtitle}>{subtitle}</p>
    </div>
  );
}

export function AssistantBody({ cubit }: { cubit: AssistantCubit }): ReactNode {
  const s = useS();
  const state = useFrameState(cubit);
  const list = useRef<HTMLDivElement | null>(null);
  const frame = useRef<HTMLDivElement | null>(null);
  useFillViewport(frame);

  // A conversation operation's failure shows once, then is cleared; one that came before the body
  // was on screen (the first load may end before the page's opening transition has) shows now.
  useEffect(() => {
    let previous: AppException | null = null;
    const show = (error: AppException | null) => {
      if (error !== null && error !== previous) {
        showToastEx(error.message, ToastificationType.error);
        previous = error;
        cubit.clearError();
        return;
      }
      previous = error;
    };
    const stop = cubit.subscribe((next) => show(next.error));
    show(cubit.state.error);
    return stop;
  }, [cubit]);

  // Coming back to the page with a failed last answer shows the service's copy of the chat.
  useEffect(() => {
    const onVisible = () => {
      if (document.visibilityState !== 'visible') return;
      if (cubit.state.messages.at(-1)?.failed) void cubit.reloadActive();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => document.removeEventListener('visibilitychange', onVisible);
  }, [cubit]);

  const scrollToLatest = useCallback(() => {
    if (list.current) list.current.scrollTop = 0;
  }, []);
  const retry = useCallback(() => void cubit.retry(), [cubit]);
  const followUp = useCallback((question: string) => void cubit.send(question), [cubit]);
  const up = MyAppThemeConfig.upColor;
  const down = MyAppThemeConfig.downColor;
  // biome-ignore lint/correctness/useExhaustiveDependencies: up and down come from a getter of the stored preference
  const colors = useMemo(() => new BlockColors(up, down), [up, down]);

  const { messages, status } = state;
  let content: ReactNode;
  if (status === 'loadingHistory' && messages.length === 0) {
    content = (
      <AppShimmer showLoading>
        <div className={styles.skeleton} inert>
          {SKELETON.map((m) => (
            <MessageBubble key={m.id} message={m} offerRetry={false} onRetry={noop} />
          ))}
        </div>
      </AppShimmer>
    );
  } else if (messages.length === 0) {
    content = <EmptyState title={s.assistant_empty_title} subtitle={s.assistant_empty_subtitle} />;
  } else {
    const latest = messages[messages.length - 1] as AssistantMessage;
    content = (
      <div ref={list} className={styles.list} role="log" aria-busy={status === 'streaming'}>
        <MessageBubble
          key={latest.id}
          message={latest}
          offerRetry={latest.failed}
          onRetry={retry}
          onFollowUp={latest.role === 'assistant' ? followUp : null}
          colors={colors}
        />
        <EarlierMessages messages={messages.slice(0, -1)} colors={colors} />
      </div>
    );
  }
  return (
    <div ref={frame} className={styles.body}>
      <div className={styles.content}>{content}</div>
      <DigestChips
        digests={state.digests}
        enabled={status === 'idle'}
        onRun={(digestId) => {
          scrollToLatest();
          void cubit.runDigest(digestId);
        }}
      />
      <Composer
        streaming={status === 'streaming'}
        enabled={status !== 'loadingHistory'}
        onSend={(text) => {
          scrollToLatest();
          void cubit.send(text);
        }}
        onStop={() => cubit.cancel()}
      />
      <p className={styles.disclaimer}>{s.assistant_disclaimer}</p>
    </div>
  );
}

export function AssistantScreen(): ReactNode {
  const s = useS();
  const [cubit] = useState(() => {
    const made = new AssistantCubit();
    void made.init();
    return made;
  });
  useEffect(
    () => () => {
      void cubit.close();
    },
    [cubit],
  );
  usePageFocus(
    () => toggleBottomNavigation(true),
    () => toggleBottomNavigation(false),
  );
  useEffect(() => () => toggleBottomNavigation(false), []);
  return (
    <AppScaffold
      toolbar={
        <DefultToolbar
          title={s.assistant_title}
          trailing={
            <span className={styles.toolbarActions}>
              <AppIconButton
                tooltip={s.assistant_history}
                iconSize={24}
                padding={6}
                svgIcon={<History size={24} aria-hidden="true" />}
                onTap={() => openHistory(cubit)}
              />
              <AppIconButton
                tooltip={s.assistant_new_chat}
                iconSize={24}
                padding={6}
                svgIcon={<Plus size={24} aria-hidden="true" />}
                onTap={() => void cubit.newChat()}
              />
            </span>
          }
        />
      }
      body={
        <MaxWidthContainer maxWidth={700}>
          <AssistantBody cubit={cubit} />
        </MaxWidthContainer>
      }
    />
  );
}

export function AssistantRouteScreen(_props: ScreenProps): ReactNode {
  return <AssistantScreen />;
}
