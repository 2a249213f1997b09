// The pieces of the wallet's header that the phone and desktop layouts share: the balance carousel
// and its slides, the share tags, the four action buttons, the sort menu, the gold card and sheet,
// and the display-settings sheet.
import {
  ArrowDownToLine,
  ArrowUpFromLine,
  ChevronDown,
  ChevronLeft,
  ChevronRight,
  Coins,
  Eye,
  EyeOff,
  Info,
  PieChart,
  Repeat,
  Settings,
} from 'lucide-react';
import { DropdownMenu } from 'radix-ui';
import { type MouseEvent as ReactMouseEvent, type ReactNode, useRef, useState } from 'react';
import { EventBus, EventModel, TypeEventModel } from '../../../common/event_bus';
import { getIt } from '../../../common/service_locator';
import { ExCoin, ExGoldEntity } from '../../../common/utils/coin_helpers';
import { percentText, round2, roundWith2, toSeparateThousand } from '../../../common/utils/number_format';
import { getSortWallet } from '../../../common/utils/option_lists';
import { AppState, ObservableValue, useObservableValue } from '../../../core/state/app_state';
import { useBlocState } from '../../../core/state/react';
import type { GoldEntity } from '../../../data/api_data/wallet_api';
import type { CoinEntity } from '../../../data/coin';
import { useS } from '../../../generated/use_s';
import { pushNameScreen } from '../../../router/navigation';
import { openChooser } from '../../deposit/deposit_withdraw_dialogs';
import { openCoinSheet } from '../../home/coin_bottomsheet/open_coin_sheet';
import { MarketTypePage } from '../../market/market_type_page';
import { CoinLayoutPicker } from '../../market/widget/market_display_sheet';
import { RevealTextWidget } from '../../widget/animations/effects';
import { BottomSheetProvider } from '../../widget/bottom_sheet/bottom_sheet_provider';
import { lineWidget } from '../../widget/bottom_sheet/sheet_parts';
import { DialogCloseButton } from '../../widget/button/buttons';
import { CircleImage } from '../../widget/cards/cards';
import { WalletCoinItem } from '../../widget/coin/wallet_coin_items';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { LONG_PRESS_MS } from '../../widget/states/long_press';
import { MyToggle } from '../../widget/text_field/small_inputs';
import { useIsRtl } from '../../widget/theme/theme_extensions';
import { showToast } from '../../widget/toastification/show_toast';
import { MyTooltip } from '../../widget/tooltip/my_tooltip';
import type { WalletBloc } from '../wallet_bloc';
import { WalletEvenChangeOneDollarCoin, WalletEventChangeTomanCoin } from '../wallet_event';
import { shareTagName } from '../wallet_rules';
import styles from './wallet.module.css';

function appState(): AppState | null {
  return getIt.isRegistered(AppState) ? getIt.get(AppState) : null;
}

const noShowStock = new ObservableValue(false);

/** The show-balances flag, redrawing its reader when it flips. */
export function useShowStock(): boolean {
  const state = appState();
  return useObservableValue(state ? state.showStock : noShowStock);
}

/** The eye that hides or shows every balance: the eye-slash while shown, the eye while hidden. */
export function EyeToggle({ className, size }: { className: string; size: number }): ReactNode {
  const s = useS();
  const shown = useShowStock();
  return (
    <button
      type="button"
      className={className}
      aria-label={s.show}
      aria-pressed={shown}
      onClick={flipShowStock}
    >
      {shown ? <EyeOff size={size} aria-hidden="true" /> : <Eye size={size} aria-hidden="true" />}
    </button>
  );
}

/** The settings icon that opens the wallet's display settings. */
export function WalletSettingsButton({ bloc }: { bloc: WalletBloc }): ReactNode {
  const s = useS();
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={s.settings}
      onClick={() => new BottomSheetProvider(<WalletSettingBottomSheet bloc={bloc} />, { label: s.settings })}
    >
      <Settings size={24} aria-hidden="true" />
    </button>
  );
}

export function flipShowStock(): void {
  const state = appState();
  if (state) state.updateShowStock(!state.showStock.value);
}

/**
 * Handlers for an amount on a tappable card: a tap runs the card's action, while a press held long
 * enough to flip the show-balances flag (the amount's own long press) runs nothing else. A tap on a
 * control inside the amount (a tooltip's icon) is left to that control.
 */
