// The sheet that downloads a history tab's activities of a range as a spreadsheet the exchange
// builds: the tab (when there are several), a preset or calendar range, and one request at a time.
// The file's bytes are decoded in slices and saved under the exchange's name; only spreadsheet types
// are kept, anything else is saved as plain bytes.
import { Download } from 'lucide-react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { decodeBase64Chunked } from '../../../common/utils/base64_chunks';
import { saveFile } from '../../../common/utils/clipboard_share';
import { useBlocState } from '../../../core/state/react';
import {
  type ActivityExportConfig,
  type ActivityTabConfig,
  activityPresetOf,
} from '../../../data/api_data/activity_config';
import { activityRepository } from '../../../data/source/activity_data_source';
import { useS } from '../../../generated/use_s';
import { lineWidget } from '../../widget/bottom_sheet/sheet_parts';
import { PrimaryButtonWithIcon } from '../../widget/button/buttons';
import type { JalaliDay } from '../../widget/calendar/jalali_range';
import { useCloseRoute } from '../../widget/dialog/modal_route_context';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import { ActivityRadio } from '../activity_cards';
import { ActivityFormat } from '../activity_format';
import styles from '../filter/activity_filter.module.css';
import { ActivityFilterChip, openRangeCalendar, rangeOf } from '../filter/activity_filter_sheet';
import { ActivityExportCubit, type ActivityExportRepository } from './activity_export_cubit';

/**
 * Draws the export choices from a cubit's state and carries a download from tap to saved file.
 * Taps on tabs, presets and the calendar go to the cubit, whose new state redraws the sheet. The
 * button starts run(), which asks the cubit for the file, decodes it, narrows its type with
 * exportMimeOf and hands it to saveFile. Each await in run() may outlast the sheet, so isShown is
 * asked again before going on or passed to the failure toasts. The cubit is either the sheet's
 * own, built by exportCubitOf, or one lent through session.
 */
export const DEFAULT_EXPORT_NAME = 'zarvin-activity.xlsx';
export const XLSX_MIME = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const SPREADSHEET_TYPES: ReadonlySet<string> = new Set([XLSX_MIME, 'application/vnd.ms-excel', 'text/csv']);

/** The server's type when it is a spreadsheet's; anything else is saved as plain bytes. */
export function exportMimeOf(mime: string | null): string {
  // A missing type is taken as xlsx, while a type that is present but not listed falls through to
  // plain bytes below.
  if (mime === null) return XLSX_MIME;
  // Drops parameters and case before the lookup: 'TEXT/CSV; charset=utf-8' becomes 'text/csv',
  // which is in the set, while 'text/html' is not and ends as 'application/octet-stream'.
  const type = mime.split(';')[0]!.trim().toLowerCase();
  return SPREADSHEET_TYPES.has(type) ? type : 'application/octet-stream';
}

export interface ActivityExportSheetProps {
  config: ActivityExportConfig;
  tabs: readonly ActivityTabConfig[];
  initialTab: ActivityTabConfig;
  repository?: ActivityExportRepository;
  /**
   * Stands in for the current Tehran day when given, which makes presets and the default range
   * predictable.
   */
  today?: JalaliDay;
  /** The opener's controller and whether the sheet is still open (a calendar over it draws it again). */
  session?: { readonly cubit: ActivityExportCubit; readonly isOpen: () => boolean };
}

/** The export's controller at its start: the initial tab and the default range ending today. */
export function exportCubitOf(
  repository: ActivityExportRepository,
  config: ActivityExportConfig,
  initialTab: ActivityTabConfig,
  today: JalaliDay,
): ActivityExportCubit {
  const cubit = new ActivityExportCubit(repository, initialTab);
  // Both ends of the range count, hence the minus one: with 30 default days and today 7 Dey, the
  // start is 29 days back, 8 Azar, giving 23 days of Azar and 7 of Dey.
  cubit.selectRange(
    ActivityFormat.queryDate(today.addDays(-(config.defaultDays - 1))),
    ActivityFormat.queryDate(today),
  );
  return cubit;
}

