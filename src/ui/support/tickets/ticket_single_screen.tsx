// A ticket as a chat: the user's messages on one side, support's on the other, each with its time and
// picture; the replies written here show their sending state, and a failed one its retry. On desktops
// the support box stands beside the chat.
import { ImagePlus, RotateCw, SendHorizontal, X } from 'lucide-react';
import { type ReactNode, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { getJalaliFormatedDate } from '../../../common/utils/jalali_date';
import { useBlocState } from '../../../core/state/react';
import type { TicketChat } from '../../../data/api_data/ticket_api';
import { useS } from '../../../generated/use_s';
import type { ScreenProps } from '../../../router/route_screens';
import { AppAlert } from '../../announcement/app_alert';
import { supportPhone } from '../../deposit/tracking/deposit_tracking_parts';
import { SupportWidget } from '../../profile/verification/widget/support_widget';
import { AppScaffold } from '../../root/app_scaffold';
import { openUploadScreen } from '../../upload/file_target_model';
import { type UploadProgress, useUploadProgress } from '../../upload/upload_progress';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { AppShimmer } from '../../widget/shimmer/app_shimmer';
import { ErrorViewWidget } from '../../widget/states/error_views';
import { DefultToolbar } from '../../widget/toolbar/toolbar';
import styles from './ticket_single.module.css';
import { type LocalReply, TicketSingleCubit } from './ticket_single_cubit';
import './ticket_messages';

/**
 * Draws a ticket's conversation with a composer under it. The screen makes one cubit, loads it on
 * mount, closes it on unmount and renders the bubbles from its state. Draft text and picture live
 * in the component until send hands them to the cubit, which brings them back as a reply in the
 * state. A retry reaches the cubit by the reply's position, and pictures not yet on the server are
 * previewed from their bytes.
 */
const two = (n: number) => String(n).padStart(2, '0');

/**
 * Gives raw bytes an address an img can load. It is null on the first render, because the address
 * is made in an effect. The effect depends on the array's identity: the cubit keeps the same array
 * when it changes a reply's state, so the preview is not rebuilt on each change.
 */
function useObjectUrl(bytes: Uint8Array | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!bytes) {
      setUrl(null);
      return;
    }
    const made = URL.createObjectURL(new Blob([bytes as BlobPart]));
    setUrl(made);
    // An object URL keeps its blob in memory until it is revoked, so the old one is released when
    // the bytes change or the component unmounts.
    return () => URL.revokeObjectURL(made);
  }, [bytes]);
  return url;
}

/**
 * Text and picture are each left out when empty, while the time element is drawn either way.
 * isClient alone decides the side, and dir="auto" lets each text set its own direction.
 */
function ServerBubble({ message }: { message: TicketChat }): ReactNode {
  const s = useS();
  return (
    <li className={message.isClient ? `${styles.bubble} ${styles.own}` : styles.bubble}>
      {message.content && (
        <p className={styles.text} dir="auto">
          {message.content}
        </p>
      )}
      {message.file && <img className={styles.picture} src={message.file} alt={s.attachment} />}
      <bdi className={styles.time}>{getJalaliFormatedDate(message.createdAt ?? '', 2)}</bdi>
    </li>
  );
}

function PictureProgress({ progress }: { progress: UploadProgress }): ReactNode {
  const s = useS();
  // The fraction becomes a whole percentage, so 0.426 gives 43, used for both the announced value
  // and the bar's width.
  const share = Math.round(useUploadProgress(progress) * 100);
  return (
    <span
      className={styles.progress}
      role="progressbar"
      aria-label={s.please_wait_upload}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={share}
      style={{ inlineSize: `${share}%` }}
    />
  );
}

/**
 * The bar shows only while the reply is sending and has no stored address. Once the picture is
 * stored the bar goes, though the label still says sending until the submit is answered. A failure
 * can carry an empty message, and then the general error text takes its place.
 */
function LocalBubble({
  reply,
  progress,
  onRetry,
}: {
  reply: LocalReply;
  progress: UploadProgress;
  onRetry: () => void;
}): ReactNode {
  const s = useS();
  const preview = useObjectUrl(reply.bytes);
  // Hours and minutes in the device's own time zone, padded to two digits: five past nine reads
  // 09:05.
  const time = `${two(reply.createdAt.getHours())}:${two(reply.createdAt.getMinutes())}`;
  return (
    <li className={`${styles.bubble} ${styles.own}`} data-sending={reply.state}>
      {reply.content && (
        <p className={styles.text} dir="auto">
          {reply.content}
        </p>
      )}
      {preview && <img className={styles.picture} src={preview} alt={s.attachment} />}
      {preview && reply.state === 'sending' && reply.url === null && <PictureProgress progress={progress} />}
      {reply.state === 'failure' ? (
        <span className={styles.failed}>
          <span>{reply.error || s.unknown_error}</span>
          <button type="button" className={styles.retry} onClick={onRetry}>
            <RotateCw size={14} aria-hidden="true" /> {s.retry}
          </button>
        </span>
      ) : (
        <span className={styles.time}>
          {reply.state === 'sending' ? s.sending : s.sent} <bdi>{time}</bdi>
        </span>
      )}
    </li>
  );
}

