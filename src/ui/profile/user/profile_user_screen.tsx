// The account screen ("/profile/user"): the user's picture, name and number, the two-factor prompt,
// the account information, the account, settings and help entries, the dark-mode switch, the
// home-widget settings while a widget is installed, and the logout. The picture is changed here: the
// upload screen hands back the chosen file, which this screen uploads and sets as the avatar.
import {
  BadgeCheck,
  Camera,
  CreditCard,
  FileQuestion,
  Headset,
  LayoutGrid,
  LogOut,
  Mail,
  MessagesSquare,
  Moon,
  Phone,
  Settings,
  ShieldCheck,
  SquareStack,
  Users,
  Wallet,
} from 'lucide-react';
import { lazy, type ReactNode, Suspense, useEffect, useRef, useState } from 'react';
import { actionViews } from '../../../common/action_manager/action_views';
import { EventBus, TypeEventModel } from '../../../common/event_bus';
import { HomeWidgetPlatform } from '../../../common/home_widget/home_widget_callbacks';
import { getIt } from '../../../common/service_locator';
import { AuthStatus, MySharedPreferences } from '../../../common/sharedprefrence';
import { TextsGlobal } from '../../../common/texts_global';
import { firstAndLastTwoChars } from '../../../common/utils/text_helpers';
import { Analytics } from '../../../core/analytics/analytics';
import { AppState, useObservableValue } from '../../../core/state/app_state';
import { useBlocState } from '../../../core/state/react';
import { profileService } from '../../../data/repo/profile_registration';
import { ProfileRepository } from '../../../data/repo/profile_repository';
import { useS } from '../../../generated/use_s';
import { pushNameScreen, pushNameScreenCallBack } from '../../../router/navigation';
import type { ScreenProps } from '../../../router/route_screens';
import { AppAlert } from '../../announcement/app_alert';
import { LogoutPage } from '../../auth/logout_page';
import { AppScaffold } from '../../root/app_scaffold';
import { openUploadScreen } from '../../upload/file_target_model';
import { AlertWidget } from '../../widget/alerts/alert_widget';
import { LineGradient } from '../../widget/animations/effects';
import { BottomSheetProvider } from '../../widget/bottom_sheet/bottom_sheet_provider';
import { usePageFocus } from '../../widget/page_focus/page_focus';
import { RefreshController } from '../../widget/refresh/refresh_controller';
import { RefreshWidget } from '../../widget/refresh/refresh_widget';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { LoadingSmallWidget, StatusWidget } from '../../widget/states/empty_loading';
import { ErrorViewWidget } from '../../widget/states/error_views';
import { MyToggle } from '../../widget/text_field/small_inputs';
import { BRAND_BLUE } from '../../widget/theme/colors';
import {
  type Point,
  ThemeCircularRevealAnimator,
} from '../../widget/theme_reveal/theme_circular_reveal_animator';
import { DefultToolbar } from '../../widget/toolbar/toolbar';
import { nameFactor } from '../profile_rules';
import itemStyles from '../settings/item_menu.module.css';
import { MenuIcon } from '../settings/item_menu_profile';
import { applyThemeMode, nextThemeMode } from '../theme_toggle_widget';
import { useCurrentUser, userCubitOrNull } from '../use_current_user';
import { UserAvatar } from '../user_avatar';
import { emailRowOf } from './account_rows';
import { ItemMenuProfile } from './item_menu_profile';
import {
  ProfileUserBloc,
  ProfileUserEventGetData,
  ProfileUserEventRefreshDataState,
  ProfileUserEventUpdateAuthState,
  ProfileUserEventUploadFile,
  ProfileUserStateError,
  ProfileUserStateLoading,
  ProfileUserStateLoadingUpdateImage,
  ProfileUserStateSuccessUpdateImage,
} from './profile_user_bloc';
import styles from './profile_user_screen.module.css';

/**
 * React.lazy expects a module with a default export, so the named export is wrapped as one. The
 * import starts when the component first renders, which is when the setup sheet opens.
 */
const Code2faScreen = lazy(() =>
  import('../2fa/code_2fa_screen').then((m) => ({ default: m.Code2faScreen })),
);

const RED = 0xfff44336;

/**
 * Preferences and analytics are looked up once here and may be absent, while the status and guest
 * functions read their source again at each call.
 */
