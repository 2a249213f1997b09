// The app settings page: appearance and behaviour settings in two groups (side by side on a
// desktop), and the e-mail address verification at the end. Most rows write a preference and
// update the app state or the main controller at once; the launcher icon, the e-mail flow and the
// font busy flag go through the page's own controller; several rows open sheets.
import { ArrowDown, ArrowUp, ChevronLeft, ChevronRight, Mail } from 'lucide-react';
import { Slider } from 'radix-ui';
import { type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import {
  registeredAppState,
  registeredMainCubit,
  registeredPrefs,
} from '../../../bottom_navigation/navigation_settings';
import { EventBus, EventModel, TypeEventModel } from '../../../common/event_bus';
import { getIt } from '../../../common/service_locator';
import { AuthStatus } from '../../../common/sharedprefrence';
import { toEnNumber } from '../../../common/utils/digits';
import { DigitsOnlyFormatter, PersianDigitsInputFormatter } from '../../../common/utils/input_formatters';
import { ItemMenuSetting } from '../../../common/utils/item_menu_setting';
import { useObservableValue } from '../../../core/state/app_state';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../core/state/react';
import { UserCubit } from '../../../core/state/user_cubit';
import { useLocaleName, useS } from '../../../generated/use_s';
import type { ScreenProps } from '../../../router/route_screens';
import { AppFontFamily } from '../../../theme_config/app_font_family';
import { cssColor, MyAppThemeConfig } from '../../../theme_config/my_app_theme_config';
import { AppAlert } from '../../announcement/app_alert';
import { ClearCookiesPage } from '../../auth/clear_cookies_page';
import { AppScaffold } from '../../root/app_scaffold';
import { AlertWidget } from '../../widget/alerts/alert_widget';
import { BottomSheetProvider } from '../../widget/bottom_sheet/bottom_sheet_provider';
import { PrimaryButton } from '../../widget/button/buttons';
import { CaptchaCubit } from '../../widget/captcha/captcha_cubit';
import { CaptchaTextFieldWidget } from '../../widget/captcha/captcha_text_field_widget';
import { AppIcons } from '../../widget/image/app_icons';
import { AppDirectionalWidget } from '../../widget/responsive/responsive';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { AppShimmer } from '../../widget/shimmer/app_shimmer';
import { ErrorViewWidget } from '../../widget/states/error_views';
import { MyTextFiled } from '../../widget/text_field/my_text_filed';
import { MyToggle } from '../../widget/text_field/small_inputs';
import { useTextEditingController } from '../../widget/text_field/text_editing_controller';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import { DefultToolbar } from '../../widget/toolbar/toolbar';
import { ThemeToggleWidget } from '../theme_toggle_widget';
import { ColorPreferenceBottomSheet } from './color_preference_bottom_sheet';
import { HomeWidgetSection } from './home_widget_section';
import { NavigationSettingBottomSheet } from './navigation_setting_bottom_sheet';
import { NotificationSettingBottomSheet } from './notification_setting_bottom_sheet';
import { ResetSettingsBottomSheet } from './reset_settings_bottom_sheet';
import {
  SettingCheckCodeErrorState,
  SettingCheckCodeSuccessState,
  SettingCubit,
  SettingGetDataErrorState,
  SettingGetDataSuccessState,
  SettingSendEmailErrorState,
  SettingSendEmailSuccessState,
  type SettingState,
} from './setting_cubit';
import {
  type SettingRow,
  selectedFontKey,
  settingGroups,
  TEXT_SCALE_MAX,
  TEXT_SCALE_MIN,
  TEXT_SCALE_STEP,
  textScaleStep,
} from './setting_rules';
import styles from './settings.module.css';

/**
 * Milliseconds between a loaded status and the scroll to the e-mail section, which leave the page
 * time to redraw with that status first.
 */
export const FOR_ADD_EMAIL_DELAY_MS = 50;
/**
 * Built once at module level, so the code field is handed the same array on each render.
 */
const CODE_FORMATTERS = [new PersianDigitsInputFormatter(), new DigitsOnlyFormatter()];

/**
 * The strict comparison turns a missing argument, or one of another type such as the string
 * "true", into false.
 */
export function SettingsRouteScreen({ args }: ScreenProps): ReactNode {
  return <SettingsScreen forAddEmail={args.forAddEmail === true} />;
}

/**
 * Both cubits are provided above SettingsView because its hooks look them up while rendering. The
 * view is also what ties them together: it listens to the setting cubit and asks the captcha cubit
 * for a new image when needed.
 */
export function SettingsScreen({ forAddEmail = false }: { forAddEmail?: boolean }): ReactNode {
  return (
    <BlocProvider create={() => new SettingCubit(true)}>
      <BlocProvider create={() => new CaptchaCubit()}>
        <SettingsView forAddEmail={forAddEmail} />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Returns nothing, which lets sendCode and checkCode leave early with "return info(...)".
 */
function info(text: string): void {
  showToast(text, { toastificationType: ToastificationType.info });
}

/**
 * Without a registered event bus the event is dropped, so the page also works where only its own
 * services are registered, as in its tests.
 */
function fireEvent<T>(type: TypeEventModel<T>, value: T): void {
  if (getIt.isRegistered(EventBus)) getIt.get(EventBus).fire(new EventModel(type, value));
}

function Arrow(): ReactNode {
  return (
    <span className={styles.arrow}>
      <AppDirectionalWidget>
        <ChevronLeft size={18} aria-hidden="true" />
      </AppDirectionalWidget>
    </span>
  );
}

/** Three pulsing dots in place of a control while a font loads. */
export function BusyDots(): ReactNode {
  const s = useS();
  return (
    <span className={styles.dots} role="status" aria-label={s.please_wait}>
      <span />
      <span />
      <span />
    </span>
  );
}

/** "English", the switch, "Persian": the switch on means English. */
function LanguagePair({
  value,
  label,
  busy,
  onChanged,
}: {
  /**
   * True means English, also for the digits and coin name rows, which reuse this pair.
   */
  value: boolean;
  /**
   * The accessible name of the switch; the two words beside it are hidden from assistive
   * technology, so this has to say what is being switched.
   */
  label: string;
  /**
   * While true the dots take the place of the switch, so a second change cannot be started from
   * this row before the first has ended.
   */
  busy: boolean;
  onChanged: (value: boolean) => void;
}): ReactNode {
  const s = useS();
  return (
    // On means English: the knob of an "on" switch sits at the line's end, so English is drawn there
    // and the knob always stands beside the language chosen.
    <span className={styles.pair}>
      <span aria-hidden="true">{s.english}</span>
      {busy ? <BusyDots /> : <MyToggle value={value} label={label} onChanged={onChanged} />}
      <span aria-hidden="true">{s.persian_language}</span>
    </span>
  );
}

/**
 * Draws the rows and holds what they share. Values come from three places: app state observables,
 * cubit fields, and local copies of preferences that nothing here observes. Handlers write to the
 * owner of a value and, for the local copies, set the copy too. The e-mail flow runs the other
 * way: the section calls back into this view, the view calls the cubit, and the resulting states
 * return through onState.
 */
function SettingsView({ forAddEmail }: { forAddEmail: boolean }): ReactNode {
  const s = useS();
  const locale = useLocaleName();
  const cubit = useBloc(SettingCubit);
  const captchaCubit = useBloc(CaptchaCubit);
  // The state object itself only selects the error page below. The subscription matters just as
  // much, because fields such as cubit.isFontLoading are read directly and would go stale without
  // a new render.
  const state = useBlocState(cubit);
  const screen = useScreenClass();
  const appState = registeredAppState();
  const mainCubit = registeredMainCubit();
  const prefs = registeredPrefs();
  // Forces a render for changes that no subscription here reports; the counter's value is never
  // read.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The initialisers read the preferences once, on mount. A handler that changes one of these
  // preferences must also set its copy, or the row goes on showing the old value.
  const [enFont, setEnFont] = useState(() => prefs.getENFont());
  const [enNameCurrency, setEnNameCurrency] = useState(() => prefs.getStateEnNameCurrency());
  const [isEnglish, setIsEnglish] = useState(() => prefs.getLocale() === 'en');
  const [shake, setShake] = useState(() => prefs.getStateShake());
  const [orderConfirm, setOrderConfirm] = useState(() => prefs.isShowOrderConfirm());
  const [fontFamily, setFontFamily] = useState(() => prefs.getFontFamily());
  // Starts false, so the home widget row is left out until the lookup below has found at least one
  // name.
  const [hasHomeWidget, setHasHomeWidget] = useState(false);
  const email = useTextEditingController();
  const code = useTextEditingController();
  const captcha = useTextEditingController();
  // A ref rather than state: the key is only read when a code is sent, so a new one needs no
  // render. It stays empty until the captcha field reports a key.
  const captchaKey = useRef('');
  const emailRef = useRef<HTMLDivElement>(null);
  const showHelp = useObservableValue(appState.showHelpButton);
  const showStock = useObservableValue(appState.showStock);
  const maxSize = useObservableValue(appState.maxSizeScreen);
  const scale = useObservableValue(appState.scaleTextSize);
  // Called only for its subscription: the swipe-back row reads mainCubit.swipeBackPage directly
  // and needs a render when that changes.
  useBlocState(mainCubit);

  useEffect(() => {
    // An import in progress cannot be cancelled, so this flag keeps a late answer from setting
    // state after the page has gone.
    let shown = true;
    // Loaded on demand, apart from the page's own code. If the import or the listing fails, the
    // error is logged at debug level and the row simply stays hidden.
    void import('../../../common/home_widget/home_widget_callbacks')
      .then((m) => m.HomeWidgetPlatform.listWidgets())
      .then((names) => {
        if (shown) setHasHomeWidget(names.length > 0);
      })
      .catch((error: unknown) => console.debug(`home widgets: ${String(error)}`));
    return () => {
      shown = false;
    };
  }, []);

  // Turns cubit states into one-off effects: toasts, captcha requests, filling in the address.
  // What the e-mail section looks like is not decided here, as EmailSection reads that from the
  // cubit.
  const onState = (next: SettingState) => {
    if (next instanceof SettingCheckCodeErrorState) info(next.exception.message);
    if (next instanceof SettingCheckCodeSuccessState) {
      // Asks for the status again rather than marking the address verified locally. A successful
      // reply comes back through this listener, so its last branch runs as well.
      void cubit.getData();
      // The user cubit is refreshed only where one is registered; neither this nor the status
      // request is awaited, so the event below goes out before they finish.
      if (getIt.isRegistered(UserCubit)) void getIt.get(UserCubit).refresh();
      fireEvent(TypeEventModel.userDataUpdated, 0);
    }
    if (next instanceof SettingSendEmailErrorState) {
      info(next.exception.message);
      // After a failed send a new captcha is requested, so the next attempt does not depend on the
      // one already used.
      void captchaCubit.getCaptcha();
    }
    if (next instanceof SettingSendEmailSuccessState) info(s.verificationCodeSent);
    if (next instanceof SettingGetDataSuccessState) {
      void captchaCubit.getCaptcha();
      // Overwrites whatever the field holds with the address from the reply; a missing address
      // becomes an empty field, which sendCode then refuses.
      email.text = next.reply.email ?? '';
      if (forAddEmail) {
        // The ref is read when the timer fires, not when it is set, so the optional call covers a
        // section that is not on screen by then. "end" lines up the section's lower edge with that
        // of the scrolling area.
        setTimeout(() => emailRef.current?.scrollIntoView({ block: 'end' }), FOR_ADD_EMAIL_DELAY_MS);
      }
    }
  };
  useBlocListener(cubit, onState);
  // The first status can arrive before the page is on screen (a part of it still loading), when
  // no listener hears it yet: it is taken up once the page is shown. The listener hears any state
  // after the one the page was first drawn with (one that lands between the draw and its
  // subscription too), so only that one is taken up here: taken twice, it would ask for a second
  // captcha, whose reply clears the answer typed for the first.
  const firstDrawnWith = useRef(cubit.state);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, as the page is shown
  useEffect(() => {
    // useRef keeps the value from the first render and ignores its argument later, so this is
    // still the state the page was first drawn with, even after further renders.
    const first = firstDrawnWith.current;
    if (cubit.state === first && first instanceof SettingGetDataSuccessState) onState(first);
  }, []);

  // This return has to stay below all the hooks, since React needs them called in the same order
  // on each render. The rows unmount while the error shows, but the view's own state and text
  // controllers live on for the retry.
  if (state instanceof SettingGetDataErrorState) {
    return (
      <div className={styles.errorPage}>
        <ErrorViewWidget exception={state.exception} onRetry={() => void cubit.getData()} />
      </div>
    );
  }

  // One flag serves the font, language and digits rows: a change in one of them replaces the
  // controls of all three with dots.
  const busy = cubit.isFontLoading;
  const fonts = AppFontFamily.getAppFontList();

  // The stored value is read back instead of using the key passed in, so the select shows what the
  // preferences really hold. If the update answers false, the former choice stays.
  const changeFont = async (key: string) => {
    cubit.changeLoadingState(true);
    if (await appState.updateFontFamily(key)) setFontFamily(prefs.getFontFamily());
    cubit.changeLoadingState(false);
  };
  // The app state switches first, and only if it answers true does the main cubit follow with the
  // matching code, "en" or "fa". The page's copies are set last, so the set of rows does not
  // change before both are done.
  const changeLanguage = async (english: boolean) => {
    cubit.changeLoadingState(true);
    if (await appState.changeLanguage(english)) {
      await mainCubit.changeLanguage(english ? 'en' : 'fa');
      // The digit and typeface preferences are read again because they may differ after a language
      // change; the copies made on mount would not notice.
      setEnFont(prefs.getENFont());
      setFontFamily(prefs.getFontFamily());
      setIsEnglish(english);
    }
    cubit.changeLoadingState(false);
  };
  const changeDigits = async (english: boolean) => {
    cubit.changeLoadingState(true);
    // The copy changes only after a successful update, so a refused change leaves the switch where
    // it was.
    if (await appState.updateEnFont(english)) setEnFont(english);
    cubit.changeLoadingState(false);
  };

  const sendCode = () => {
    if (cubit.isSendingCode) return info(s.pleaseWait);
    if (email.text === '') return info(s.enterEmail);
    void cubit.sendEmailCode(email.text, captcha.text, captchaKey.current);
  };
  const checkCode = () => {
    // The button's loading state does not cover submitting from the keyboard, which also ends up
    // here, so the running request is checked again.
    if (cubit.isCheckingCode) return info(s.pleaseWait);
    if (code.text === '') return info(s.enter_verification_code);
    void cubit.checkEmailCode(code.text);
  };

  // The switch is controlled: it shows the value passed in, so it moves only once the handler has
  // changed the source of that value. The title doubles as its accessible name.
  const toggleRow = (row: SettingRow, title: string, value: boolean, onChanged: (value: boolean) => void) => (
    <ItemMenuSetting
      key={row}
      title={title}
      trailing={<MyToggle value={value} label={title} onChanged={onChanged} />}
    />
  );
  const arrowRow = (row: SettingRow, title: string, onTap: () => void) => (
    <ItemMenuSetting key={row} title={title} trailing={<Arrow />} onTap={onTap} />
  );

  // Turns a row name into its element, keyed by that name so that a conditional row coming or
  // going does not disturb its neighbours. There is no default case: a name added to SettingRow
  // without a case here would leave its place empty.
  const rowOf = (row: SettingRow): ReactNode => {
    switch (row) {
      case 'theme':
        return <ItemMenuSetting key={row} title={s.app_theme} trailing={<ThemeToggleWidget />} />;
      case 'fontSize':
        return (
          <ItemMenuSetting
            key={row}
            title={s.font_size}
            trailing={<TextScaleSlider value={scale} cubit={cubit} />}
          />
        );
      case 'font':
        // The stored key may be the other digit cut of a listed font, so selectedFontKey maps it
        // to a key in the list: "yekanBakhEN" selects "yekanBakhFa" when that is listed. Without
        // this the select could hold a value that none of its options has.
        return (
          <ItemMenuSetting
            key={row}
            title={s.set_font}
            trailing={
              busy ? (
                <BusyDots />
              ) : (
                <select
                  className={styles.select}
                  aria-label={s.set_font}
                  value={selectedFontKey(fontFamily, fonts)}
                  onFocus={() => fireEvent(TypeEventModel.toggleBottomNativation, true)}
                  onBlur={() => fireEvent(TypeEventModel.toggleBottomNativation, false)}
                  onChange={(event) => void changeFont(event.target.value)}
                >
                  {fonts.map((font) => (
                    <option key={font.key} value={font.key}>
                      {font.title}
                    </option>
                  ))}
                </select>
              )
            }
          />
        );
      case 'language':
        return (
          <ItemMenuSetting
            key={row}
            title={s.setLang}
            trailing={
              <LanguagePair
                value={isEnglish}
                label={s.setLang}
                busy={busy}
                onChanged={(v) => void changeLanguage(v)}
              />
            }
          />
        );
      case 'digits':
        return (
          <ItemMenuSetting
            key={row}
            // The sample is written in ASCII digits, which the typeface draws in the digits chosen.
            title={toEnNumber(s.setNumbers)}
            trailing={
              <LanguagePair
                value={enFont}
                label={s.setNumbers}
                busy={busy}
                onChanged={(v) => void changeDigits(v)}
              />
            }
          />
        );
      // Shown only while the language is not English, like the digits row. It never shows dots,
      // because its update is not awaited and loads no font.
      case 'coinNames':
        return (
          <ItemMenuSetting
            key={row}
            title={s.setting_currency_name}
            trailing={
              <LanguagePair
                value={enNameCurrency}
                label={s.setting_currency_name}
                busy={false}
                onChanged={(v) => {
                  // The local copy moves the switch; the app state call beside it passes the
                  // choice on to the rest of the app.
                  setEnNameCurrency(v);
                  appState.updateEnNameCurrency(v);
                }}
              />
            }
          />
        );
      case 'appIcon':
        return <AppIconCard key={row} cubit={cubit} />;
      case 'colors':
        // The arrows take their colours from MyAppThemeConfig during render, and this view does
        // not observe it. The sheet therefore triggers a redraw on completion, so that newly
        // chosen colours appear here.
        return (
          <ItemMenuSetting
            key={row}
            title={s.color_preference}
            trailing={
              <span className={styles.pair}>
                <span className={styles.arrows} aria-hidden="true" data-testid="colour-arrows">
                  <ArrowDown size={20} color={cssColor(MyAppThemeConfig.downColor)} />
                  <ArrowUp size={20} color={cssColor(MyAppThemeConfig.upColor)} />
                </span>
                <Arrow />
              </span>
            }
            onTap={() =>
              void new BottomSheetProvider(<ColorPreferenceBottomSheet />, {
                label: s.color_preference,
                onComplete: redraw,
              })
            }
          />
        );
      case 'notifications':
        // Creating the BottomSheetProvider is all it takes to open a sheet; nothing is called on
        // the instance, and "void" marks it as unused on purpose. The other sheet rows work the
        // same way.
        return arrowRow(
          row,
          s.set_notifications,
          () =>
            void new BottomSheetProvider(<NotificationSettingBottomSheet />, { label: s.set_notifications }),
        );
      case 'navigationBar':
        return arrowRow(
          row,
          s.navigation_bar_customization,
          () =>
            void new BottomSheetProvider(<NavigationSettingBottomSheet />, {
              label: s.navigation_bar_customization,
            }),
        );
      case 'homeWidget':
        return (
          <div key={row} className={styles.homeWidget}>
            <HomeWidgetSection cubit={cubit} />
          </div>
        );
      case 'balance':
        // The handler ignores the switch's new value and negates the observed one instead. The
        // switch follows when the observable reports the change, so no local copy is needed.
        return toggleRow(row, s.balanceDisplay, showStock, () => appState.updateShowStock(!showStock));
      case 'helpIcon':
        return toggleRow(row, s.show_help_icon_on_pages, showHelp, () =>
          appState.updateShowHelpButton(!showHelp),
        );
      case 'orderConfirm':
        // Nothing observable backs this preference, so both steps are needed: the copy moves the
        // switch and the preference keeps the choice. The shake row does the same.
        return toggleRow(row, s.order_confirm_setting, orderConfirm, (v) => {
          setOrderConfirm(v);
          prefs.setShowOrderConfirm(v);
        });
      case 'fullscreen':
        // changeMaxSizeScreen takes no value, so it works out the new state itself; the row only
        // shows what maxSize then reports.
        return toggleRow(row, s.fullscreen_mode, maxSize, () => appState.changeMaxSizeScreen());
      case 'swipeBack':
        return toggleRow(row, s.back_page_swiping_in_page, mainCubit.swipeBackPage, () =>
          mainCubit.changeSwipeBackPage(),
        );
      case 'shakeHelp':
        return toggleRow(row, s.show_help_by_shaking_phone, shake, (v) => {
          setShake(v);
          prefs.setStateShake(v);
        });
      case 'reset':
        return arrowRow(
          row,
          s.reset_app_appearance,
          () =>
            void new BottomSheetProvider(<ResetSettingsBottomSheet />, {
              label: s.reset_app_appearance,
              onResultCallback: (result) => {
                // Only the result "reset" touches the icon state; a sheet closed with any other
                // result leaves it as it is.
                if (result === 'reset') void cubit.initAppIcon();
              },
            }),
        );
      case 'clearCookies':
        return arrowRow(
          row,
          s.clear_cookies_and_logout,
          () => void new BottomSheetProvider(<ClearCookiesPage />, { label: s.clear_cookies_and_logout }),
        );
      case 'email':
        // The ref marks the target of the scroll for forAddEmail. The three text controllers are
        // created in the view, not in the section, so typed text survives the section's switch
        // between its forms.
        return (
          <div key={row} ref={emailRef} className={styles.email}>
            <EmailSection
              cubit={cubit}
              email={email}
              code={code}
              captcha={captcha}
              onCaptchaKey={(key) => {
                captchaKey.current = key;
              }}
              onSend={sendCode}
              onCheck={checkCode}
              onBack={() => {
                // The redraw follows the cubit call so that the section, rendered anew, reads the
                // changed fields and shows the address form again.
                cubit.backToEmailEntry();
                redraw();
              }}
            />
          </div>
        );
    }
  };

  // Worked out on each render, so a finished language change, a resized window or a late home
  // widget answer changes the rows at once. With English on, for example, the digits and coin name
  // rows drop out.
  const [first, second] = settingGroups({
    isDesktop: screen.isDesktop,
    isEnglish,
    showLanguage: cubit.isShowLangSettings,
    signedIn: prefs.getAuthStaus() === AuthStatus.loggedIn,
    hasHomeWidget,
  });
  // Both layouts use the same markup in the same order; only the extra class on a desktop differs.
  // The empty block at the end adds 90 pixels of scroll room below the last row.
  return (
    <AppScaffold
      toolbar={<DefultToolbar title={s.app_settings} />}
      body={
        <div className={styles.page} data-locale={locale}>
          <AppAlert spacing={20} />
          <div className={screen.isDesktop ? `${styles.groups} ${styles.groupsWide}` : styles.groups}>
            <div className={styles.group}>{first.map(rowOf)}</div>
            <div className={styles.group}>{second.map(rowOf)}</div>
          </div>
          <div style={{ blockSize: 90 }} />
        </div>
      }
    />
  );
}

/**
 * The text-size slider: while dragging the app-wide scale follows at most once per animation
 * frame; the value is stored when the drag ends (and at every key step).
 */
function TextScaleSlider({ value, cubit }: { value: number; cubit: SettingCubit }): ReactNode {
  const s = useS();
  const appState = registeredAppState();
  // A local copy, so the thumb moves with each change while the app-wide value, and with it the
  // value prop, may lag by a frame.
  const [shown, setShown] = useState(value);
  // The id of the scheduled frame, or null when none is waiting; apply relies on it to schedule no
  // more than one.
  const frame = useRef<number | null>(null);
  const pending = useRef(value);
  // Takes over a scale changed elsewhere; after the slider's own updates it sets the same number
  // again, which changes nothing.
  useEffect(() => setShown(value), [value]);
  useEffect(
    () => () => {
      // A frame still waiting when the slider goes away is dropped, so it cannot update the app
      // state afterwards.
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );
  // Only the newest value is kept for the frame. If 1.1, 1.2 and 1.3 arrive before it runs, the
  // first call schedules it, the other two just replace the pending value, and the app state is
  // updated once, with 1.3.
  const apply = (next: number) => {
    pending.current = next;
    setShown(next);
    if (frame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      // Cleared first, so that any change from here on can schedule a frame of its own.
      frame.current = null;
      appState.updateScaleTextSize(pending.current);
    });
  };
  // One decimal place at all times, so a scale of 1 reads "1.0" in the tip and to assistive
  // technology.
  const label = shown.toFixed(1);
  return (
    <span className={styles.scale}>
      <span className={styles.scaleEnd} aria-hidden="true">
        A-
      </span>
      <Slider.Root
        className={styles.slider}
        dir="ltr"
        min={TEXT_SCALE_MIN}
        max={TEXT_SCALE_MAX}
        step={TEXT_SCALE_STEP}
        value={[shown]}
        onValueChange={(values) => {
          // The slider reports an array with one entry per thumb, here just one. Rounding it to
          // the grid removes floating-point remainders such as 1.2000000000000002.
          if (values[0] !== undefined) apply(textScaleStep(values[0]));
        }}
        onValueCommit={(values) => {
          if (values[0] === undefined) return;
          // The waiting frame is cancelled before the final value is handed over, so a delayed
          // update cannot run after it. The value comes from the commit itself, not from the
          // pending one.
          if (frame.current !== null) cancelAnimationFrame(frame.current);
          frame.current = null;
          void cubit.changeFontSize(textScaleStep(values[0]));
        }}
      >
        <Slider.Track className={styles.track}>
          <Slider.Range className={styles.range} />
        </Slider.Track>
        <Slider.Thumb className={styles.thumb} aria-label={s.font_size} aria-valuetext={label}>
          <span className={styles.thumbTip}>{label}</span>
        </Slider.Thumb>
      </Slider.Root>
      <span className={styles.scaleEnd} aria-hidden="true">
        A+
      </span>
    </span>
  );
}

/**
 * Subscribes to the cubit itself, because the pressed state compares each icon with
 * cubit.currentIcon, which is a plain field. The number in a button's label is counted after the
 * filter, so the labels run from 1 without gaps.
 */
function AppIconCard({ cubit }: { cubit: SettingCubit }): ReactNode {
  const s = useS();
  useBlocState(cubit);
  return (
    <div className={styles.iconCard}>
      <span className={styles.iconTitle}>{s.set_app_icon}</span>
      <div className={styles.icons}>
        {AppIcons.values
          .filter((icon) => icon.isSelectable)
          .map((icon, index) => (
            <button
              key={icon.name}
              type="button"
              className={styles.iconButton}
              aria-pressed={icon.iconName === cubit.currentIcon}
              aria-label={`${s.set_app_icon} ${index + 1}`}
              onClick={() => void cubit.changeIcon(icon)}
            >
              <img src={`/${icon.assetPath}`} alt="" loading="lazy" />
            </button>
          ))}
      </div>
    </div>
  );
}

interface EmailSectionProps {
  cubit: SettingCubit;
  email: ReturnType<typeof useTextEditingController>;
  code: ReturnType<typeof useTextEditingController>;
  captcha: ReturnType<typeof useTextEditingController>;
  /**
   * Reports the key that belongs to the captcha on show; the view keeps it and sends it along with
   * the typed answer.
   */
  onCaptchaKey: (key: string) => void;
  onSend: () => void;
  onCheck: () => void;
  /**
   * Leaves the code form for the address form, so another address can be entered.
   */
  onBack: () => void;
}

/**
 * Picks one of three views, and the order of the checks matters: a loading or verified status
 * comes first, then the code form, then the address form. A verified address therefore wins even
 * if the cubit still counts a code as sent.
 */
function EmailSection(props: EmailSectionProps): ReactNode {
  const s = useS();
  const { cubit } = props;
  useBlocState(cubit);
  const status = cubit.emailStatus;
  // Until the first status arrives the skeleton shows, so the form does not flash before it.
  const loading = cubit.isEmailStatusLoading || status === null;
  // The skeleton and the verified notice share this markup: while loading, the notice only gives
  // the shimmer its shape, and a null status shows as an empty address.
  if (loading || status?.isVerified) {
    return (
      <AppShimmer showLoading={loading}>
        <AlertWidget
          type="success"
          child={
            <div>
              <span style={{ color: '#03a66a' }}>{s.emailVerified}</span>
              <p className={styles.verified}>{`${s.your_email}: ${status?.email ?? ''}`}</p>
            </div>
          }
        />
      </AppShimmer>
    );
  }
  // Submitting the field and pressing the button both lead to checkCode in the view, which holds
  // the checks for an empty code and a running request.
  if (cubit.isCodeSent) {
    return (
      <div className={styles.emailCard}>
        <div className={styles.codeHead}>
          <h3>{s.enter_email_verification_code}</h3>
          <button type="button" className={styles.roundButton} aria-label={s.back} onClick={props.onBack}>
            <AppDirectionalWidget>
              <ChevronRight size={18} aria-hidden="true" />
            </AppDirectionalWidget>
          </button>
        </div>
        <MyTextFiled
          controller={props.code}
          hintText={s.verification_code2}
          labelText={s.verification_code2}
          keyboardType="number"
          textInputAction="done"
          textAlign="left"
          textDirection="ltr"
          inputFormatters={CODE_FORMATTERS}
          name="emailCode"
          onSubmitted={props.onCheck}
        />
        <PrimaryButton
          text={s.verification_code}
          isLoading={cubit.isCheckingCode}
          onPressed={props.onCheck}
        />
      </div>
    );
  }
  // Submitting from the captcha field sends the code just as the button does, while the address
  // field has no submit handler of its own, since the captcha comes after it.
  return (
    <div className={styles.emailCard}>
      <p className={styles.emailText}>{s.enter_email_for_security_and_notifications}</p>
      <MyTextFiled
        controller={props.email}
        hintText="name@example.com"
        labelText={s.your_email}
        keyboardType="email"
        textInputAction="done"
        textAlign="left"
        textDirection="ltr"
        name="email"
        prefixIcon={<Mail size={18} aria-hidden="true" />}
      />
      <CaptchaTextFieldWidget
        controller={props.captcha}
        onKey={props.onCaptchaKey}
        onSubmitted={props.onSend}
      />
      <PrimaryButton text={s.send_code} isLoading={cubit.isSendingCode} onPressed={props.onSend} />
    </div>
  );
}