export function useTapUnlessHeld(onTap: (() => void) | undefined) {
  const downAt = useRef<number | null>(null);
  return {
    onPointerDown: () => {
      downAt.current = performance.now();
    },
    onClick: (event: ReactMouseEvent<HTMLElement>) => {
      const started = downAt.current;
      downAt.current = null;
      if (!onTap) return;
      if (started !== null && performance.now() - started >= LONG_PRESS_MS) {
        event.preventDefault();
        return;
      }
      const control = (event.target as Element).closest('button, a, [role="button"]');
      if (control && control !== event.currentTarget && event.currentTarget.contains(control)) return;
      onTap();
    },
  };
}

function fireEvent(event: EventModel): void {
  if (getIt.isRegistered(EventBus)) getIt.get(EventBus).fire(event);
}

// ---- carousel ----

export interface NewAssetWidgetProps {
  title: string;
  amount: string;
  unit: string;
  secondAmount: string;
  secondUnit: string;
  onTap?: () => void;
  darkText?: boolean;
}

/** One balance slide: title, the amount with its unit, and the second amount at half opacity. */
export function NewAssetWidget({
  title,
  amount,
  unit,
  secondAmount,
  secondUnit,
  onTap,
  darkText,
}: NewAssetWidgetProps): ReactNode {
  const content = (
    <>
      <span className={styles.slideTitle}>{title}</span>
      <span className={styles.slideAmount}>
        <RevealTextWidget value={amount} enableChange textDirection="ltr" />
        {unit !== '' && <span className={styles.slideUnit}>{unit}</span>}
      </span>
      <span className={styles.slideSecond}>
        {secondAmount !== '' && <RevealTextWidget value={secondAmount} textDirection="ltr" />}
        <span> {secondUnit}</span>
      </span>
    </>
  );
  const className = `${styles.slide} ${darkText ? styles.darkText : ''}`;
  const tap = useTapUnlessHeld(onTap);
  return onTap ? (
    <button type="button" className={className} onPointerDown={tap.onPointerDown} onClick={tap.onClick}>
      {content}
    </button>
  ) : (
    <div className={className}>{content}</div>
  );
}

/** The balance carousel: one slide at a time, looping, no autoplay; the last slide turns the card gold. */
export function AssetSliderWidget({ slides }: { slides: readonly ReactNode[] }): ReactNode {
  const s = useS();
  const rtl = useIsRtl();
  const [index, setIndex] = useState(0);
  const drag = useRef<number | null>(null);
  if (slides.length === 0) return null;
  const count = slides.length;
  const go = (next: number) => setIndex(((next % count) + count) % count);
  const isLast = index + 1 === count;
  return (
    <section
      className={`${styles.assetCard} ${isLast ? styles.goldCard : ''}`}
      aria-roledescription="carousel"
      aria-label={s.total_assets}
      data-last-slide={isLast}
      onPointerDown={(e) => {
        drag.current = e.clientX;
      }}
      onPointerUp={(e) => {
        const start = drag.current;
        drag.current = null;
        if (start === null) return;
        const dx = e.clientX - start;
        if (Math.abs(dx) < 40) return;
        // A swipe towards the reading start shows the next slide.
        go(index + (dx < 0 !== rtl ? 1 : -1));
      }}
    >
      <EyeToggle className={styles.eye} size={25} />
      <div className={styles.slideBox}>
        <button type="button" className={styles.slideNav} aria-label="<" onClick={() => go(index - 1)}>
          {rtl ? <ChevronRight size={16} aria-hidden="true" /> : <ChevronLeft size={16} aria-hidden="true" />}
        </button>
        <div className={styles.slideTrack} aria-live="polite">
          {slides[index]}
        </div>
        <button type="button" className={styles.slideNav} aria-label=">" onClick={() => go(index + 1)}>
          {rtl ? <ChevronLeft size={16} aria-hidden="true" /> : <ChevronRight size={16} aria-hidden="true" />}
        </button>
      </div>
      <div className={styles.dots} dir="ltr">
        {slides.map((_, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: one mark per slide place
            key={`pagination_${i}`}
            type="button"
            className={`${styles.dot} ${i === index ? styles.dotActive : ''}`}
            aria-label={String(i + 1)}
            aria-current={i === index}
            onClick={() => go(i)}
          />
        ))}
      </div>
    </section>
  );
}

