/*
 * Checks the links built for SMS, WhatsApp and Telegram, and the order of steps the share actions
 * take when a channel opens, refuses or throws. The link tests compare plain strings. The action
 * tests run against a fake platform that writes each call into a log, so one comparison covers
 * what was done, in which order and what was left out. A callback tells the actions whether the
 * caller is still shown, and the tables cover the cases where it has gone.
 */
import { describe, expect, it } from 'vitest';
import { ToastificationType } from '../../widget/toastification/toastification';
import {
  ReferralInvite,
  ReferralShareActions,
  ReferralShareApp,
  ReferralShareLinks,
  type ReferralSharePlatform,
  TELEGRAM_SHARE_HOST,
  WHATSAPP_SHARE_HOST,
} from './referral_share';

/**
 * Besides feeding the link builders, this must equal the caption the actions compose themselves,
 * since the log expectations below are built from it.
 */
const caption = 'Sign up on Zarvin with my invite code';
const link = 'https://zarvin.ir/pwa/register?referral=ZR12AB';

// SMS and WhatsApp carry one text, caption and invite joined by a line break encoded as %0A, while
// Telegram takes the two as separate url and text parameters. The flag of sms only switches the
// separator from "?" to "&". The last row pins that an apostrophe, parentheses and "!" stay
// unescaped, as encodeURIComponent leaves them.
describe('referral share links', () => {
  it.each([
    [
      'sms with a link',
      ReferralShareLinks.sms(link, caption, false),
      `sms:?body=Sign%20up%20on%20Zarvin%20with%20my%20invite%20code%0Ahttps%3A%2F%2Fzarvin.ir%2Fpwa%2Fregister%3Freferral%3DZR12AB`,
    ],
    [
      'sms with "&"',
      ReferralShareLinks.sms('ZR12AB', caption, true),
      'sms:&body=Sign%20up%20on%20Zarvin%20with%20my%20invite%20code%0AZR12AB',
    ],
    [
      'whatsapp with a code',
      ReferralShareLinks.whatsapp('ZR12AB', caption),
      `${WHATSAPP_SHARE_HOST}/?text=Sign%20up%20on%20Zarvin%20with%20my%20invite%20code%0AZR12AB`,
    ],
    [
      'telegram with a link',
      ReferralShareLinks.telegram(link, caption),
      `${TELEGRAM_SHARE_HOST}/share/url?url=https%3A%2F%2Fzarvin.ir%2Fpwa%2Fregister%3Freferral%3DZR12AB&text=Sign%20up%20on%20Zarvin%20with%20my%20invite%20code`,
    ],
    [
      'telegram with a code',
      ReferralShareLinks.telegram('ZR12AB', "it's (free)!"),
      `${TELEGRAM_SHARE_HOST}/share/url?url=ZR12AB&text=it's%20(free)!`,
    ],
  ])('%s', (_name, built, expected) => {
    expect(built).toBe(expected);
  });
});

/**
 * Outcomes left out take defaults: sharing and launching succeed, while sending an image straight
 * to an app is refused. Each method logs before it throws, so a failed attempt still shows up in
 * the log.
 */
function fakePlatform(outcome: {
  share?: boolean | 'throw';
  launch?: boolean | 'throw';
  image?: 'throw';
  toApp?: boolean | 'throw';
}) {
  const log: string[] = [];
  const platform: ReferralSharePlatform = {
    shareText: async (text) => {
      log.push(`share ${text}`);
      if (outcome.share === 'throw') throw new Error('no sheet');
      // Only an undefined outcome becomes true here; an explicit false passes through as a share
      // that did not happen.
      return outcome.share ?? true;
    },
    launch: async (url) => {
      log.push(`launch ${url}`);
      if (outcome.launch === 'throw') throw new Error('blocked');
      return outcome.launch ?? true;
    },
    copy: async (text) => log.push(`copy ${text}`),
    toast: (message, type) => log.push(`${type} ${message}`),
    shareImage: async (png, text) => {
      // The byte count stands for the image, so a three-byte array is logged as "image 3" followed
      // by the text.
      log.push(`image ${png.length} ${text}`);
      if (outcome.image === 'throw') throw new Error('no sheet');
    },
    canShareImageToApp: true,
    shareImageToApp: async (app, png, text) => {
      log.push(`to ${app} ${png.length} ${text}`);
      if (outcome.toApp === 'throw') throw new Error('not installed');
      return outcome.toApp ?? false;
    },
  };
  return { log, actions: new ReferralShareActions(platform) };
}

