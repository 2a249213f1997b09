// The app settings' controller: the launcher icon, the up/down colours, the busy flag of font and
// language changes, the reset of the appearance, the installed home-screen widgets, the e-mail
// address verification and the notification settings. The other appearance settings live in the
// app state and the main controller, which the settings screen calls directly.
import { AppException, dioHandlerException } from '../../../common/exceptions';
import { getIt } from '../../../common/service_locator';
import { applyIcon } from '../../../common/utils/list_helpers';
import { AppIconChanger } from '../../../common/web_tools/launcher_icon';
import { AppCubit } from '../../../core/state/app_cubit';
import { ConfigCubit } from '../../../core/state/config_cubit';
import type { CheckEmailApi } from '../../../data/api_data/check_email_api';
import type { NotificationApi, NotificationEntity } from '../../../data/api_data/notification_api';
import type { SubmitApi } from '../../../data/api_data/submit_api';
import { profileService } from '../../../data/repo/profile_registration';
import { ProfileRepository } from '../../../data/repo/profile_repository';
import { type LauncherIconFacility, webLauncherIcon } from '../../../platform/launcher_icon_platform';
import { AppIcons } from '../../widget/image/app_icons';

/**
 * Listeners tell the states apart with instanceof, so each outcome has a class of its own even
 * where the contents are alike.
 */
export abstract class SettingState {}

export class SettingGetDataLoadingState extends SettingState {}
export class SettingGetDataSuccessState extends SettingState {
  constructor(readonly reply: CheckEmailApi) {
    super();
  }
}
export class SettingGetDataErrorState extends SettingState {
  constructor(readonly exception: AppException) {
    super();
  }
}
export class SettingSendEmailLoadingState extends SettingState {}
export class SettingSendEmailSuccessState extends SettingState {
  constructor(readonly reply: SubmitApi) {
    super();
  }
}
export class SettingSendEmailErrorState extends SettingState {
  constructor(readonly exception: AppException) {
    super();
  }
}
export class SettingCheckCodeLoadingState extends SettingState {}
export class SettingCheckCodeSuccessState extends SettingState {
  constructor(readonly reply: SubmitApi) {
    super();
  }
}
export class SettingCheckCodeErrorState extends SettingState {
  constructor(readonly exception: AppException) {
    super();
  }
}
/**
 * After the first read this carries the icon in use; after a change it carries the requested one.
 * Read currentIcon for what is really set.
 */
export class SettingGetIconAppState extends SettingState {
  constructor(readonly iconName: string) {
    super();
  }
}
export class ChangeColorState extends SettingState {
  constructor(readonly name: string) {
    super();
  }
}
/**
 * One class for both ends of the wait: true when it begins, false when it is over.
 */
export class LoadingGetFont extends SettingState {
  constructor(readonly loading: boolean) {
    super();
  }
}
export class InitHomeWidgetInstalled extends SettingState {
  constructor(
    readonly singleCoin: boolean,
    readonly multiCoin: boolean,
  ) {
    super();
  }
}
export class GetNotificationDataLoading extends SettingState {}
export class GetNotificationDataSuccess extends SettingState {
  constructor(readonly reply: NotificationApi) {
    super();
  }
}
export class GetNotificationDataError extends SettingState {
  constructor(readonly exception: AppException) {
    super();
  }
}
export class SubmitNotificationDataLoading extends SettingState {}
export class SubmitNotificationDataSuccess extends SettingState {
  constructor(readonly reply: SubmitApi) {
    super();
  }
}
export class SubmitNotificationDataError extends SettingState {
  constructor(readonly exception: AppException) {
    super();
  }
}

/**
 * Only the calls the controller makes, so a plain object with these methods can replace the real
 * repository.
 */
export type SettingRepository = Pick<
  ProfileRepository,
  | 'getDataSetting'
  | 'emailSendCode'
  | 'emailCheckCode'
  | 'getNotificationSetting'
  | 'submitNotificationSetting'
  | 'getColorPreference'
  | 'setColorPreference'
  | 'changeFontSize'
>;

/** The part of the main controller the reset uses. */
export interface NavigationReset {
  /**
   * May be synchronous or not; resetSetting awaits the result either way.
   */
  resetIndicesNavigation(): void | Promise<void>;
}