/** The share tags: image, symbol and share, always left to right; "other" opens nothing. */
export function ListMyCoinTag({ tags }: { tags: readonly CoinEntity[] }): ReactNode {
  const s = useS();
  return (
    <div className={styles.tags} dir="ltr">
      {tags.map((tag, i) => {
        const named = ExCoin.faName(tag);
        const body = (
          <>
            <CircleImage imageUrl={tag.small_image ?? ''} size={15} />
            <span className={styles.tagSymbol}>{shareTagName(tag, s)}</span>
            <span className={styles.tagShare}>{percentText(String(tag.percentage ?? 0))}</span>
          </>
        );
        // Placeholder tags share their symbol; the place tells them apart.
        const key = `${tag.symbol ?? ''}-${i}`;
        return named ? (
          <button
            key={key}
            type="button"
            className={styles.tag}
            onClick={() => openCoinSheet(tag, { replace: false })}
          >
            {body}
          </button>
        ) : (
          <span key={key} className={styles.tag}>
            {body}
          </span>
        );
      })}
    </div>
  );
}

// ---- actions ----

/**
 * Deposit, withdrawal, portfolio (dimmed with a notice when unavailable, waiting while the wallet's
 * answer is still out) and Ravelo.
 */
export function FourButton({ portfolioAvailable }: { portfolioAvailable: boolean | null }): ReactNode {
  const s = useS();
  const buttons: {
    label: string;
    icon: ReactNode;
    onTap: () => void;
    primary?: boolean;
    dimmed?: boolean;
    /** Waits for the wallet's answer (a tap before it would call the section unavailable). */
    waiting?: boolean;
  }[] = [
    {
      label: s.deposit,
      icon: <ArrowDownToLine />,
      onTap: () => openChooser('deposit', s.deposit),
      primary: true,
    },
    { label: s.withdrawal, icon: <ArrowUpFromLine />, onTap: () => openChooser('withdraw', s.withdrawal) },
    {
      label: s.portfolio2,
      icon: <PieChart />,
      onTap: () =>
        portfolioAvailable ? pushNameScreen('/wallet/portfolio') : showToast(s.sectionUnavailable),
      dimmed: portfolioAvailable === false,
      waiting: portfolioAvailable === null,
    },
    { label: s.swap, icon: <Repeat />, onTap: () => pushNameScreen('/ravelo') },
  ];
  return (
    <div className={styles.fourButton}>
      {buttons.map((b) => (
        <button
          key={b.label}
          type="button"
          className={`${styles.action} ${b.primary ? styles.actionPrimary : ''} ${b.dimmed ? styles.actionDimmed : ''}`}
          onClick={b.onTap}
          disabled={b.waiting === true}
          aria-busy={b.waiting === true}
        >
          <span className={styles.actionIcon} aria-hidden="true">
            {b.icon}
          </span>
          <span className={styles.actionLabel}>{b.label}</span>
        </button>
      ))}
    </div>
  );
}

/** The sort chooser; opening and closing it tell the frame to hide or show the bottom navigation. */
export function WalletSortMenu({
  sort,
  onChoose,
}: {
  sort: string;
  onChoose: (key: string) => void;
}): ReactNode {
  const s = useS();
  const options = getSortWallet();
  const current = options.find((o) => o.key === sort) ?? options[0];
  return (
    <DropdownMenu.Root
      onOpenChange={(open) => fireEvent(new EventModel(TypeEventModel.toggleBottomNativation, open))}
    >
      <DropdownMenu.Trigger
        className={styles.sortButton}
        aria-label={`${s.sort_by}: ${current?.title ?? ''}`}
      >
        <span>{current?.title ?? ''}</span>
        <ChevronDown size={12} aria-hidden="true" />
      </DropdownMenu.Trigger>
      <DropdownMenu.Portal>
        <DropdownMenu.Content className={styles.sortMenu} align="start" sideOffset={4}>
          <DropdownMenu.RadioGroup value={sort} onValueChange={onChoose}>
            {options.map((option) => (
              <DropdownMenu.RadioItem key={option.key} value={option.key} className={styles.sortItem}>
                {option.title}
              </DropdownMenu.RadioItem>
            ))}
          </DropdownMenu.RadioGroup>
        </DropdownMenu.Content>
      </DropdownMenu.Portal>
    </DropdownMenu.Root>
  );
}

