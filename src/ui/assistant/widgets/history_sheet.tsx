// The history of conversations: a bottom sheet on phones and a centred card on desktops, loaded on
// every opening; each row opens its conversation, and offers Rename and Delete.
import { Pencil, Trash2 } from 'lucide-react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { TextsGlobal } from '../../../common/texts_global';
import { getJalaliFormatedDate } from '../../../common/utils/jalali_date';
import { useBlocSelector } from '../../../core/state/react';
import { ConversationSummary } from '../../../data/api_data/assistant_api';
import { useS } from '../../../generated/use_s';
import { BottomSheet2Button } from '../../widget/bottom_sheet/bottom_sheet_2_button';
import { BottomSheetProvider } from '../../widget/bottom_sheet/bottom_sheet_provider';
import { LineWidget } from '../../widget/bottom_sheet/sheet_parts';
import { AppIconButton } from '../../widget/button/buttons';
import { useCloseRoute } from '../../widget/dialog/modal_route_context';
import { closeTopRoute } from '../../widget/dialog/route_bridge';
import { showDialogProvider } from '../../widget/dialog/show_dialog_provider';
import { getFakeAssistantConversations } from '../../widget/placeholder/fake_data';
import { isDesktop } from '../../widget/responsive/screen_class';
import { SubmitDialogWidget } from '../../widget/result_dialog/result_dialogs';
import { AppShimmer } from '../../widget/shimmer/app_shimmer';
import { NoDataWidget } from '../../widget/states/empty_loading';
import { MyTextFiled } from '../../widget/text_field/my_text_filed';
import { useTextEditingController } from '../../widget/text_field/text_editing_controller';
import styles from '../assistant.module.css';
import type { AssistantCubit } from '../assistant_cubit';

/**
 * The limit handed to the name field. renameValue does not check the length itself, so a name that
 * reaches it by another path is not cut.
 */
export const RENAME_MAX_LENGTH = 50;

/** The time of the last message, else of the creation, as "HH:mm  yyyy/M/d" in local time; "" without either. */
export function conversationDateText(summary: ConversationSummary): string {
  const moment = summary.lastMessageAt ?? summary.createdAt;
  // An invalid Date has NaN as its time, and toISOString would throw a RangeError on it, so it
  // counts as having no date.
  if (moment === null || Number.isNaN(moment.getTime())) return '';
  return getJalaliFormatedDate(moment.toISOString(), 2, true);
}

/** The row's title (its label, else its date) and the date shown under it (only under a label). */
export function conversationRowTexts(summary: ConversationSummary): { title: string; date: string } {
  const date = conversationDateText(summary);
  const label = summary.label;
  // Without a label the date moves up into the title, and the second text is emptied so that the
  // row does not show the date twice. With neither, both texts are ''.
  return label === '' ? { title: date, date: '' } : { title: label, date };
}

/** The name a rename saves: the text trimmed, or null for a blank one. */
export function renameValue(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

/**
 * The skeleton rows must be given handlers, but pressing them has nothing to act on.
 */
const noop = () => {};
/**
 * Built once, when the module loads, as real ConversationSummary objects, so the placeholders go
 * through the same ConversationRow as loaded conversations.
 */
const SKELETON_ROWS = getFakeAssistantConversations().map((json) => ConversationSummary.fromJson(json));

/**
 * Open, rename and delete are sibling buttons inside the list item, not nested ones, so a press on
 * an icon does not also open the conversation. active || undefined leaves the attributes out on
 * the other rows instead of writing "false", which a plain attribute selector would still match.
 */
function ConversationRow({
  summary,
  active,
  onOpen,
  onRename,
  onDelete,
}: {
  summary: ConversationSummary;
  active: boolean;
  onOpen: () => void;
  onRename: () => void;
  onDelete: () => void;
}): ReactNode {
  const s = useS();
  const { title, date } = conversationRowTexts(summary);
  return (
    <li className={styles.historyRow} data-active={active || undefined}>
      <button
        type="button"
        className={styles.historyOpen}
        aria-current={active || undefined}
        onClick={onOpen}
      >
        <span className={styles.historyRowTitle} dir="auto">
          {title}
        </span>
        {date !== '' && (
          <span className={styles.historyRowDate} dir="ltr">
            {date}
          </span>
        )}
      </button>
      <span data-key={`history-rename-${summary.id}`}>
        <AppIconButton
          tooltip={s.assistant_rename}
          iconSize={20}
          padding={8}
          svgIcon={<Pencil size={20} color="var(--on-surface-variant-color)" aria-hidden="true" />}
          onTap={onRename}
        />
      </span>
      <span data-key={`history-delete-${summary.id}`}>
        <AppIconButton
          tooltip={s.assistant_delete_chat}
          iconSize={20}
          padding={8}
          svgIcon={<Trash2 size={20} color="#D55252" aria-hidden="true" />}
          onTap={onDelete}
        />
      </span>
    </li>
  );
}

function NameField({ initial, onChange }: { initial: string; onChange: (text: string) => void }): ReactNode {
  const s = useS();
  const field = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const controller = useTextEditingController(initial);
  // The dialog moves the focus in after its first frame; the field takes it then.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      // The zero timeout runs after the callbacks of that frame, so a focus move the dialog makes
      // there comes first and does not take the focus back from the field.
      timer = setTimeout(() => field.current?.focus({ preventScroll: true }), 0);
    });
    // The dialog may close before the frame or between the frame and the timer, so both are
    // cancelled; clearTimeout accepts an undefined timer.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return (
    <MyTextFiled
      focusNode={field}
      labelText={s.assistant_rename}
      labelShownBeside
      maxLength={RENAME_MAX_LENGTH}
      showCounter
      autoAlign
      onChanged={onChange}
      controller={controller}
    />
  );
}

