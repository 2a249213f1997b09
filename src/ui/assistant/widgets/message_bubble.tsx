// One message of the chat: a question as plain text, or an answer as it is written (text, notes,
// blocks, a quick report, progress with the typing dots, the error row with Retry, "Done."), and under the last answer
// the follow-up questions it proposes.
import { memo, type ReactNode } from 'react';
import type { AssistantProgress } from '../../../common/sse_parser';
import { FollowUpQuestionsBlock, UnknownBlock } from '../../../data/api_data/assistant_blocks';
import type { S } from '../../../generated/l10n';
import { useS } from '../../../generated/use_s';
import { MyAppThemeConfig } from '../../../theme_config/my_app_theme_config';
import { AlertWidget } from '../../widget/alerts/alert_widget';
import { MyTextButton } from '../../widget/button/buttons';
import styles from '../assistant.module.css';
import type { AssistantMessage } from '../assistant_cubit';
import { AssistantBlockView } from '../blocks/assistant_block_view';
import { BlockColors } from '../blocks/block_format';
import { DigestCardView } from './digest_card_view';
import { MarkdownLiteView } from './markdown_lite';

/**
 * There is no default case, so a new progress value needs its own line here; without one the
 * function would return undefined and the label would be empty.
 */
export function progressLabel(s: S, progress: AssistantProgress): string {
  switch (progress) {
    case 'understanding':
      return s.assistant_progress_understanding;
    case 'fetchingData':
      return s.assistant_progress_fetching_data;
    case 'buildingChart':
      return s.assistant_progress_building_chart;
    case 'analyzing':
      return s.assistant_progress_analyzing;
    case 'finalizing':
      return s.assistant_progress_finalizing;
    case 'refining':
      return s.assistant_progress_refining;
  }
}

/** Three dots pulsing one after another (drawn by the style sheet). */
export function TypingIndicator(): ReactNode {
  return (
    <span className={styles.typing} aria-hidden="true">
      <span />
      <span />
      <span />
    </span>
  );
}

/**
 * The question text is the React key as well as the value given to onTap, so the questions in one
 * list must differ from each other.
 */
export function FollowUpQuestions({
  questions,
  onTap,
}: {
  questions: readonly string[];
  onTap: (question: string) => void;
}): ReactNode {
  return (
    <div className={styles.followUps}>
      {questions.map((question) => (
        <button
          key={question}
          type="button"
          className={styles.followUp}
          dir="auto"
          onClick={() => onTap(question)}
        >
          {question}
        </button>
      ))}
    </div>
  );
}

/**
 * A null retryLabel removes only the button; the message stays visible.
 */
function ErrorRow({
  text,
  retryLabel,
  onRetry,
}: {
  text: string;
  retryLabel: string | null;
  onRetry: () => void;
}) {
  return (
    <AlertWidget
      type="error"
      verticalPadding={6}
      child={
        <span className={styles.errorRow}>
          <span className={styles.errorText}>{text}</span>
          {retryLabel !== null && <MyTextButton text={retryLabel} onTap={onRetry} />}
        </span>
      }
    />
  );
}

/**
 * The bubble is memoised with React's shallow comparison of these props. A changed message must
 * therefore arrive as a new object, and callbacks or colours created anew on each render of the
 * parent would make every bubble redraw.
 */
export interface MessageBubbleProps {
  message: AssistantMessage;
  offerRetry: boolean;
  onRetry: () => void;
  onFollowUp?: ((question: string) => void) | null;
  /** The trend colours handed to every block; the default colours where none are given. */
  colors?: BlockColors;
}

function AnswerContent({ message, offerRetry, onRetry, colors: given }: MessageBubbleProps): ReactNode {
  const s = useS();
  const colors = given ?? new BlockColors(MyAppThemeConfig.upColor, MyAppThemeConfig.downColor);
  const { text, isStreaming, failed, progress, notes, blocks, digest } = message;
  const has = message.hasContent;
  // The dots and the label end at different moments. The dots go as soon as the message reports
  // content, while the label depends on the text alone and stays until the first words arrive,
  // even if something else is already shown.
  const showDots = isStreaming && !has;
  const showLabel = isStreaming && text === '' && progress !== null;
  // Unknown blocks are skipped, and so are follow-up blocks, which MessageBubbleView draws under
  // the bubble. A skipped block leaves null in its place, so the index keys of the others do not
  // shift. Notes show only while the answer streams without text and give way to its first words.
  // The done line is for an answer that ended without failure and without content, which would
  // otherwise be an empty bubble.
  return (
    <>
      {text !== '' && <MarkdownLiteView text={text} />}
      {blocks.map((block, index) =>
        block instanceof UnknownBlock || block instanceof FollowUpQuestionsBlock ? null : (
          // biome-ignore lint/suspicious/noArrayIndexKey: a block keeps the place its event gave it
          <AssistantBlockView key={index} block={block} colors={colors} />
        ),
      )}
      {digest !== null && <DigestCardView card={digest} colors={colors} />}
      {isStreaming &&
        text === '' &&
        notes.map((note) => (
          <p key={note} className={styles.note} dir="auto">
            {note}
          </p>
        ))}
      {(showDots || showLabel) && (
        <span className={styles.statusRow} role="status">
          {showDots && <TypingIndicator />}
          {showLabel && progress !== null && (
            <span className={styles.progress}>{progressLabel(s, progress)}</span>
          )}
        </span>
      )}
      {failed && (
        <ErrorRow
          text={message.error?.message ?? ''}
          retryLabel={offerRetry ? s.retry : null}
          onRetry={onRetry}
        />
      )}
      {!failed && !isStreaming && !has && <p className={styles.done}>{s.assistant_done}</p>}
    </>
  );
}

function MessageBubbleView(props: MessageBubbleProps): ReactNode {
  const { message, onFollowUp } = props;
  const user = message.role === 'user';
  // A follow-up block does not widen the column, since it is drawn as buttons under the bubble and
  // not inside it.
  const wide =
    message.digest !== null || message.blocks.some((block) => !(block instanceof FollowUpQuestionsBlock));
  // Questions are held back until the answer has finished, and only the first follow-up block is
  // used. Which answers offer them is the caller's choice: a null or absent onFollowUp turns them
  // off, so the caller can keep them to the last answer.
  const followUps =
    !user && onFollowUp && !message.isStreaming
      ? message.blocks.find(
          (block): block is FollowUpQuestionsBlock => block instanceof FollowUpQuestionsBlock,
        )
      : undefined;
  return (
    <div className={user ? styles.rowUser : styles.rowAssistant}>
      {/* An answer with blocks takes its whole width: charts and tables have no width of their own. */}
      <div
        className={styles.column}
        style={wide ? { maxInlineSize: '98%', inlineSize: '98%' } : { maxInlineSize: '88%' }}
      >
        <div
          className={user ? styles.bubbleUser : styles.bubbleAssistant}
          data-role={message.role}
          data-streaming={message.isStreaming || undefined}
        >
          {user ? (
            <p className={styles.userText} dir="auto">
              {message.text}
            </p>
          ) : (
            <AnswerContent {...props} />
          )}
        </div>
        {followUps && onFollowUp && <FollowUpQuestions questions={followUps.questions} onTap={onFollowUp} />}
      </div>
    </div>
  );
}

/** Redrawn only when its message or its offers change, so a streaming answer redraws alone. */
export const MessageBubble = memo(MessageBubbleView);
