// The dialog of an announcement: an optional 16:9 picture, the title and body (HTML through the
// sanitising text view), and its buttons.
import { X } from 'lucide-react';
import type { ReactNode } from 'react';
import { getIt } from '../../common/service_locator';
import { stripHtmlTags } from '../../common/utils/text_helpers';
import { Analytics } from '../../core/analytics/analytics';
import type { AnnouncementEntity } from '../../data/api_data/announcement_entity';
import { useS } from '../../generated/use_s';
import { handleAction } from '../widget/alerts/action_runner';
import { AlertType } from '../widget/alerts/alert_type';
import { useAlertColor } from '../widget/alerts/alert_widget';
import { PrimaryButton, SecondaryButton } from '../widget/button/buttons';
import { closeTopRoute, routeBridge } from '../widget/dialog/route_bridge';
import { showDialogProvider } from '../widget/dialog/show_dialog_provider';
import { ImageLoadingService } from '../widget/image/image_loading_service';
import { TextHtmlWidget } from '../widget/text_html_widget';
import { cssColor } from '../widget/theme/colors';
import styles from './announcement_dialog.module.css';

export interface AnnouncementDialogWidgetProps {
  announcement: AnnouncementEntity;
  onClose: () => void;
  /** The location on which it was opened; sent with the click. */
  placement: string;
}

/**
 * Null when analytics isn't registered; the click then goes unlogged and the action still runs.
 */
function analytics(): Analytics | null {
  return getIt.isRegistered(Analytics) ? getIt.get(Analytics) : null;
}

/**
 * Every way out runs through `close`: the X and "Understood" call it directly, the action button
 * through `runAction`. The dialog doesn't record the dismissal itself but leaves that to whoever
 * passed `onClose`.
 */
export function AnnouncementDialogWidget({
  announcement,
  onClose,
  placement,
}: AnnouncementDialogWidgetProps): ReactNode {
  const s = useS();
  // An empty type is coloured as a warning; the colour is used for the title only.
  const accent = useAlertColor(
    AlertType.fromString(announcement.type === '' ? 'warning' : announcement.type),
  );
  // Also decides where the X goes: over the picture when there is one, otherwise at the end of the
  // title row.
  const hasImage = announcement.imageUrl !== '';
  // With an action the dialog has two buttons and "Understood" becomes the secondary one; without
  // it "Understood" is the primary and only button below the text.
  const hasAction = announcement.actionType !== '';

  const close = () => {
    // With no route to pop, as when the widget is rendered by itself, only the callback runs.
    if (routeBridge().canPop()) closeTopRoute();
    // An error in the callback is logged and goes no further, so `runAction` still gets to its
    // action after closing.
    try {
      onClose();
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      console.debug(`AnnouncementDialogWidget.onClose failed: ${String(error)}\n${stack}`);
    }
  };

  const runAction = () => {
    // Logged with the location the dialog was opened on, since the route on top at this moment is
    // the dialog's own.
    analytics()?.logAnnouncementClick(
      announcement.actionType,
      announcement.actionValue,
      'dialog',
      announcement.id,
      placement,
    );
    // Closing has to come before the action: `closeTopRoute` takes off the top route, and after a
    // "route" action that could be the page just opened.
    close();
    handleAction(null, announcement.actionType, announcement.actionValue);
  };

  // Shared by both places of the X; just one of them is drawn, depending on `hasImage`.
  const closeButton = (className: string) => (
    <button type="button" className={className} aria-label={s.close} onClick={close}>
      <X size={20} aria-hidden="true" />
    </button>
  );

  return (
    <div className={styles.card} data-testid="announcement-dialog">
      {hasImage ? (
        <div className={styles.media}>
          <ImageLoadingService url={announcement.imageUrl} fit="cover" alt="" />
          {closeButton(styles.imageClose)}
        </div>
      ) : null}
      <div className={styles.content}>
        <div className={styles.titleRow}>
          <div className={styles.title}>
            <TextHtmlWidget
              html={announcement.title}
              color={cssColor(accent)}
              style={{ fontSize: 'calc(1rem + 1.1px)', fontWeight: 500 }}
            />
          </div>
          {hasImage ? null : closeButton(styles.close)}
        </div>
        <TextHtmlWidget
          html={announcement.body}
          style={{ fontSize: 'calc(1rem + 0.7px)', fontWeight: 500 }}
        />
        <div className={styles.buttons}>
          {hasAction ? (
            <>
              <div data-key="announcement_dialog_action">
                <PrimaryButton
                  text={announcement.actionTitle !== '' ? announcement.actionTitle : s.view}
                  onPressed={runAction}
                />
              </div>
              <div data-key="announcement_dialog_dismiss">
                <SecondaryButton text={s.understood} onPressed={close} />
              </div>
            </>
          ) : (
            <div data-key="announcement_dialog_dismiss">
              <PrimaryButton text={s.understood} onPressed={close} />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

/** Opens the dialog without barrier dismissal; resolves when its route is gone. */
export function openAnnouncementDialog(
  announcement: AnnouncementEntity,
  onClose: () => void,
  placement: string,
): Promise<void> {
  // The title may hold markup, so its tags are stripped for the label: "<b>Maintenance</b>" is
  // announced as "Maintenance".
  return showDialogProvider(
    false,
    <AnnouncementDialogWidget announcement={announcement} onClose={onClose} placement={placement} />,
    { label: stripHtmlTags(announcement.title) },
  );
}
