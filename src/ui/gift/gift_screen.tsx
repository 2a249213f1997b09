// The social-follow gift page: the reward of the chosen network, a tab switch below desktop width
// (both cards side by side on desktops), each card with the server's instructions, the exchange's
// links and a field to register the user's own id. A registered id shows in a disabled field with no
// button. Any refusal covers the page with the error view, whose retry reloads the page data.
import { Camera, Gift, Send } from 'lucide-react';
import { type ReactNode, useEffect, useState } from 'react';
import { launchUrlSite, SITE_URL } from '../../common/utils/link_helpers';
import { useBlocListener, useBlocState } from '../../core/state/react';
import type { GiftPageApi } from '../../data/api_data/gift_page_api';
import { giftRepository } from '../../data/repo/gift_repository';
import { useS } from '../../generated/use_s';
import type { ScreenProps } from '../../router/route_screens';
import { AppAlert } from '../announcement/app_alert';
import { AppScaffold } from '../root/app_scaffold';
import { AlertType } from '../widget/alerts/alert_type';
import { AlertWidget } from '../widget/alerts/alert_widget';
import { PrimaryButton, SecondaryButton } from '../widget/button/buttons';
import { showDialogProvider } from '../widget/dialog/show_dialog_provider';
import { useScreenClass } from '../widget/responsive/screen_class';
import { SuccessDialogWidget } from '../widget/result_dialog/result_dialogs';
import { ShakeWidget } from '../widget/shake/shake_widget';
import { AppShimmer } from '../widget/shimmer/app_shimmer';
import { ErrorViewWidget } from '../widget/states/error_views';
import { MyTextFiled } from '../widget/text_field/my_text_filed';
import {
  type TextEditingController,
  useTextEditingController,
} from '../widget/text_field/text_editing_controller';
import { DefultToolbar } from '../widget/toolbar/toolbar';
import styles from './gift.module.css';
import {
  GiftBloc,
  GiftError,
  GiftEventGetData,
  GiftEventSubmitInstagram,
  GiftEventSubmitTelegram,
  GiftLoading,
  GiftLoadingInstagram,
  GiftLoadingTelegram,
  type GiftState,
  GiftSuccess,
  GiftSuccessInstagram,
  GiftSuccessTelegram,
} from './gift_bloc';
import './gift_messages';

const GIFT_REPORTS = 'RefferalGift';

type Tab = 'instagram' | 'telegram';

/**
 * The field and button shared by both cards. It keeps no state: the text lives in the caller's
 * controller, and `registered` and `loading` are worked out by `GiftScreen` from the page and the
 * bloc's state.
 */
function IdField({
  label,
  controller,
  registered,
  loading,
  onRegister,
  name,
}: {
  label: string;
  /**
   * Owned by `GiftScreen`, so a half-typed id survives a tab switch that unmounts this field.
   */
  controller: TextEditingController;
  /**
   * True locks the field and removes the button, so a registered id cannot be sent again from
   * here.
   */
  registered: boolean;
  loading: boolean;
  onRegister: (id: string) => void;
  name: string;
}): ReactNode {
  const s = useS();
  return (
    <>
      <span className={styles.label}>{label}</span>
      <ShakeWidget duration={300} offset={6}>
        <MyTextFiled
          controller={controller}
          hintText={s.insert_id}
          labelText={label}
          labelShownBeside
          textInputAction="done"
          textAlign="left"
          textDirection="ltr"
          enabled={!registered}
          name={name}
        />
      </ShakeWidget>
      {!registered && (
        <PrimaryButton
          text={s.register_id}
          isLoading={loading}
          onPressed={() => {
            // Read at press time, so the field does not have to re-render its parent while typing.
            // An empty text is ignored without a message; nothing is trimmed, so the id goes out
            // exactly as typed.
            const id = controller.text;
            if (id !== '') onRegister(id);
          }}
        />
      )}
    </>
  );
}

/**
 * The label gives the section an accessible name, which matters on desktop where two cards stand
 * side by side.
 */
function Card({ children, label }: { children: ReactNode; label: string }): ReactNode {
  return (
    <section className={styles.card} aria-label={label}>
      {children}
    </section>
  );
}

