// The sheet from which the invite is passed on: the exchange's banners with the user's code and QR
// code (in the size the user picks), the code and (when allowed) the link, each with its copy
// field, four channels — Telegram, WhatsApp, SMS and the system share sheet — and "Share image".
// A banner that cannot be composed hides the banners for good; the channels then send text only.
import { Ellipsis, MessageCircle, MessageSquareText, Send, Share2 } from 'lucide-react';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Success } from '../../../common/api_result';
import { TextsGlobal } from '../../../common/texts_global';
import type { ReferralSummaryApi } from '../../../data/api_data/referral_api';
import {
  ReferralBannerSize,
  type ReferralBannersApi,
  type ReferralBannerVariant,
} from '../../../data/api_data/referral_banners_api';
import { referralRepository } from '../../../data/repo/referral_repository';
import { useS } from '../../../generated/use_s';
import { BottomSheetProvider } from '../../widget/bottom_sheet/bottom_sheet_provider';
import { lineWidget } from '../../widget/bottom_sheet/sheet_parts';
import { PrimaryButtonWithIcon } from '../../widget/button/buttons';
import { CopyWidget } from '../../widget/cards/cards';
import { cssColor } from '../../widget/theme/colors';
import { BannerCarousel, type ComposedBanner } from './banners/referral_banner_carousel';
import { ReferralBannerComposer } from './banners/referral_banner_composer';
import bannerStyles from './banners/referral_banners.module.css';
import { ReferralInvite, ReferralShareActions, ReferralShareApp, ReferralShareLinks } from './referral_share';
import styles from './referral_share.module.css';

/**
 * Both the code and the link are required even when the link's copy field is hidden, because the
 * banner composer is handed both. showReferralLink only controls that copy field;
 * shareReferralLink separately decides whether the channels send the link or the code.
 */
export interface ReferralShareSheetProps {
  readonly referralCode: string;
  readonly referralLink: string;
  readonly showReferralLink: boolean;
  readonly shareReferralLink: boolean;
  readonly showReferralQr: boolean;
  /** The banners, or null when there are none to offer. */
  readonly loadBanners?: () => Promise<ReferralBannersApi | null>;
  /**
   * Read on the first render only, like the invite built from the props; passing another object
   * later has no effect on an open sheet.
   */
  readonly actions?: ReferralShareActions;
  /** Makes the composer (tests give one over a fake capture). */
  readonly makeComposer?: (code: string, link: string, showQr: boolean) => ReferralBannerComposer;
}

/** The banners of the exchange, when it offers at least one design. */
export async function loadReferralBanners(): Promise<ReferralBannersApi | null> {
  // A failed request and an exchange without designs both end as null, so the sheet simply opens
  // without banners and shows no error.
  const result = await referralRepository().getBanners();
  if (!(result instanceof Success)) return null;
  const banners = result.data as ReferralBannersApi;
  return banners.designs.length > 0 ? banners : null;
}

/**
 * One round channel button. The icon circle is hidden from assistive technology, so the label is
 * what names the button and must not be empty.
 */
function Channel({
  label,
  color,
  iconColor,
  icon,
  onTap,
}: {
  label: string;
  color: string;
  iconColor: string;
  icon: ReactNode;
  onTap: () => void;
}): ReactNode {
  return (
    <button type="button" className={styles.channel} onClick={onTap}>
      <span className={styles.circle} style={{ background: color, color: iconColor }} aria-hidden="true">
        {icon}
      </span>
      <span className={styles.channelLabel}>{label}</span>
    </button>
  );
}

/**
 * Two views of one rendering: png gives the bytes to share, shown gives an object URL to display.
 * shown is chained on png, so a failed composition rejects both, and a handler on shown also
 * covers png.
 */
interface Composition {
  readonly png: Promise<Uint8Array>;
  readonly shown: Promise<ComposedBanner>;
}

