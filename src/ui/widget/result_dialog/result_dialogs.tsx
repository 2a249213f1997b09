// The small dialogs with which flows end or explain themselves. Each is the child of
// `showDialogProvider`; its buttons run the caller's callback first and then close the dialog.
import { X } from 'lucide-react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { getRulesByKey } from '../../../data/api_data/page_rules_api';
import { useS } from '../../../generated/use_s';
import { PrimaryButton, PrimaryButtonWithIcon, SecondaryButton } from '../button/buttons';
import { useCloseRoute } from '../dialog/modal_route_context';
import { ImageLoadingService } from '../image/image_loading_service';
import { useMaxWidth } from '../responsive/responsive';
import { TextHtmlWidget } from '../text_html_widget';
import { BRAND_BLUE } from '../theme/colors';
import { ERROR_ACCENT, ResultCard, SUCCESS_ACCENT } from './result_card';
import styles from './result_dialog.module.css';
import { ErrorPicture, SuccessPicture } from './result_icons';

/**
 * Renders the small modals that report success or failure, ask for a confirmation, explain the
 * order kinds or enlarge an image. Those with buttons take their closing function from
 * `useCloseRoute`. The success and error cards send `onClose` through `runSafely` before closing,
 * so a throw there cannot keep them open, whereas the confirmation calls `onSubmit` directly and
 * hands its result to the button. The explanation dialog is the one that loads data, and it shows
 * nothing until its whole batch has been read.
 */
export interface SuccessDialogWidgetProps {
  message?: string;
  onClose: () => void;
}

export function SuccessDialogWidget({ message = '', onClose }: SuccessDialogWidgetProps): ReactNode {
  const s = useS();
  const close = useCloseRoute();
  return (
    <ResultCard accent={SUCCESS_ACCENT}>
      <span className={styles.picture}>
        <SuccessPicture />
      </span>
      <p className={styles.message}>{message}</p>
      <PrimaryButton
        text={s.close}
        onPressed={() => {
          runSafely(onClose);
          close();
        }}
      />
    </ResultCard>
  );
}

export interface ErrorDialogWidgetProps {
  message?: string;
  /**
   * Tied to the built-in close button, so with `content` set it does not run unless that content
   * calls it.
   */
  onClose: () => void;
  /**
   * An empty string is kept as the label; a missing one falls back to `s.close`.
   */
  buttonText?: string;
  /** Replaces the message and the close button. */
  content?: ReactNode;
}

export function ErrorDialogWidget({
  message = '',
  onClose,
  buttonText,
  content,
}: ErrorDialogWidgetProps): ReactNode {
  const s = useS();
  const close = useCloseRoute();
  // Half of this width becomes the card's minimum, so 400 gives 200; null passes undefined and
  // leaves the minimum to `ResultCard`.
  const maxWidth = useMaxWidth();
  return (
    <ResultCard accent={ERROR_ACCENT} minWidth={maxWidth === null ? undefined : maxWidth / 2}>
      <span className={styles.picture}>
        <ErrorPicture />
      </span>
      {content ?? (
        <>
          <p className={styles.message}>{message}</p>
          <PrimaryButton
            text={buttonText ?? s.close}
            onPressed={() => {
              runSafely(onClose);
              close();
            }}
          />
        </>
      )}
    </ResultCard>
  );
}

export interface SubmitDialogWidgetProps {
  /** Its promise, when it returns one, keeps Confirm busy so the request is not sent twice. */
  onSubmit: () => unknown;
  /** False only where `onSubmit` closes the dialog itself. */
  popAfterSubmit: boolean;
  /**
   * Taken as HTML: the heading renders it, while the section's label gets it with the tags
   * removed.
   */
  title?: string;
  text?: string;
  /**
   * Share of the button row for Confirm against a fixed 1 for Cancel; 2 gives Confirm two thirds
   * of the space.
   */
  confirmFlex?: number;
  extra?: ReactNode;
}

export function SubmitDialogWidget({
  onSubmit,
  popAfterSubmit,
  title,
  text,
  confirmFlex = 1,
  extra,
}: SubmitDialogWidgetProps): ReactNode {
  const s = useS();
  const close = useCloseRoute();
  const mounted = useMounted();
  return (
    <section className={styles.submitCard} aria-label={stripForLabel(title ?? s.order_verification)}>
      <TextHtmlWidget html={title ?? s.order_verification} className={styles.submitTitle} />
      {extra}
      <TextHtmlWidget html={text ?? s.sure_about_order_request} className={styles.submitText} />
      <div className={styles.buttonRow}>
        <div style={{ flex: confirmFlex }}>
          <PrimaryButtonWithIcon
            text={s.confirm}
            backgroundColor={BRAND_BLUE}
            textColor={0xffffffff}
            onPressed={() => {
              // A press that arrives before the mount effect has run or after the dialog is gone
              // is dropped, so it cannot send a request.
              if (!mounted.current) return undefined;
              // The result is held but not awaited: with `popAfterSubmit` the dialog closes while
              // a promise may still be pending. Without it the dialog stays, and the returned
              // promise is what the button can wait on.
              const outcome = onSubmit();
              if (popAfterSubmit) close();
              return outcome;
            }}
          />
        </div>
        <div style={{ flex: 1 }}>
          <SecondaryButton text={s.cancel} isError onPressed={() => close()} />
        </div>
      </div>
    </section>
  );
}

