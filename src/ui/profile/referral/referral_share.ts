// Passing the invite on: its message, the links that open SMS, WhatsApp and Telegram with it, and the
// share operations with their fallback — when an app cannot be opened or a share fails, the invite is
// copied and a warning toast says what was copied.

import { TextsGlobal } from '../../../common/texts_global';
import { copyData, shareFile, shareText } from '../../../common/utils/clipboard_share';
import { launchUri, TELEGRAM_WEB_HOST } from '../../../common/utils/link_helpers';
import { setting } from '../../../core/constants/settings';
import type { ReferralSummaryApi } from '../../../data/api_data/referral_api';
import { isMobile } from '../../widget/responsive/screen_class';
import { showToast } from '../../widget/toastification/show_toast';
import { ToastificationType } from '../../widget/toastification/toastification';

/** Host of WhatsApp's share-link endpoint. */
export const WHATSAPP_SHARE_HOST = setting('WHATSAPP_SHARE_HOST', 'https://api.whatsapp.com');
/** Host of Telegram's share-link endpoint. */
export const TELEGRAM_SHARE_HOST = setting('TELEGRAM_SHARE_HOST', TELEGRAM_WEB_HOST);

const trimHost = (host: string) => host.replace(/\/+$/, '');

/** What is shared: the referral link, or the code. */
export class ReferralInvite {
  constructor(
    readonly text: string,
    readonly isLink: boolean,
  ) {}

  get shareText(): string {
    return ReferralShareLinks.shareText(this.text, TextsGlobal.text.invite_share_caption);
  }

  get copiedMessage(): string {
    return this.isLink ? TextsGlobal.text.invite_link_copied : TextsGlobal.text.invite_code_copied;
  }

  get openFailedMessage(): string {
    return this.isLink ? TextsGlobal.text.invite_open_failed : TextsGlobal.text.invite_open_failed_code;
  }
}

export const ReferralShareLinks = {
  shareText(text: string, caption: string): string {
    return `${caption}\n${text}`;
  },

  sms(text: string, caption: string, ampersand: boolean): string {
    return `sms:${ampersand ? '&' : '?'}body=${encodeURIComponent(ReferralShareLinks.shareText(text, caption))}`;
  },

  whatsapp(text: string, caption: string): string {
    return `${trimHost(WHATSAPP_SHARE_HOST)}/?text=${encodeURIComponent(ReferralShareLinks.shareText(text, caption))}`;
  },

  telegram(text: string, caption: string): string {
    return `${trimHost(TELEGRAM_SHARE_HOST)}/share/url?url=${encodeURIComponent(text)}&text=${encodeURIComponent(caption)}`;
  },
};

/** The platform operations the actions go through (tests replace them). */
export interface ReferralSharePlatform {
  /** Opens the system share sheet with a text; false when it could not (the text may have been copied). */
  shareText(text: string): Promise<boolean>;
  /** Opens a link outside the app; false when it could not. */
  launch(link: string): Promise<boolean>;
  copy(text: string): Promise<unknown>;
  toast(message: string, type: ToastificationType): void;
  /** Hands PNG bytes with a text to the system share sheet (without one, the file downloads). */
  shareImage(png: Uint8Array, text: string): Promise<unknown>;
  /** Whether a picture can be sent straight to one messenger at all (never on the web). */
  readonly canShareImageToApp: boolean;
  /** Sends PNG bytes with a text straight to a messenger; true only when it was sent. */
  shareImageToApp(app: ReferralShareApp, png: Uint8Array, text: string): Promise<boolean>;
}

/** The messengers an image could be handed to directly. */
export enum ReferralShareApp {
  telegram = 'telegram',
  whatsapp = 'whatsapp',
}

export const webSharePlatform: ReferralSharePlatform = {
  async shareText(text) {
    return (await shareText(text)) !== 'copied';
  },
  async launch(link) {
    // An SMS link opens nothing off a phone.
    if (link.startsWith('sms:') && !isMobile()) return false;
    return launchUri(link);
  },
  copy: copyData,
  toast: (message, type) => showToast(message, { toastificationType: type }),
  shareImage: (png, text) => shareFile(png, text),
  canShareImageToApp: false,
  // A web page cannot hand a file to one chosen app; the caller's messenger link runs instead.
  shareImageToApp: async () => false,
};

/** The share operations; `mounted` tells whether the caller is still shown, and nothing runs after it is gone. */
export class ReferralShareActions {
  constructor(private readonly platform: ReferralSharePlatform = webSharePlatform) {}

  get canShareImageToApp(): boolean {
    return this.platform.canShareImageToApp;
  }

  async copyAfterFailure(invite: ReferralInvite): Promise<void> {
    await this.platform.copy(invite.text);
    this.platform.toast(invite.openFailedMessage, ToastificationType.warning);
  }

  /** Copies the invite and says so, then offers the banner and the message to any app. */
  async shareImage(invite: ReferralInvite, png: Uint8Array): Promise<void> {
    try {
      await this.platform.copy(invite.text);
      this.platform.toast(invite.copiedMessage, ToastificationType.success);
      await this.platform.shareImage(png, invite.shareText);
    } catch {
      // The invite is on the clipboard already.
    }
  }

  /** The banner straight to a messenger; when that cannot be done, the messenger's link with the text. */
  async shareImageToApp(
    invite: ReferralInvite,
    app: ReferralShareApp,
    png: Uint8Array,
    fallbackLink: string,
    mounted: () => boolean,
  ): Promise<void> {
    let sent = false;
    try {
      sent = await this.platform.shareImageToApp(app, png, invite.shareText);
    } catch {
      sent = false;
    }
    if (!mounted()) return;
    if (sent) {
      await this.platform.copy(invite.text);
      this.platform.toast(invite.copiedMessage, ToastificationType.success);
      return;
    }
    await this.openChannel(invite, fallbackLink, mounted);
  }

  async shareMore(invite: ReferralInvite, mounted: () => boolean): Promise<void> {
    let shared = false;
    try {
      shared = await this.platform.shareText(invite.shareText);
    } catch {
      shared = false;
    }
    if (!shared && mounted()) await this.copyAfterFailure(invite);
  }

  async openChannel(invite: ReferralInvite, link: string, mounted: () => boolean): Promise<void> {
    let opened = false;
    try {
      opened = await this.platform.launch(link);
    } catch {
      opened = false;
    }
    if (!opened && mounted()) await this.copyAfterFailure(invite);
  }
}

export function canShareReferral(summary: ReferralSummaryApi): boolean {
  return summary.referralCode !== null && summary.referralLink !== null;
}

/** Opens the share sheet for a summary with both a code and a link; otherwise nothing. */
export function showReferralShareSheet(summary: ReferralSummaryApi): void {
  if (!canShareReferral(summary)) return;
  void import('./referral_share_sheet').then((m) => m.presentReferralShareSheet(summary));
}