// ---- gold ----

export interface GoldProps {
  gold: GoldEntity | null;
}

/** The gold coins held, as toman holdings, in a bounded scrolling box. */
export function GoldCoinBottomSheet({ gold }: GoldProps): ReactNode {
  const wallets = gold?.wallets ?? [];
  const desktop = useScreenClass().isDesktop;
  return (
    <div className={styles.goldSheet}>
      {/* As a desktop dialog an outside tap leaves it open: it carries its own close button. */}
      {desktop && <DialogCloseButton />}
      {lineWidget()}
      <div className={styles.goldSheetBox}>
        {wallets.map((coin) => (
          <WalletCoinItem
            key={coin.name_id ?? coin.symbol ?? ''}
            coin={coin}
            showInToman
            typePage={MarketTypePage.fromGold}
          />
        ))}
      </div>
    </div>
  );
}

/** The desktop gold card: grams, toman and dollars; a tap opens the gold coins in a dialog. */
export function GoldWidget({ gold, onTap }: GoldProps & { onTap: () => void }): ReactNode {
  const s = useS();
  const rtl = useIsRtl();
  const sum = gold?.sum ?? null;
  const names = gold ? (ExGoldEntity.nameAllCoin(gold) ?? '') : '';
  // The grams sit above the card's button, so their long press reaches them; a tap still opens.
  const tap = useTapUnlessHeld(onTap);
  return (
    <div className={`${styles.assetWidget} ${styles.goldWidget}`}>
      <button type="button" className={styles.goldTap} onClick={onTap} aria-label={s.gold_asset} />
      <span className={styles.assetHead}>
        <Coins size={18} aria-hidden="true" />
        <span className={styles.assetTitle}>{s.gold_asset}</span>
        {rtl ? <ChevronLeft size={18} aria-hidden="true" /> : <ChevronRight size={18} aria-hidden="true" />}
      </span>
      <span className={styles.goldGrams} {...tap}>
        <RevealTextWidget
          value={sum ? toSeparateThousand(roundWith2(sum.G)) : ''}
          enableChange
          textDirection="ltr"
        />
        <span>{s.gram}</span>
        <MyTooltip
          message={s.gold_sum(names)}
          arrowTipDistance={20}
          direction="down"
          label={s.gold_sum(names)}
        >
          <Info size={15} aria-hidden="true" />
        </MyTooltip>
      </span>
      <span className={styles.goldLine}>
        <span>
          <RevealTextWidget value={sum ? toSeparateThousand(round2(sum.IRT)) : ''} textDirection="ltr" />{' '}
          {s.toman}
        </span>
        <span dir="ltr">
          {'$ '}
          <RevealTextWidget value={sum ? toSeparateThousand(roundWith2(sum.USDT)) : ''} textDirection="ltr" />
        </span>
      </span>
    </div>
  );
}

// ---- settings ----

/** The wallet's display settings: toman values, small balances, and the coin layout. */
export function WalletSettingBottomSheet({ bloc }: { bloc: WalletBloc }): ReactNode {
  const s = useS();
  // The controller applies a switch after rereading its preferences: the sheet draws with its states,
  // so each switch shows the value applied, never the one before the last tap.
  useBlocState(bloc);
  return (
    <div className={styles.settingSheet}>
      {lineWidget()}
      <div className={styles.settingRow}>
        <span>{s.show_in_toman}</span>
        <MyToggle
          value={bloc.showTomanCoinInWallet()}
          label={s.show_in_toman}
          onChanged={(v) => bloc.add(new WalletEventChangeTomanCoin(v))}
        />
      </div>
      <div className={styles.settingRow}>
        <span>{s.show_balance_less_than_one_dollar}</span>
        <MyToggle
          value={!bloc.showOneDollarInWallet}
          label={s.show_balance_less_than_one_dollar}
          onChanged={(v) => {
            // The switch shows the opposite of the stored "hide" choice; the list applies it at once.
            bloc.add(new WalletEvenChangeOneDollarCoin(!v));
          }}
        />
      </div>
      <div className={styles.settingPicker}>
        <CoinLayoutPicker />
      </div>
    </div>
  );
}