/**
 * The order here fixes both the order of the list on screen and the index that ties each loaded
 * text to its question. `slug` is the key passed to `loadRule`; `question` picks the translated
 * heading.
 */
const ORDER_RULES: readonly { slug: string; question: 'market' | 'limit' | 'stopLimit' | 'stopMarket' }[] = [
  { slug: 'market_exchange', question: 'market' },
  { slug: 'limit_exchange', question: 'limit' },
  { slug: 'stop_limit_exchange', question: 'stopLimit' },
  { slug: 'stop_market_exchange', question: 'stopMarket' },
];

/** The explanation of the four order kinds, from the stored page rules. */
export function TreadInfoDialog({
  loadRule = getRulesByKey,
}: {
  /** Reads one page-rule text by key. */
  loadRule?: (slug: string) => Promise<string>;
}): ReactNode {
  const s = useS();
  // Matched to `ORDER_RULES` by index; empty until the batch is complete, which leaves the list
  // empty too.
  const [answers, setAnswers] = useState<readonly string[]>([]);
  useEffect(() => {
    // Belongs to one run of the effect. Cleanup clears it on unmount or when `loadRule` changes,
    // so a late batch cannot overwrite a newer one. Callers should pass a stable `loadRule`, since
    // a new function identity starts the loading again.
    let live = true;
    void (async () => {
      const loaded: string[] = [];
      for (const rule of ORDER_RULES) {
        // A failed read leaves this empty string in place and it is still pushed. Skipping the
        // push would shift later answers under the wrong questions.
        let answer = '';
        try {
          answer = await loadRule(rule.slug);
        } catch (error) {
          console.debug('Page rule unreadable', rule.slug, error);
        }
        loaded.push(answer);
      }
      if (live) setAnswers(loaded);
    })();
    return () => {
      live = false;
    };
  }, [loadRule]);
  const questions = {
    market: s.marketOrderExplanation,
    limit: s.limitOrderExplanation,
    stopLimit: s.stopLimitOrderExplanation,
    stopMarket: s.stopMarketOrderExplanation,
  };
  // Pairs by index first and filters afterwards, so gaps do no harm: answers `['a', '', 'c', 'd']`
  // give the market, stop-limit and stop-market entries, each with its own text.
  const entries = ORDER_RULES.map((rule, i) => ({
    question: questions[rule.question],
    answer: answers[i] ?? '',
  })).filter((entry) => entry.answer.trim() !== '');
  return (
    <div className={styles.infoFrame}>
      <section className={styles.infoSurface} aria-label={s.order_type}>
        <ul className={styles.faqList}>
          {entries.map((entry) => (
            <li key={entry.question}>
              <details className={styles.faqItem}>
                <summary className={styles.faqQuestion}>{entry.question}</summary>
                <TextHtmlWidget html={entry.answer} className={styles.faqAnswer} />
              </details>
            </li>
          ))}
        </ul>
      </section>
    </div>
  );
}

/** A full-screen viewer of one image. */
export function ShowImageDialog({ src }: { src: string }): ReactNode {
  const s = useS();
  const close = useCloseRoute();
  return (
    <div className={styles.imageSurface}>
      <div className={styles.imageArea}>
        <div className={styles.imageSquare}>
          <ImageLoadingService url={src} fit="contain" />
        </div>
      </div>
      <button type="button" className={styles.imageClose} aria-label={s.close} onClick={() => close()}>
        <X size={24} aria-hidden="true" />
      </button>
    </div>
  );
}

// ---- helpers ----

/** Runs a caller's callback; a failure is written to the debug console and the dialog still closes. */
export function runSafely(callback: () => unknown): void {
  // Covers the synchronous part of the callback; its return value is discarded, so closing does
  // not wait for a promise.
  try {
    void callback();
  } catch (error) {
    console.debug('Dialog callback failed', error);
  }
}

/**
 * Returns a ref, not state, so a handler reads the value of the moment it runs and a change causes
 * no render. The effect sets it to true again on every mount, which keeps it right when React runs
 * cleanup and effect twice in development.
 */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * Leaves plain text for an attribute: `<b>Sell</b> BTC` becomes `Sell BTC`. Entities such as
 * `&amp;` are not decoded.
 */
function stripForLabel(html: string): string {
  return html.replace(/<[^>]*>/g, '').trim();
}