/** Everything outside the controller; each defaults to the app's own. */
export interface SettingDeps {
  repository?: SettingRepository;
  iconFacility?: LauncherIconFacility;
  /**
   * Resolves to whether the platform took the icon.
   */
  changeAppIcon?: (iconName: string) => Promise<boolean>;
  showLangSetting?: () => boolean;
  listWidgets?: () => Promise<string[]>;
  subscribeToTopic?: (topic: string) => Promise<unknown>;
  unsubscribeToTopic?: (topic: string) => Promise<unknown>;
}

/**
 * Compared as whole strings with the names of the installed widgets, so this and the name below
 * must match them exactly.
 */
export const SINGLE_COIN_WIDGET = 'SingleCoinWidgetV2';
export const MULTI_COIN_WIDGET = 'MultiCoinWidgetV2';
/**
 * Given to the icon facility when it is initialized. The reset does not use it but takes the first
 * entry of AppIcons.values, so the two have to be kept in step.
 */
export const DEFAULT_ICON = 'icon_1';

/** The status a notification switch sets: on unless it is on now. */
export function toggledStatus(status: number | null): number {
  // 1 gives 0; 0, 2 and null all give 1.
  return status === 1 ? 0 : 1;
}

/** The topic calls a saved push list makes, in list order: only items with a topic marker. */
export function topicCalls(
  push: readonly NotificationEntity[] | null,
): { topic: string; subscribe: boolean }[] {
  // The marker only decides whether an item takes part; the topic name comes from value. An item
  // with value "news_topic", marker "yes" and status 0 gives an unsubscribe from news_topic.
  return (push ?? [])
    .filter((item) => (item.topic ?? '') !== '')
    .map((item) => ({ topic: item.value ?? '', subscribe: item.status === 1 }));
}

/**
 * A missing message, or one that is not a string, becomes an empty string, so AppException is
 * always given a string.
 */
function messageOf(reply: { msg?: unknown }): string {
  return typeof reply.msg === 'string' ? reply.msg : '';
}

/**
 * False as well when the config controller is not registered, its config is not there yet or the
 * flag is absent.
 */
function configFlag(): boolean {
  if (!getIt.isRegistered(ConfigCubit)) return false;
  return getIt.get(ConfigCubit).config?.featureFlags?.showLangSetting ?? false;
}

/**
 * The push module is imported on use, so opening the settings does not load it.
 */
async function pushTopic(topic: string, subscribe: boolean): Promise<boolean> {
  const push = await import('../../../firebase_init/firebase_init');
  return subscribe ? push.subscribeToTopic(topic) : push.unsubscribeToTopic(topic);
}

async function installedWidgets(): Promise<string[]> {
  const { HomeWidgetPlatform } = await import('../../../common/home_widget/home_widget_callbacks');
  return HomeWidgetPlatform.listWidgets();
}

/**
 * Results go out as emitted states, while flags and held replies are plain public fields that
 * screens read when they render. Writing a field alone redraws nothing, so a method that emits no
 * state leaves the redraw to its caller.
 */
export class SettingCubit extends AppCubit<SettingState> {
  isSendingCode = false;
  isCheckingCode = false;
  isCodeSent = false;
  isNotificationLoading = false;
  colorPreference = 'red';
  resetFontSize = false;
  resetAppIcon = false;
  resetNavigationBar = false;
  isFontLoading = false;
  isEmailStatusLoading = false;
  /**
   * The switches change the items inside this object and the save sends it whole, so replacing it
   * drops changes not yet saved.
   */
  notificationReply: NotificationApi | null = null;
  emailStatus: CheckEmailApi | null = null;
  currentIcon = '';
  installedWidgetNames: string[] = [];
  singleCoinInstalled = false;
  multiCoinInstalled = false;

  private readonly repository: SettingRepository;
  private readonly iconFacility: LauncherIconFacility;

  constructor(
    loadInitialData: boolean,
    private readonly deps: SettingDeps = {},
  ) {
    // The first state is "loading" even when no load is asked for, so without loadInitialData it
    // stays until a method emits another.
    super(new SettingGetDataLoadingState());
    // The app's own repository is looked up only when none is given, so a test needs no service
    // registration.
    this.repository = deps.repository ?? profileService(ProfileRepository);
    this.iconFacility = deps.iconFacility ?? webLauncherIcon;
    // Not awaited, as a constructor cannot be; initialLoad handles the icon failure and getData
    // its own.
    if (loadInitialData) void this.initialLoad();
  }

  /** A failing icon facility is only logged: the e-mail status loads anyway. */
  private async initialLoad(): Promise<void> {
    try {
      await this.initAppIcon();
    } catch (error) {
      console.debug(`SettingCubit initAppIcon failed: ${String(error)}`);
    }
    await this.getData();
  }