export function ActivityExportSheet({
  config,
  tabs,
  initialTab,
  repository,
  today: given,
  session,
}: ActivityExportSheetProps): ReactNode {
  const s = useS();
  const close = useCloseRoute();
  // Read once per mount, so the default range, the preset match and the calendar keep to the same
  // day even if midnight passes while the sheet is open.
  const [today] = useState(() => given ?? ActivityFormat.tehranToday());
  // The initializer runs on the first render only; a later change of repository, config or
  // initialTab does not replace the cubit or its selection.
  const [cubit] = useState(
    () => session?.cubit ?? exportCubitOf(repository ?? activityRepository(), config, initialTab, today),
  );
  const state = useBlocState(cubit);
  const shown = useRef(true);
  useEffect(() => {
    // Set again on every effect run, because the cleanup of an earlier run has already turned it
    // false.
    shown.current = true;
    return () => {
      shown.current = false;
      // A cubit from session belongs to the opener and must outlive this component, so only the
      // sheet's own one is closed here.
      if (!session) void cubit.close();
    };
  }, [cubit, session]);
  // With a session, unmounting does not mean the sheet is gone, since it may be drawn again, so
  // the opener's answer replaces the local ref.
  const isShown = () => (session ? session.isOpen() : shown.current);

  // The selected chip is derived from the dates rather than stored. Chips compare by identity with
  // this one preset, so of two presets sharing their days only one is marked.
  const preset = activityPresetOf(config.presets, state.from, state.to, today);
  // A full range that matches no preset counts as custom, and the custom chip then shows its dates
  // instead of its title.
  const custom = state.from !== null && state.to !== null && preset === null;
  const todayText = ActivityFormat.queryDate(today);

  const rangeNote = (start: JalaliDay, last: JalaliDay) => {
    const a = ActivityFormat.dayMonth(start);
    const b = ActivityFormat.dayMonth(last);
    // A text from the config wins over the localized one, with every {start} and {end} filled in.
    return config.rangeNote
      ? config.rangeNote.replaceAll('{start}', a).replaceAll('{end}', b)
      : s.activity_export_range_note(a, b);
  };

  const run = async () => {
    // Taken before the request because the choice stays editable while it runs: asking for 'All'
    // and then picking 'Trades' must still report 'All'.
    const asked = cubit.state;
    const result = await cubit.export();
    // Null means the cubit sent nothing. An answer that arrives after the sheet has gone is
    // dropped without saving.
    if (!result || !isShown()) return;
    await result.when<Promise<void>>({
      failure: async (error) => showToast(error.message, { isMounted: isShown }),
      success: async (api) => {
        const file = api.file;
        const bytes = file?.base64 ? await decodeBase64Chunked(file.base64) : null;
        // Covers a missing file, missing or empty Base64, text the decoder refuses such as 'AA=A',
        // and a result of zero bytes; none of them reaches saveFile.
        if (!file || !bytes || bytes.length === 0) {
          showToast(s.unknown_error, { isMounted: isShown });
          return;
        }
        const name = file.name ?? DEFAULT_EXPORT_NAME;
        const mime = exportMimeOf(file.mime);
        try {
          await saveFile(bytes, mime, name);
        } catch {
          // Returning here skips close(), so the sheet stays open with its choice and the export
          // can be tried again.
          showToast(s.activity_export_save_failed, { isMounted: isShown });
          return;
        }
        // Saving may take long enough for the sheet to be closed meanwhile; then there is neither
        // a success toast nor a second close().
        if (!isShown()) return;
        const range = ActivityFormat.rangeLabel(asked.from, asked.to);
        showToast(`${s.activity_export_saved(asked.tab.title, range)} ${s.activity_export_open}`, {
          toastificationType: ToastificationType.success,
          // The closure keeps the decoded bytes, so a tap saves them again without a new request;
          // a failure of that repeat is silent.
          onTap: () => void saveFile(bytes, mime, name).catch(() => {}),
        });
        close();
      },
    });
  };

  return (
    <section className={styles.sheet} aria-label={s.activity_export}>
      {lineWidget()}
      <div className={styles.titleLine}>
        <h2 className={styles.title}>{s.activity_export}</h2>
      </div>
      <div className={styles.scroll}>
        {tabs.length >= 2 && (
          <fieldset className={styles.section}>
            <legend className={styles.sectionTitle}>{s.activity_export_activities}</legend>
            <div>
              {tabs.map((tab) => (
                <label key={tab.id} className={styles.row}>
                  <span>{tab.title}</span>
                  <input
                    type="radio"
                    name="activity-export-tab"
                    className={styles.radioInput}
                    checked={tab.id === state.tab.id}
                    onChange={() => cubit.selectTab(tab)}
                  />
                  <ActivityRadio selected={tab.id === state.tab.id} />
                </label>
              ))}
            </div>
          </fieldset>
        )}
        <fieldset className={styles.section}>
          <legend className={styles.sectionTitle}>{s.activity_filter_range}</legend>
          <div className={styles.wrap}>
            {config.presets.map((p, index) => (
              <ActivityFilterChip
                // biome-ignore lint/suspicious/noArrayIndexKey: presets may share their days
                key={index}
                label={p.title}
                selected={p === preset}
                onTap={() => cubit.selectRange(ActivityFormat.queryDate(p.from(today)), todayText)}
              />
            ))}
            {config.customTitle !== null && (
              <ActivityFilterChip
                label={custom ? ActivityFormat.rangeLabel(state.from, state.to) : config.customTitle}
                selected={custom}
                onTap={() =>
                  openRangeCalendar(
                    rangeOf(state.from, state.to),
                    today,
                    (range) =>
                      cubit.selectRange(
                        ActivityFormat.queryDate(range.start),
                        ActivityFormat.queryDate(range.end),
                      ),
                    { maxDays: config.maxDays, rangeNote: config.maxDays === null ? undefined : rangeNote },
                  )
                }
              />
            )}
          </div>
        </fieldset>
        <p className={styles.note}>{config.note ?? s.activity_export_note}</p>
      </div>
      <div className={styles.bar}>
        <PrimaryButtonWithIcon
          text={s.activity_export_button}
          icon={<Download size={18} aria-hidden="true" />}
          isLoading={state.isLoading}
          onPressed={() => void run()}
        />
      </div>
    </section>
  );
}