export function GiftScreen(): ReactNode {
  const s = useS();
  // The initialiser function runs once per mount, so re-renders keep the same bloc and its page
  // data.
  const [bloc] = useState(() => new GiftBloc(giftRepository()));
  const state: GiftState = useBlocState(bloc);
  const [tab, setTab] = useState<Tab>('instagram');
  const instagram = useTextEditingController();
  const telegram = useTextEditingController();
  const desktop = useScreenClass().isDesktop;

  // Loads the page on mount and closes the bloc on unmount. The bloc never changes during a mount,
  // so this does not repeat on re-render.
  useEffect(() => {
    bloc.add(new GiftEventGetData());
    return () => void bloc.close();
  }, [bloc]);

  // Holds the effects that must happen once per state and not once per render: filling the fields
  // and opening the dialog.
  useBlocListener(bloc, (next: GiftState) => {
    if (next instanceof GiftSuccess) {
      // A served page overwrites both fields, whatever was typed in them; a missing id clears its
      // field. An error leaves the typed text alone, since this branch runs for `GiftSuccess`
      // alone.
      telegram.text = next.page.telegramId ?? '';
      instagram.text = next.page.instagramId ?? '';
    } else if (next instanceof GiftSuccessInstagram || next instanceof GiftSuccessTelegram) {
      // The server's words are not guaranteed to be a string; anything else opens the dialog with
      // an empty message.
      const msg = next.reply.msg;
      void showDialogProvider(
        true,
        <SuccessDialogWidget message={typeof msg === 'string' ? msg : ''} onClose={() => {}} />,
      );
    }
  });

  // Read from the bloc and not from `state`, because just `GiftSuccess` carries a page.
  // `useBlocState` above causes the re-render, and the bloc stores the page before it emits, so
  // this value is current.
  const page: GiftPageApi | null = bloc.giftPage;
  // Covers the page load alone. The registration states are compared inside each card, so sending
  // an id spins that card's button and leaves the rest of the page readable.
  const loading = state instanceof GiftLoading;
  // Follows the selected tab. Before a page has arrived the header falls back to "0" with the
  // toman unit, under the shimmer.
  const amount = page ? (tab === 'instagram' ? page.instagramGiftAmount : page.telegramGiftAmount) : '0';
  const unit = page ? (tab === 'instagram' ? page.instagramGift : page.telegramGift) : s.toman;

  // Both cards are built as elements on each render, but one that is not placed in the tree below
  // is not mounted. The note is left out when the server sends no instructions, and the link falls
  // back to the site's own address when the page gives none.
  const instagramCard = (
    <Card label={s.instagram_reward}>
      {(page?.instagramText ?? '') !== '' && (
        <AlertWidget type={AlertType.info} note={page?.instagramText ?? ''} />
      )}
      <SecondaryButton
        text={s.wallet_instagram_page}
        onPressed={() => void launchUrlSite(page?.instagramPageLink ?? SITE_URL)}
      />
      <IdField
        label={s.your_instagram_id}
        controller={instagram}
        registered={(page?.instagramId ?? '') !== ''}
        loading={state instanceof GiftLoadingInstagram}
        onRegister={(id) => bloc.add(new GiftEventSubmitInstagram(id))}
        name="instagram_id"
      />
    </Card>
  );
  // Same shape as the Instagram card, with two links, the channel and the bot. A link missing from
  // the page is passed on as an empty string here, with no fallback to the site address.
  const telegramCard = (
    <Card label={s.telegram_reward}>
      {(page?.telegramText ?? '') !== '' && (
        <AlertWidget type={AlertType.info} note={page?.telegramText ?? ''} />
      )}
      <SecondaryButton
        text={s.wallet_telegram_channel}
        onPressed={() => void launchUrlSite(page?.telegramChannelLink ?? '')}
      />
      <SecondaryButton
        text={s.telegram_bot_wallet}
        onPressed={() => void launchUrlSite(page?.telegramBotLink ?? '')}
      />
      <IdField
        label={s.your_telegram_id}
        controller={telegram}
        registered={(page?.telegramId ?? '') !== ''}
        loading={state instanceof GiftLoadingTelegram}
        onRegister={(id) => bloc.add(new GiftEventSubmitTelegram(id))}
        name="telegram_id"
      />
    </Card>
  );

  // Desktops mount both cards at once; below that width just the selected one is mounted. The
  // typed ids are unaffected by the change, as their controllers belong to this component.
  const cards = desktop ? (
    <div className={styles.cards}>
      {instagramCard}
      {telegramCard}
    </div>
  ) : tab === 'instagram' ? (
    instagramCard
  ) : (
    telegramCard
  );

  // The error view is laid over the cards and does not replace them, so the fields stay mounted
  // and keep their text behind it. The same cover serves a failed load and a failed registration,
  // and its retry sends `GiftEventGetData` in both cases, so a refused id is not sent again by it.
  return (
    <AppScaffold
      toolbar={<DefultToolbar title={s.claim_bonus} selectedFilter={GIFT_REPORTS} />}
      body={
        <div className={styles.page}>
          <AppAlert spacing={0} />
          <AppShimmer showLoading={loading}>
            <div className={styles.header}>
              <Gift size={75} aria-hidden="true" className={styles.icon} />
              <span className={styles.small}>{s.bonus_amount}</span>
              <strong className={styles.amount}>{amount}</strong>
              <span>{unit}</span>
            </div>
          </AppShimmer>
          {!desktop && (
            <div className={styles.tabs} role="tablist">
              {(
                [
                  ['instagram', s.instagram_reward, <Camera key="i" size={24} aria-hidden="true" />],
                  ['telegram', s.telegram_reward, <Send key="t" size={24} aria-hidden="true" />],
                ] as const
              ).map(([value, label, icon]) => (
                <button
                  key={value}
                  type="button"
                  role="tab"
                  aria-selected={tab === value}
                  className={styles.tab}
                  data-selected={tab === value ? 'true' : 'false'}
                  onClick={() => setTab(value)}
                >
                  {icon}
                  <span>{label}</span>
                </button>
              ))}
            </div>
          )}
          <AppShimmer showLoading={loading}>{cards}</AppShimmer>
          {state instanceof GiftError && (
            <div className={styles.cover}>
              <ErrorViewWidget exception={state.error} onRetry={() => bloc.add(new GiftEventGetData())} />
            </div>
          )}
        </div>
      }
    />
  );
}

/**
 * Adapts the page to the router's screen signature; the route's arguments are not used.
 */
export function GiftRouteScreen(_props: ScreenProps): ReactNode {
  return <GiftScreen />;
}