export function createProfileUserBloc(): ProfileUserBloc {
  const prefs = getIt.isRegistered(MySharedPreferences) ? getIt.get(MySharedPreferences) : null;
  return new ProfileUserBloc({
    repository: profileService(ProfileRepository),
    // Without a registered user holder the status counts as 0.
    verifyStatus: () => userCubitOrNull()?.state.user.verify_status ?? 0,
    // Without preferences the left side is undefined, so the user is not treated as a guest.
    isGuest: () => prefs?.getAuthStaus() === AuthStatus.guest,
    analytics: getIt.isRegistered(Analytics) ? getIt.get(Analytics) : null,
  });
}

/**
 * Starts a reload without waiting for it; the result reaches the page through the user
 * subscription. Does nothing when no user holder is registered.
 */
function refreshUser(): void {
  void userCubitOrNull()?.refresh();
}

export function ProfileUserRouteScreen(_props: ScreenProps): ReactNode {
  return <ProfileUserScreen />;
}

/**
 * A bloc can be handed in, otherwise the screen builds one. Either way the screen takes ownership
 * and closes it on unmount, so a caller must not go on using the one it passed.
 */
export function ProfileUserScreen({ bloc: given }: { bloc?: ProfileUserBloc } = {}): ReactNode {
  const s = useS();
  // The initialiser runs on the first render only, so redraws keep the same bloc, and a different
  // bloc prop passed later is ignored.
  const [bloc] = useState(() => given ?? createProfileUserBloc());
  const state = useBlocState(bloc);
  const user = useCurrentUser();
  const [refresh] = useState(() => new RefreshController());
  // Read by callbacks that may finish after the screen is gone, so that they don't add events to a
  // closed bloc.
  const mounted = useRef(true);
  const desktop = useScreenClass().isDesktop;

  // Subscribes to the event bus, the user holder and the bloc before asking for the first load, so
  // no state of that load is missed. The bus and the holder are optional, and their subscriptions
  // are skipped when absent.
  useEffect(() => {
    mounted.current = true;
    const bus = getIt.isRegistered(EventBus) ? getIt.get(EventBus) : null;
    // Another part of the app announced new user data, so the check runs again, this time with the
    // progress bar.
    const events = bus?.listen((event) => {
      if (mounted.current && event.type === TypeEventModel.userDataUpdated)
        bloc.add(new ProfileUserEventGetData());
    });
    const userCubit = userCubitOrNull();
    // The comparison lets through only a changed status; without it each user update, even one
    // that touched just the name, would report the status to analytics again.
    const stopUser = userCubit?.subscribe((next) => {
      if (mounted.current && next.user.verify_status !== bloc.status)
        bloc.add(new ProfileUserEventUpdateAuthState(next.user.verify_status));
    });
    // The avatar is drawn from the user record, not from the bloc's state, so the new picture
    // appears only after that record is reloaded.
    const stopBloc = bloc.subscribe((next) => {
      if (mounted.current && next instanceof ProfileUserStateSuccessUpdateImage) refreshUser();
    });
    bloc.add(new ProfileUserEventGetData());
    // The flag is cleared first, then the subscriptions are dropped, and the bloc is closed last,
    // when nothing here feeds it any more.
    return () => {
      mounted.current = false;
      events?.cancel();
      stopUser?.();
      stopBloc();
      refresh.dispose();
      void bloc.close();
    };
  }, [bloc, refresh]);

  // A reload from page focus may bring a new verification status, which then reaches the bloc
  // through the user subscription above.
  usePageFocus(refreshUser, () => {});

  // Repeats the two-factor check in every case. After a failed avatar change it brings the page
  // back but doesn't send the picture again.
  const retry = () => bloc.add(new ProfileUserEventGetData());
  // An error replaces the whole page, toolbar included. This return has to stay below all the
  // hooks, since React needs the same hooks to run on each render.
  if (state instanceof ProfileUserStateError) {
    return (
      <AppScaffold
        body={
          <div className={styles.errorPage}>
            <ErrorViewWidget exception={state.exception} onRetry={retry} />
          </div>
        }
      />
    );
  }

  const changeAvatar = async () => {
    const file = await openUploadScreen('profileImage');
    // No file, or one without a name, means nothing to upload. The mounted check is needed because
    // the user may have left this screen while the upload screen was open.
    if (file?.name && mounted.current) bloc.add(new ProfileUserEventUploadFile(file.bytes, file.name));
  };
  // Waits for a pushed screen to hand back its result, then has the bloc read the status again,
  // since the user may have changed it there. The result value itself is ignored.
  const redrawAfter = (done: Promise<unknown>) =>
    void done.then(() => {
      if (mounted.current) bloc.add(new ProfileUserEventRefreshDataState());
    });

  // The bloc has no status until its first event, which is added after the first render; until
  // then the user's own value decides on the verified mark.
  const status = bloc.status ?? user.verify_status;
  const auth = bloc.authentication;
  const email = emailRowOf(user);
  const openAddEmail = () =>
    redrawAfter(pushNameScreenCallBack('setting', { queryParameters: { forAddEmail: 'true' } }));

  // The boxes are built as values first because the wide and narrow layouts below place the same
  // ones in a different order. In this box a row leads somewhere only while there is something to
  // do: a confirmed e-mail has neither arrow nor action, while a missing or rejected one opens the
  // settings with forAddEmail set. The verification row follows hasTapAction for both, so the
  // arrow and the action can't disagree.
  const accountInfo = (
    <Box title={s.account_info}>
      <ItemMenuProfile
        title={s.contact_number}
        icon={<Phone size={22} />}
        trailing={<span dir="ltr">{firstAndLastTwoChars(user.mobile)}</span>}
        divider
      />
      <ItemMenuProfile
        title={s.email}
        icon={<Mail size={22} />}
        trailing={
          email === 'add' ? (
            <StatusWidget text={s.register_email} color={BRAND_BLUE} />
          ) : (
            <span className={styles.emailTrailing}>
              <span dir="ltr">{user.email}</span>
              {email === 'rejected' && <StatusWidget text={s.rejected} color={RED} />}
            </span>
          )
        }
        arrow={email !== 'confirmed'}
        onTap={email === 'confirmed' ? undefined : openAddEmail}
        divider
      />
      <ItemMenuProfile
        title={s.verification_status}
        icon={<BadgeCheck size={22} />}
        trailing={<StatusWidget text={auth.name} color={auth.color} />}
        arrow={auth.hasTapAction}
        onTap={
          auth.hasTapAction
            ? () => redrawAfter(pushNameScreenCallBack('verification/introduction'))
            : undefined
        }
      />
    </Box>
  );
  // This view is optional; without it the address row is left out, and the bank and sub-account
  // rows still follow each other with one separator between them.
  const addressBook = actionViews.walletAddressBookManagement;
  // The sub-accounts row is last and has no divider, as the card's edge ends the list. A row added
  // after it needs that divider switched on here.
  const userAccount = (
    <Box title={s.user_account}>
      <ItemMenuProfile
        title={s.bankInfo}
        icon={<CreditCard size={22} />}
        arrow
        divider
        onTap={() => pushNameScreen('cards')}
      />
      {addressBook && (
        <ItemMenuProfile
          title={s.deposit_withdrawal_addresses}
          icon={<Wallet size={22} />}
          arrow
          divider
          onTap={() => new BottomSheetProvider(addressBook(), { label: s.deposit_withdrawal_addresses })}
        />
      )}
      <ItemMenuProfile
        title={s.sub_accounts}
        icon={<Users size={22} />}
        arrow
        onTap={() => pushNameScreen('earnMoney')}
      />
    </Box>
  );
  // Only the program settings row waits for its screen and then redraws; the security row just
  // navigates. The dark-mode row draws its own separator, and the widget entries after it may
  // render nothing.
  const settings = (
    <Box title={s.settings}>
      <ItemMenuProfile
        title={s.program_settings}
        icon={<Settings size={22} />}
        arrow
        divider
        onTap={() => redrawAfter(pushNameScreenCallBack('setting'))}
      />
      <ItemMenuProfile
        title={s.security_settings}
        icon={<ShieldCheck size={22} />}
        arrow
        divider
        onTap={() => pushNameScreen('setting/security')}
      />
      <DarkModeRow />
      <HomeWidgetEntries />
    </Box>
  );
  // These rows only navigate, so nothing is read again when the user comes back from them.
  const help = (
    <Box title={s.help_and_support}>
      <ItemMenuProfile
        title={s.online_chat}
        icon={<MessagesSquare size={22} />}
        arrow
        divider
        onTap={() => pushNameScreen('support')}
      />
      <ItemMenuProfile
        title={s.support_ticket}
        icon={<Headset size={22} />}
        arrow
        divider
        onTap={() => pushNameScreen('tickets')}
      />
      <ItemMenuProfile
        title={s.frequent_questions}
        icon={<FileQuestion size={22} />}
        arrow
        onTap={() => pushNameScreen('faq')}
      />
    </Box>
  );
  // Pressing this does not log out by itself: it opens the sheet with LogoutPage, which takes over
  // from there.
  const logout = (
    <button
      type="button"
      className={styles.logout}
      onClick={() => new BottomSheetProvider(<LogoutPage />, { label: s.logout_user_account })}
    >
      <LogOut size={20} aria-hidden="true" />
      {s.logout_user_account}
    </button>
  );

  // Drawn for every state except the error. Loading adds a progress bar above content that stays
  // in place, and a running avatar change spins the picture. The verified mark needs status 1
  // exactly, so status 3 shows none. The two-factor prompt depends on the user's two_fa_status,
  // not on the reply of the bloc's check, so it goes away once the user record is reloaded with
  // the value 1.
  return (
    <AppScaffold
      toolbar={<DefultToolbar title={s.account_management} showBack />}
      body={
        <div className={styles.page}>
          {state instanceof ProfileUserStateLoading && (
            <div className={styles.progress}>
              <LoadingSmallWidget />
            </div>
          )}
          <RefreshWidget
            refreshController={refresh}
            isScrollView
            onRefresh={() => {
              // Both the user record and the check are requested, because the rows draw from the
              // first and the page or error choice comes from the second.
              refreshUser();
              // The flag true leaves out the loading state, so the progress bar doesn't appear on
              // top of the pull indicator.
              bloc.add(new ProfileUserEventGetData(true));
              // Called at once, without waiting for either request; their results redraw the page
              // whenever they arrive.
              refresh.refreshCompleted();
            }}
          >
            <div className={styles.content}>
              <AppAlert spacing={0} />
              <header className={styles.header}>
                <button
                  type="button"
                  className={styles.avatarButton}
                  aria-label={s.edit_photo}
                  onClick={() => void changeAvatar()}
                >
                  <UserAvatar
                    img={user.img}
                    size={100}
                    spinning={state instanceof ProfileUserStateLoadingUpdateImage}
                  >
                    <span className={styles.camera} aria-hidden="true">
                      <Camera size={16} />
                    </span>
                    {status === 1 && (
                      <span className={styles.verified} data-testid="verified-mark">
                        <BadgeCheck size={22} aria-hidden="true" />
                      </span>
                    )}
                  </UserAvatar>
                </button>
                <span className={styles.name} style={{ fontSize: `${nameFactor(user.name)}em` }}>
                  {user.name}
                </span>
                <span className={styles.mobile} dir="ltr">
                  {firstAndLastTwoChars(user.mobile)}
                </span>
              </header>
              <LineGradient />
              {user.two_fa_status !== 1 && (
                <button
                  type="button"
                  className={styles.prompt}
                  aria-label={s.twoFAActivationPrompt}
                  onClick={open2faSetup}
                >
                  <AlertWidget type="info" note={s.twoFAActivationPrompt} />
                </button>
              )}
              {desktop ? (
                <div className={styles.columns}>
                  <div className={styles.stack}>
                    {accountInfo}
                    {userAccount}
                    {logout}
                  </div>
                  <div className={styles.stack}>
                    {settings}
                    {help}
                  </div>
                </div>
              ) : (
                <div className={styles.stack}>
                  {accountInfo}
                  {userAccount}
                  {settings}
                  {help}
                  {logout}
                </div>
              )}
              <div className={styles.bottomSpace} />
            </div>
          </RefreshWidget>
        </div>
      }
    />
  );
}