/**
 * Holds the typed text in a ref, because nothing in the dialog is drawn from it and typing need
 * not redraw it. The ref starts as the initial name, so submitting without an edit saves that
 * name, trimmed.
 */
function RenameDialog({ initial, onSave }: { initial: string; onSave: (name: string) => void }): ReactNode {
  const s = useS();
  const close = useCloseRoute();
  const text = useRef(initial);
  const saved = useRef(false);
  return (
    <SubmitDialogWidget
      title={s.assistant_rename}
      text=""
      popAfterSubmit={false}
      extra={<NameField initial={initial} onChange={(next) => (text.current = next)} />}
      onSubmit={() => {
        const name = renameValue(text.current);
        // A blank name leaves the dialog open with nothing saved. The dialog does not pop by
        // itself (popAfterSubmit is false), so a second press can arrive before it is gone; the
        // saved flag lets only the first one through.
        if (name === null || saved.current) return;
        saved.current = true;
        onSave(name);
        close();
      }}
    />
  );
}

export function buildAssistantRenameDialog(initial: string, onSave: (name: string) => void): ReactNode {
  return <RenameDialog initial={initial} onSave={onSave} />;
}

/**
 * The field starts from the label, not from the row's title, so a conversation that shows its date
 * as title begins with an empty field. The rename is not awaited: the dialog closes without
 * knowing how the request ends.
 */
function renameDialog(cubit: AssistantCubit, summary: ConversationSummary): void {
  void showDialogProvider(
    true,
    buildAssistantRenameDialog(summary.label, (name) => void cubit.renameConversation(summary.id, name)),
    { label: TextsGlobal.text.assistant_rename },
  );
}

function deleteSheet(cubit: AssistantCubit, summary: ConversationSummary): void {
  const text = TextsGlobal.text;
  // Belongs to one opening of the sheet. Without it a second press on Delete would send the
  // request again and call closeTopRoute once more, which could then close the history underneath.
  let sent = false;
  new BottomSheetProvider(
    <BottomSheet2Button
      title={text.assistant_delete_chat}
      message={text.assistant_delete_confirm}
      primaryLabel={text.cancel}
      secondaryLabel={text.delete}
      hideHandle={isDesktop()}
      primaryAction={() => closeTopRoute()}
      secondaryAction={() => {
        if (sent) return;
        sent = true;
        void cubit.deleteConversation(summary.id);
        closeTopRoute();
      }}
    />,
    { label: text.assistant_delete_chat },
  );
}

/**
 * Draws the rows from the cubit's state and keeps only the loading flag itself. It asks for a load
 * when it mounts and then follows state.conversations, so whatever changes that list while the
 * sheet is open shows up here.
 */
export function HistorySheet({ cubit }: { cubit: AssistantCubit }): ReactNode {
  const s = useS();
  const close = useCloseRoute();
  const [loading, setLoading] = useState(true);
  // Object.is compares by reference, so the cubit must put a new array in its state for a change
  // to be seen; a list edited in place would not redraw the sheet.
  const conversations = useBlocSelector(cubit, (state) => state.conversations, Object.is);
  const activeId = useBlocSelector(cubit, (state) => state.conversationId, Object.is);

  useEffect(() => {
    let shown = true;
    // finally runs after a failed load too, so the skeleton cannot stay up for good. The shown
    // flag keeps a late answer from setting state after the sheet has closed or the cubit was
    // replaced.
    void cubit.loadConversations().finally(() => {
      if (shown) setLoading(false);
    });
    return () => {
      shown = false;
    };
  }, [cubit]);

  let list: ReactNode;
  // The skeleton is for a load with nothing in hand. Rows left from an earlier opening stay
  // visible while they are being refreshed, and the empty text waits until the load has ended.
  if (conversations.length === 0 && loading) {
    list = (
      <AppShimmer showLoading>
        <ul className={styles.historyList}>
          {SKELETON_ROWS.map((summary) => (
            <ConversationRow
              key={summary.id}
              summary={summary}
              active={false}
              onOpen={noop}
              onRename={noop}
              onDelete={noop}
            />
          ))}
        </ul>
      </AppShimmer>
    );
  } else if (conversations.length === 0) {
    list = <NoDataWidget text={s.assistant_history_empty} />;
  } else {
    list = (
      <ul className={styles.historyList}>
        {conversations.map((summary) => (
          <ConversationRow
            key={summary.id}
            summary={summary}
            active={summary.id === activeId}
            onOpen={() => {
              // Opening is not awaited, so the sheet closes at once and does not wait for the
              // conversation to load.
              void cubit.openConversation(summary.id);
              close();
            }}
            onRename={() => renameDialog(cubit, summary)}
            onDelete={() => deleteSheet(cubit, summary)}
          />
        ))}
      </ul>
    );
  }
  return (
    <div className={styles.history}>
      <LineWidget />
      <h2 className={styles.historyTitle}>{s.assistant_history}</h2>
      {list}
    </div>
  );
}

/** Shows the history for the screen's controller. */
export function openHistory(cubit: AssistantCubit): void {
  new BottomSheetProvider(<HistorySheet cubit={cubit} />, { label: TextsGlobal.text.assistant_history });
}