  // Launcher icon ---------------------------------------------------------------------------------

  async initAppIcon(): Promise<void> {
    // The facility gets the full list of names and the default before it is asked for the current
    // icon.
    await this.iconFacility.initialize(
      AppIcons.values.map((icon) => icon.iconName),
      DEFAULT_ICON,
    );
    this.currentIcon = await this.iconFacility.getCurrentIcon();
    this.emit(new SettingGetIconAppState(this.currentIcon));
  }

  async updateIcon(icon: AppIcons): Promise<void> {
    // Once the change is reported as taken, the name is read back from the facility and not copied
    // from the request. A refused change leaves currentIcon as it was. No state is emitted here;
    // changeIcon does that.
    const changed = await applyIcon(icon.iconName, this.deps.changeAppIcon ?? AppIconChanger.changeAppIcon);
    if (changed) this.currentIcon = await this.iconFacility.getCurrentIcon();
  }

  /** The state carries the requested name whether or not the platform took it. */
  async changeIcon(icon: AppIcons): Promise<void> {
    await this.updateIcon(icon);
    this.emit(new SettingGetIconAppState(icon.iconName));
  }

  // Colours, text scale, fonts --------------------------------------------------------------------

  async getColorPreference(): Promise<void> {
    // A failure goes to the caller: the field keeps its value and no state is emitted.
    this.colorPreference = await this.repository.getColorPreference();
    this.emit(new ChangeColorState(this.colorPreference));
  }

  async setColorPreference(name: string): Promise<void> {
    // The field changes before the write, so a redraw right after the call already shows the new
    // colour.
    this.colorPreference = name;
    await this.repository.setColorPreference(name);
  }

  async changeFontSize(scale: number): Promise<void> {
    // Starts the write without waiting for it. resetSetting goes to the repository directly
    // because it has to wait.
    void this.repository.changeFontSize(scale);
  }

  changeLoadingState(loading: boolean): void {
    this.isFontLoading = loading;
    this.emit(new LoadingGetFont(loading));
  }

  // Home-screen widgets ---------------------------------------------------------------------------

  async initInstalledWidgetNames(): Promise<void> {
    // Picks the injected function or the app's own and then calls it; the parentheses are needed
    // for that.
    this.installedWidgetNames = await (this.deps.listWidgets ?? installedWidgets)();
    // With only MultiCoinWidgetV2 in the list this gives false and the next line true.
    this.singleCoinInstalled = this.installedWidgetNames.includes(SINGLE_COIN_WIDGET);
    this.multiCoinInstalled = this.installedWidgetNames.includes(MULTI_COIN_WIDGET);
    this.emit(new InitHomeWidgetInstalled(this.singleCoinInstalled, this.multiCoinInstalled));
  }

  get isShowLangSettings(): boolean {
    // Worked out on each read, so a config that arrives later is taken into account.
    return (this.deps.showLangSetting ?? configFlag)();
  }

  // Reset -----------------------------------------------------------------------------------------

  /** Each chosen step in turn: the icon, the navigation order, then the text scale 1.0. */
  async resetSetting(mainCubit: NavigationReset): Promise<void> {
    // A refused icon change does not stop the steps below, but one that throws does, and the
    // caller gets the error.
    if (this.resetAppIcon) await this.changeIcon(AppIcons.values[0]!);
    if (this.resetNavigationBar) await mainCubit.resetIndicesNavigation();
    if (this.resetFontSize) await this.repository.changeFontSize(1.0);
  }

  // E-mail verification ---------------------------------------------------------------------------

  async getData(): Promise<void> {
    this.isEmailStatusLoading = true;
    this.emit(new SettingGetDataLoadingState());
    try {
      const reply = await this.repository.getDataSetting();
      // Held before the success check, so a refused reply replaces the earlier status too. Only a
      // request that throws leaves the old one in place.
      this.emailStatus = reply;
      // Lowered before the outcome is emitted, so a listener that reads the flag then finds it
      // false.
      this.isEmailStatusLoading = false;
      // A refusal with a message shows that message. One without goes through dioHandlerException,
      // so the user does not get an empty error.
      if (reply.success === 1) this.emit(new SettingGetDataSuccessState(reply));
      else
        this.emit(
          new SettingGetDataErrorState(
            reply.msg ? new AppException(reply.msg) : dioHandlerException(new AppException('')),
          ),
        );
    } catch (error) {
      this.isEmailStatusLoading = false;
      this.emit(new SettingGetDataErrorState(dioHandlerException(error)));
    }
  }