/**
 * Opens the setup in a sheet. The Suspense boundary is needed because the screen is lazy; the
 * sheet stays empty until its code has loaded.
 */
function open2faSetup(): void {
  new BottomSheetProvider(
    <Suspense fallback={null}>
      <Code2faScreen />
    </Suspense>,
    {
      label: TextsGlobal.text.activate_two_factor_code,
      onResultCallback: (result) => {
        // Other results, such as closing the sheet early, change nothing on the account, so the
        // user record is reloaded on success only.
        if (result === 'success') refreshUser();
      },
    },
  );
}

/**
 * The title is used twice: as the visible heading and as the section's accessible name, which lets
 * a screen reader list the box as a region.
 */
function Box({ title, children }: { title: string; children: ReactNode }): ReactNode {
  return (
    <section className={styles.box} aria-label={title}>
      <h2 className={styles.boxTitle}>{title}</h2>
      <div className={styles.card}>{children}</div>
    </section>
  );
}

/** The dark-mode switch: the new theme grows from the press; a press while a switch runs is ignored. */
function DarkModeRow(): ReactNode {
  const s = useS();
  // Fetched without the registration check used elsewhere on this screen, so AppState must be
  // registered before this row renders.
  const appState = getIt.get(AppState);
  const mode = useObservableValue(appState.themeModeNotifier);
  // One animator is kept for the row's lifetime; a new one per render would not know that a reveal
  // is still running.
  const [animator] = useState(() => new ThemeCircularRevealAnimator());
  // A ref changes immediately, so a second press in the same frame already sees it; state would
  // change only with the next render.
  const switching = useRef(false);
  // The last press in viewport pixels, or null when the switch was worked without a pointer, for
  // example by keyboard.
  const pressedAt = useRef<Point | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const change = () => {
    // Two guards: the flag covers the time from the press until the promise settles, and isBusy
    // covers what the animator itself still has running.
    if (switching.current || animator.isBusy) return;
    switching.current = true;
    // Chosen once, before the animation, so the reveal and the fallback in the catch both apply
    // the same theme. Working it out again later could switch back a theme that was already
    // applied.
    const target = nextThemeMode(appState.themeMode);
    const apply = () => applyThemeMode(target);
    const center = pressedAt.current;
    animator
      .run({ isMounted: () => mounted.current, applyTheme: apply, center })
      .catch((error: unknown) => {
        // A failed animation must not cost the user the switch, so the theme is applied directly,
        // without the effect.
        console.error('Theme reveal failed', error);
        apply();
      })
      .finally(() => {
        // Runs after success and failure alike. Clearing the point keeps a later keyboard press
        // from starting at an old position, and clearing the flag lets the switch work again.
        pressedAt.current = null;
        switching.current = false;
      });
  };

  return (
    <div
      onPointerDownCapture={(event) => {
        // Recorded in the capture phase, before the toggle inside gets the event, so the point is
        // ready when its change handler runs.
        pressedAt.current = { x: event.clientX, y: event.clientY };
      }}
    >
      <div className={itemStyles.staticRow} style={{ paddingInline: 18, paddingBlock: 16 }}>
        <MenuIcon icon={<Moon size={22} />} />
        <span className={itemStyles.title}>{s.dark_mode}</span>
        <MyToggle value={(mode ?? 'dark') === 'dark'} onChanged={change} label={s.dark_mode} />
      </div>
      <LineGradient />
    </div>
  );
}