export function ReferralShareSheet(props: ReferralShareSheetProps): ReactNode {
  const s = useS();
  const [actions] = useState(() => props.actions ?? new ReferralShareActions());
  // Fixed for the life of the sheet, so the text that is sent, the text that is copied and the
  // wording of the toasts all speak of the same thing, either the link or the code.
  const [invite] = useState(() =>
    props.shareReferralLink
      ? new ReferralInvite(props.referralLink, true)
      : new ReferralInvite(props.referralCode, false),
  );
  // Made on the first composition rather than on render, then reused for all banners of this
  // sheet.
  const composerRef = useRef<ReferralBannerComposer | null>(null);
  // Keyed by the variant's url and filled with promises, not results, so the carousel and the
  // share button asking for the same banner while it is still being drawn wait for one piece of
  // work.
  const compositions = useRef(new Map<string, Composition>());
  // Finished bytes under the same keys. Unlike a promise they can be read at once, which lets a
  // share skip the loading state.
  const composed = useRef(new Map<string, Uint8Array>());
  const objectUrls = useRef<string[]>([]);
  const [banners, setBanners] = useState<ReferralBannersApi | null>(null);
  const [loading, setLoading] = useState(true);
  const [size, setSize] = useState(ReferralBannerSize.vertical);
  // A position in the list of designs for the current size, not a design id; the same number can
  // mean another design in another size, so it has to be remapped whenever the size changes.
  const [index, setIndex] = useState(0);
  const [failed, setFailed] = useState(false);
  const [sharing, setSharing] = useState(false);

  // A ref and not state, because the async functions below read it after an await and need the
  // value of that moment, not the one captured when they started.
  const shown = useRef(true);
  useEffect(() => {
    // React's strict mode runs the cleanup and then the effect again on the same refs in
    // development; without this line the sheet would count as closed from then on.
    shown.current = true;
    return () => {
      shown.current = false;
      // An object URL keeps its picture in memory until it is revoked or the page goes away, so
      // closing the sheet has to release them.
      for (const url of objectUrls.current) URL.revokeObjectURL(url);
      objectUrls.current = [];
    };
  }, []);
  const mounted = useCallback(() => shown.current, []);

  const loadBanners = props.loadBanners ?? loadReferralBanners;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the banners are fetched once per sheet
  useEffect(() => {
    void (async () => {
      let result: ReferralBannersApi | null = null;
      try {
        result = await loadBanners();
      } catch {
        result = null;
      }
      if (!shown.current) return;
      // loadReferralBanners already turns an empty list into null, but a loader given through the
      // props may not, so the check is repeated here.
      const offered = result !== null && result.designs.length > 0 ? result : null;
      setBanners(offered);
      setSize(offered?.defaultSize ?? ReferralBannerSize.vertical);
      setLoading(false);
    })();
  }, []);

  // Returns the one composition of a variant, starting it on the first request. It may be called
  // repeatedly, from the carousel and from a share, without drawing the banner twice.
  const composition = useCallback(
    (variant: ReferralBannerVariant): Composition => {
      const held = compositions.current.get(variant.url);
      if (held) return held;
      composerRef.current ??= (
        props.makeComposer ?? ((code, link, qr) => new ReferralBannerComposer(code, link, qr))
      )(props.referralCode, props.referralLink, props.showReferralQr);
      // The bytes are stored before anyone waiting on png continues, so the next share of this
      // banner finds them ready.
      const png = composerRef.current.compose(variant).then((bytes) => {
        composed.current.set(variant.url, bytes);
        return bytes;
      });
      const made: Composition = {
        png,
        shown: png.then((bytes) => {
          const src = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
          // When the sheet closes during composing, the cleanup has already run and would never
          // see this URL, so it is revoked on the spot instead of being added to the list.
          if (shown.current) objectUrls.current.push(src);
          else URL.revokeObjectURL(src);
          return { src };
        }),
      };
      // A failure is kept: the sheet then hides every banner and never asks again.
      made.shown.catch(() => undefined);
      // Stored in the same synchronous run that started the work, so no second request can slip in
      // between.
      compositions.current.set(variant.url, made);
      return made;
    },
    [props.makeComposer, props.referralCode, props.referralLink, props.showReferralQr],
  );
  const composeShown = useCallback(
    (variant: ReferralBannerVariant) => composition(variant).shown,
    [composition],
  );

  // Reached from the carousel and from a failed share alike. Nothing sets the flag back, so one
  // failure hides the banners, the size chips and the share button until the sheet is opened anew.
  const fail = useCallback(() => {
    if (shown.current) setFailed(true);
  }, []);

  const offered = banners !== null && !failed;
  const designs = banners?.offering(size) ?? [];

  // Changes the size while staying on the same design where possible. The id is read from the list
  // of the old size, because index still refers to that list.
  const selectSize = (next: ReferralBannerSize) => {
    if (next === size || banners === null) return;
    const id = designs[index]?.id;
    const position = banners.offering(next).findIndex((design) => design.id === id);
    setSize(next);
    // A design missing in the new size gives -1, which becomes 0, the first banner. A design third
    // in the old list and second in the new one moves index from 2 to 1.
    setIndex(Math.max(0, position));
  };

  // Gives the bytes of the banner in view, or null when there is none or it could not be composed;
  // it does not reject on a failed composition, so callers only test for null.
  const selectedPng = async (): Promise<Uint8Array | null> => {
    const variant = designs[index]?.variants.get(size);
    if (!variant) return null;
    const ready = composed.current.get(variant.url);
    if (ready) return ready;
    setSharing(true);
    try {
      // The await matters: returning the bare promise would let a rejection bypass the catch and
      // would end the loading state before the banner is done.
      return await composition(variant).png;
    } catch {
      fail();
      return null;
    } finally {
      if (shown.current) setSharing(false);
    }
  };

  const shareImage = async () => {
    const png = await selectedPng();
    // A null needs no message here, since a failed composition has already removed the banners
    // together with this button.
    if (png && shown.current) await actions.shareImage(invite, png);
  };

  const shareToChannel = async (app: ReferralShareApp, link: string) => {
    // Where no picture can go straight to one app, composing first would only hold the link back.
    const png = offered && actions.canShareImageToApp ? await selectedPng() : null;
    if (!shown.current) return;
    // Null covers three cases: no banners on offer, a platform that cannot send a picture to one
    // app, and a failed composition. Each falls back to the messenger link, which is also passed
    // along below in case sending the picture fails.
    if (png === null) await actions.openChannel(invite, link, mounted);
    else await actions.shareImageToApp(invite, app, png, link, mounted);
  };

  const caption = s.invite_share_caption;
  const sizeLabels: Record<ReferralBannerSize, string> = {
    [ReferralBannerSize.horizontal]: s.invite_size_horizontal,
    [ReferralBannerSize.vertical]: s.invite_size_vertical,
    [ReferralBannerSize.square]: s.invite_size_square,
  };
  // The chips are drawn from two sizes up; with a single size there is nothing to choose.
  const sizes = banners?.sizes ?? [];
  return (
    <div className={styles.sheet}>
      {lineWidget()}
      <h2 className={styles.title}>{s.invite_share_link}</h2>
      {loading ? (
        <div className={bannerStyles.placeholderArea} aria-busy="true">
          <span className={bannerStyles.placeholder}>
            <span className={bannerStyles.skeleton} />
          </span>
        </div>
      ) : (
        offered && (
          <>
            <BannerCarousel
              key={size}
              size={size}
              sizeLabel={sizeLabels[size]}
              pictureLabel={`${s.invite_code_label}: ${props.referralCode}`}
              designs={designs}
              index={index}
              onIndex={setIndex}
              compose={composeShown}
              onFail={fail}
            />
            {sizes.length >= 2 && (
              <div className={bannerStyles.chips}>
                {sizes.map((one) => (
                  <button
                    key={one}
                    type="button"
                    className={bannerStyles.chip}
                    aria-pressed={one === size}
                    onClick={() => selectSize(one)}
                  >
                    {sizeLabels[one]}
                  </button>
                ))}
              </div>
            )}
          </>
        )
      )}
      <span className={styles.label}>{s.invite_code_label}</span>
      <CopyWidget text={props.referralCode} />
      {props.showReferralLink && (
        <>
          <span className={styles.label}>{s.invite_link_label}</span>
          <CopyWidget text={props.referralLink} />
        </>
      )}
      <div className={styles.channels}>
        <Channel
          label={s.invite_channel_telegram}
          color={cssColor(0xff1685f3)}
          iconColor="#fff"
          icon={<Send size={20} />}
          onTap={() =>
            void shareToChannel(ReferralShareApp.telegram, ReferralShareLinks.telegram(invite.text, caption))
          }
        />
        <Channel
          label={s.invite_channel_whatsapp}
          color={cssColor(0xff03a66a)}
          iconColor="#fff"
          icon={<MessageCircle size={20} />}
          onTap={() =>
            void shareToChannel(ReferralShareApp.whatsapp, ReferralShareLinks.whatsapp(invite.text, caption))
          }
        />
        <Channel
          label={s.invite_channel_sms}
          color="var(--kit-border-color)"
          iconColor="var(--primary-text-color)"
          icon={<MessageSquareText size={20} />}
          onTap={() =>
            void actions.openChannel(invite, ReferralShareLinks.sms(invite.text, caption, false), mounted)
          }
        />
        <Channel
          label={s.invite_channel_more}
          color="var(--kit-border-color)"
          iconColor="var(--primary-text-color)"
          icon={<Ellipsis size={20} />}
          onTap={() => void actions.shareMore(invite, mounted)}
        />
      </div>
      {!loading && offered && (
        <div className={bannerStyles.shareImage}>
          <PrimaryButtonWithIcon
            text={s.invite_share_image}
            svgIcon={<Share2 size={17} aria-hidden="true" />}
            isLoading={sharing}
            onPressed={shareImage}
            horizontalPadding={16}
            verticalPadding={12}
          />
        </div>
      )}
    </div>
  );
}

export function presentReferralShareSheet(summary: ReferralSummaryApi): void {
  // The caller checks the same condition, but that check returns a plain boolean; repeating it
  // here narrows both fields to strings for the props below.
  if (summary.referralCode === null || summary.referralLink === null) return;
  new BottomSheetProvider(
    <ReferralShareSheet
      referralCode={summary.referralCode}
      referralLink={summary.referralLink}
      showReferralLink={summary.showReferralLink}
      shareReferralLink={summary.shareReferralLink}
      showReferralQr={summary.showReferralQr}
    />,
    { label: TextsGlobal.text.invite_share_link },
  );
}