export function TicketSingleScreen({
  id,
  title,
  createCubit = () => new TicketSingleCubit(id),
}: {
  id: string;
  title: string;
  createCubit?: () => TicketSingleCubit;
}): ReactNode {
  const s = useS();
  const ids = useId();
  const desktop = useScreenClass().isDesktop;
  // The initializer runs on the first render only, so one cubit serves the mounted screen and a
  // later change of id does not reach it.
  const [cubit] = useState(createCubit);
  const state = useBlocState(cubit);
  const [text, setText] = useState('');
  const [picture, setPicture] = useState<{ bytes: Uint8Array; name: string } | null>(null);
  const preview = useObjectUrl(picture?.bytes ?? null);
  const end = useRef<HTMLLIElement>(null);

  useEffect(() => {
    void cubit.load();
    // Deliveries check isClosed after each await, so a reply still on its way stops there once the
    // screen is gone.
    return () => void cubit.close();
  }, [cubit]);
  // Two server messages and one local reply give 3. A reply that only changes state leaves the
  // count as it was, so the list does not jump when it is sent or fails.
  const count = state.messages.length + state.replies.length;
  // biome-ignore lint/correctness/useExhaustiveDependencies: every new message brings the end into view
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the list is not first seen at its old
    // position.
    end.current?.scrollIntoView({ block: 'end' });
  }, [count, state.loading]);

  const send = () => {
    // The cubit makes this check too, but the draft is cleared just below: without the guard, a
    // reply the cubit ignored would lose its text and picture.
    if (!cubit.ready) return;
    void cubit.send(text, picture?.bytes ?? null, picture?.name ?? null);
    // Cleared without waiting for the answer, since the reply in the cubit's state now holds the
    // text and bytes and a retry works from there.
    setText('');
    setPicture(null);
  };
  const attach = async () => {
    const picked = await openUploadScreen('chatImage');
    // If nothing was picked, the picture chosen earlier stays in the draft.
    if (picked) setPicture({ bytes: picked.bytes, name: picked.name ?? 'image.jpg' });
  };

  const master = state.master;
  // Built once and placed in either layout below. The opening message is a ticket, not a chat
  // entry, so it is given the shape of a client message to share the same bubble.
  const chat = (
    <div className={styles.chat}>
      <AppShimmer showLoading={state.loading}>
        <ul className={styles.list} aria-label={title || s.support_ticket}>
          {master && (
            <ServerBubble
              message={{
                id: master.id,
                side: 'client',
                content: master.content,
                file: master.file,
                createdAt: master.createdAt,
                operatorName: null,
                isClient: true,
              }}
            />
          )}
          {state.messages.map((message, index) => (
            <ServerBubble key={message.id ?? `m${index}`} message={message} />
          ))}
          {state.replies.map((reply) => (
            <LocalBubble
              key={`r${reply.position}`}
              reply={reply}
              progress={cubit.progressOf(reply.position)}
              onRetry={() => void cubit.resend(reply.position)}
            />
          ))}
          <li ref={end} className={styles.end} aria-hidden="true" />
        </ul>
      </AppShimmer>
      <div className={styles.composer}>
        {preview && (
          <span className={styles.pending}>
            <img src={preview} alt={s.attachment} />
            <button type="button" aria-label={s.ticket_remove_picture} onClick={() => setPicture(null)}>
              <X size={14} aria-hidden="true" />
            </button>
          </span>
        )}
        <button type="button" className={styles.icon} aria-label={s.attachment} onClick={() => void attach()}>
          <ImagePlus size={20} aria-hidden="true" />
        </button>
        <label className={styles.hidden} htmlFor={`${ids}-reply`}>
          {s.enter_your_message}
        </label>
        <textarea
          id={`${ids}-reply`}
          className={styles.input}
          rows={1}
          placeholder={s.enter_your_message}
          value={text}
          onChange={(event) => setText(event.target.value)}
        />
        <button
          type="button"
          className={styles.icon}
          aria-label={s.ticket_send_reply}
          disabled={!cubit.ready || (text.trim() === '' && picture === null)}
          onClick={send}
        >
          <SendHorizontal size={20} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
  // The error lies over the chat instead of replacing it, and its retry runs load, which clears
  // the error first. The draft belongs to this component, so it survives both a failed load and a
  // switch between the two layouts.
  return (
    <AppScaffold
      toolbar={<DefultToolbar title={title || s.support_ticket} />}
      body={
        <div className={styles.page}>
          <AppAlert spacing={0} />
          {desktop ? (
            <div className={styles.row}>
              {chat}
              <aside className={styles.side}>
                <SupportWidget phone={supportPhone()} />
              </aside>
            </div>
          ) : (
            chat
          )}
          {state.error && (
            <div className={styles.overlay}>
              <ErrorViewWidget exception={state.error} onRetry={() => cubit.load()} />
            </div>
          )}
        </div>
      }
    />
  );
}

/**
 * Missing route arguments become empty strings; with an empty title the toolbar and the list use
 * the general support ticket text.
 */
export function TicketSingleRouteScreen({ args }: ScreenProps): ReactNode {
  return <TicketSingleScreen id={String(args.id ?? '')} title={String(args.title ?? '')} />;
}