/** The home-widget settings, only while one of the app's widgets is placed on the launcher. */
function HomeWidgetEntries(): ReactNode {
  const s = useS();
  // Starts as false, so nothing shows until the platform has answered; a failed query leaves it
  // that way.
  const [installed, setInstalled] = useState(false);
  useEffect(() => {
    // Cleared on unmount so that a late answer doesn't set state on a removed component. The list
    // is read once per mount, so a widget added later shows up when the row is next mounted.
    let live = true;
    HomeWidgetPlatform.listWidgets()
      .then((names) => {
        if (live) setInstalled(names.length > 0);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);
  // Placed after the hooks, which must run on every render whether or not the entries are shown.
  if (!installed) return null;
  // The settings views are optional; when one is absent, pressing its button does nothing.
  const open = (view: (() => ReactNode) | null | undefined) => {
    if (view) new BottomSheetProvider(view(), { label: s.setting_home_widget });
  };
  // Both buttons hold only an icon and share one title, so the numbers 1 and 2 in their labels are
  // what tells them apart for a screen reader.
  return (
    <div className={styles.widgets}>
      <span className={styles.widgetsTitle}>{s.setting_home_widget}</span>
      <div className={styles.widgetButtons}>
        <button
          type="button"
          className={styles.widgetSingle}
          aria-label={`${s.setting_home_widget} 1`}
          onClick={() => open(actionViews.homeWidgetSettingBottomSheet)}
        >
          <LayoutGrid size={28} aria-hidden="true" />
        </button>
        <button
          type="button"
          className={styles.widgetMulti}
          aria-label={`${s.setting_home_widget} 2`}
          onClick={() => open(actionViews.homeWidgetMultiCoinSettingBottomSheet)}
        >
          <SquareStack size={28} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}