/**
 * The second argument decides the wording of the toasts: true gives "invite link", false gives
 * "invite code".
 */
const linkInvite = new ReferralInvite(link, true);
const codeInvite = new ReferralInvite('ZR12AB', false);
const warn = ToastificationType.warning;

describe('referral share actions', () => {
  it.each([
    ['an opened channel does nothing more', { launch: true }, linkInvite, true, ['launch x']],
    [
      'a channel that cannot open copies the link with a warning',
      { launch: false },
      linkInvite,
      true,
      ['launch x', `copy ${link}`, `${warn} Couldn't open the app. The invite link was copied.`],
    ],
    [
      'a failing launch copies the code with a warning',
      { launch: 'throw' as const },
      codeInvite,
      true,
      ['launch x', 'copy ZR12AB', `${warn} Couldn't open the app. The invite code was copied.`],
    ],
    ['a closed caller gets no fallback', { launch: false }, linkInvite, false, ['launch x']],
  ])('%s', async (_name, outcome, invite, shown, expected) => {
    const { log, actions } = fakePlatform(outcome);
    // The fallback depends on the callback as well as on the launch: a refused launch gives three
    // entries while the caller is shown, but just the launch entry once it is gone.
    await actions.openChannel(invite, 'x', () => shown);
    expect(log).toEqual(expected);
  });

  it.each([
    ['shared', { share: true }, true, 1],
    ['not shared', { share: false }, true, 3],
    ['failed', { share: 'throw' as const }, true, 3],
    ['failed after the caller went', { share: 'throw' as const }, false, 1],
  ])('"More" %s', async (_name, outcome, shown, steps) => {
    const { log, actions } = fakePlatform(outcome);
    await actions.shareMore(codeInvite, () => shown);
    // Beyond the first entry only the number of steps is checked: 1 means nothing followed the
    // share sheet, 3 means two more steps ran. A refusal and an exception must give the same
    // count.
    expect(log[0]).toBe(`share ${caption}\nZR12AB`);
    expect(log).toHaveLength(steps);
  });

  it.each([
    ['offered to any app', {}],
    ['whose share sheet fails, quietly', { image: 'throw' as const }],
  ])('a banner %s is copied and toasted first', async (_name, outcome) => {
    const { log, actions } = fakePlatform(outcome);
    // Copying comes before the share sheet, so the code is already on the clipboard if the sheet
    // throws. The call must still resolve, and no further toast may follow.
    await actions.shareImage(codeInvite, new Uint8Array(3));
    expect(log).toEqual([
      'copy ZR12AB',
      `${ToastificationType.success} Invite code copied`,
      `image 3 ${caption}\nZR12AB`,
    ]);
  });

  const png = new Uint8Array(2);
  it.each([
    [
      'sent straight to the app: copied with a success toast',
      { toApp: true },
      true,
      [
        `to whatsapp 2 ${caption}\n${link}`,
        `copy ${link}`,
        `${ToastificationType.success} Invite link copied`,
      ],
    ],
    [
      'refused: the messenger link runs',
      { toApp: false },
      true,
      [`to whatsapp 2 ${caption}\n${link}`, 'launch wa'],
    ],
    [
      'failing, and so does the link: copied with the warning',
      { toApp: 'throw' as const, launch: false },
      true,
      [
        `to whatsapp 2 ${caption}\n${link}`,
        'launch wa',
        `copy ${link}`,
        `${warn} Couldn't open the app. The invite link was copied.`,
      ],
    ],
    ['after the caller went: nothing more', { toApp: true }, false, [`to whatsapp 2 ${caption}\n${link}`]],
  ])('a banner to a messenger %s', async (_name, outcome, shown, expected) => {
    const { log, actions } = fakePlatform(outcome);
    // Here copying waits for the result. In the third row the app throws, the messenger link
    // returns false, and then the copy and the warning follow, four entries in total. When the app
    // accepts the image but the caller has gone, even the copy is dropped.
    await actions.shareImageToApp(linkInvite, ReferralShareApp.whatsapp, png, 'wa', () => shown);
    expect(log).toEqual(expected);
  });
});