  async sendEmailCode(email: string, captcha: string, captchaKey: string): Promise<void> {
    this.emit(new SettingSendEmailLoadingState());
    this.isSendingCode = true;
    try {
      const reply = await this.repository.emailSendCode(email, captcha, captchaKey);
      if (reply.success === 1) {
        // Only a success sets this, and a failed repeat does not clear it, so the user stays at
        // the code entry until backToEmailEntry.
        this.isCodeSent = true;
        this.emit(new SettingSendEmailSuccessState(reply));
      } else {
        this.emit(new SettingSendEmailErrorState(new AppException(messageOf(reply))));
      }
    } catch (error) {
      this.emit(new SettingSendEmailErrorState(dioHandlerException(error)));
    } finally {
      // Runs after success, refusal and exception alike, so the guard cannot stay up.
      this.isSendingCode = false;
    }
  }

  /**
   * Changes neither isCodeSent nor emailStatus on success; a caller that wants the new address
   * status has to call getData.
   */
  async checkEmailCode(code: string): Promise<void> {
    this.emit(new SettingCheckCodeLoadingState());
    this.isCheckingCode = true;
    try {
      const reply = await this.repository.emailCheckCode(code);
      if (reply.success === 1) this.emit(new SettingCheckCodeSuccessState(reply));
      else this.emit(new SettingCheckCodeErrorState(new AppException(messageOf(reply))));
    } catch (error) {
      this.emit(new SettingCheckCodeErrorState(dioHandlerException(error)));
    } finally {
      this.isCheckingCode = false;
    }
  }

  /** Back from the code entry to the address entry; the screen redraws itself. */
  backToEmailEntry(): void {
    this.isCodeSent = false;
  }

  // Notification settings -------------------------------------------------------------------------

  async getNotification(): Promise<void> {
    this.isNotificationLoading = true;
    this.emit(new GetNotificationDataLoading());
    try {
      const reply = await this.repository.getNotificationSetting();
      // Replaces the held lists, unsaved switch changes included, even when the reply is a
      // refusal. If the request throws, the earlier reply stays.
      this.notificationReply = reply;
      if (reply.success === 1) this.emit(new GetNotificationDataSuccess(reply));
      else this.emit(new GetNotificationDataError(new AppException(reply.msg ?? '')));
    } catch (error) {
      this.emit(new GetNotificationDataError(dioHandlerException(error)));
    } finally {
      this.isNotificationLoading = false;
    }
  }

  /** Flips one item of the held reply; nothing is sent until the save. */
  toggleNotification(item: NotificationEntity): void {
    // Written into the item itself and not emitted, so the calling view has to redraw.
    item.status = toggledStatus(item.status);
  }

  async submitNotification(): Promise<void> {
    this.emit(new SubmitNotificationDataLoading());
    try {
      // Taken once, so the topic walk uses the same reply that was sent even if a reload replaces
      // the field meanwhile.
      const held = this.notificationReply;
      // Nothing was loaded to send: reported as an unknown failure.
      if (!held) throw new AppException('');
      const reply = await this.repository.submitNotificationSetting(held);
      if (reply.success === 1) {
        const subscribe = this.deps.subscribeToTopic ?? ((topic: string) => pushTopic(topic, true));
        const unsubscribe = this.deps.unsubscribeToTopic ?? ((topic: string) => pushTopic(topic, false));
        // Goes through the whole list on each save, without comparing it to the earlier one, and
        // waits for each call before the next.
        for (const call of topicCalls(held.notification_settings?.push ?? null)) {
          // Caught per topic, so one refusal neither stops the rest nor turns a stored save into a
          // failure.
          try {
            await (call.subscribe ? subscribe(call.topic) : unsubscribe(call.topic));
          } catch (error) {
            console.debug(`topic ${call.topic}: ${String(error)}`);
          }
        }
        // Emitted after the walk, so the sheet stays open and its button busy until the last topic
        // call has ended.
        this.emit(new SubmitNotificationDataSuccess(reply));
      } else {
        this.emit(new SubmitNotificationDataError(new AppException(messageOf(reply))));
      }
    } catch (error) {
      // Also receives the exception thrown above when nothing was held, so both cases reach the
      // sheet as the same kind of state.
      this.emit(new SubmitNotificationDataError(dioHandlerException(error)));
    } finally {
      this.isNotificationLoading = false;
    }
  }
}
