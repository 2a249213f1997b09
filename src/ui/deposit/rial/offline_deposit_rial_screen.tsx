// The guide of a toman deposit made by the user's own bank transfer (card to card, account to
// account, Paya or Satna): the three steps with the exchange's destination to copy, the transfer
// reason, the method's information and note, and the way on to deposit tracking.
import { CreditCard } from 'lucide-react';
import { type ReactNode, useEffect, useState } from 'react';
import { registered } from '../../../common/service_locator';
import { TextsGlobal } from '../../../common/texts_global';
import { copyData } from '../../../common/utils/clipboard_share';
import { toFaNumber } from '../../../common/utils/digits';
import { Analytics } from '../../../core/analytics/analytics';
import type { CardEntity } from '../../../data/api_data/bank_cards_api';
import {
  DepositDestinationField,
  destinationCardsFor,
  primaryDestinationField,
} from '../../../data/api_data/deposit_method_kind';
import type { DepositEntity, DepositRialEntity } from '../../../data/api_data/deposit_rial_api';
import { useS } from '../../../generated/use_s';
import { pushNameScreen } from '../../../router/navigation';
import type { ScreenProps } from '../../../router/route_screens';
import { languageCode } from '../../../theme_config/current_language';
import { AppAlert } from '../../announcement/app_alert';
import { AppScaffold } from '../../root/app_scaffold';
import { AlertType } from '../../widget/alerts/alert_type';
import { AlertWidget } from '../../widget/alerts/alert_widget';
import { PrimaryButton } from '../../widget/button/buttons';
import { kitToast } from '../../widget/button/kit_toast';
import { CopyWidget } from '../../widget/cards/cards';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { DefultToolbar, PageBottomBar } from '../../widget/toolbar/toolbar';
import styles from './offline_deposit_rial.module.css';

/**
 * Every field may be missing or null, so the screen has to cope with an empty object. The items,
 * when there are any, take precedence over the method's own; the cards are not drawn here but only
 * passed on to deposit tracking, while the selected card helps to choose the destination cards.
 */
export interface OfflineDepositRialArgs {
  readonly note?: string | null;
  readonly noteType?: string | null;
  readonly destinationItems?: readonly DepositRialEntity[] | null;
  readonly cards?: readonly CardEntity[] | null;
  readonly method?: DepositEntity | null;
  readonly selectedCard?: CardEntity | null;
}

/**
 * Text made only of blanks counts as missing. As a type guard it also narrows the value to string,
 * which lets callers use it without a cast after the check.
 */
const filled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.trim() !== '';

/** The three step texts: the server's first three when it sent more than two, else the defaults fill in. */
export function stepTexts(guideSteps: readonly string[] | null | undefined): [string, string, string] {
  const steps = guideSteps ?? [];
  // Three or more texts replace the defaults completely, and those after the third are dropped.
  // With one or two, the gaps are filled by position and the third step keeps the default register
  // text: ['a', 'b'] gives 'a', 'b' and the default. Only a missing entry is filled, so an empty
  // string from the server stays an empty step.
  if (steps.length > 2) return [steps[0] as string, steps[1] as string, steps[2] as string];
  const s = TextsGlobal.text;
  return [
    steps[0] ?? s.depositStepCopyDestination,
    steps[1] ?? s.depositStepTransfer,
    s.depositStepRegisterGeneric,
  ];
}

/** A step's number, in the language's digits. */
export function stepNumber(n: number, language: string = languageCode()): string {
  // Only 'en' keeps Latin digits; any other language code gets Persian ones, so 2 becomes ۲ for
  // 'fa'.
  return language === 'en' ? String(n) : toFaNumber(String(n));
}

/** The items shown: the handed ones when there are any, else the method's. */
export function destinationItemsOf(args: OfflineDepositRialArgs): readonly DepositRialEntity[] {
  // An empty list counts like a missing one and falls through to the method's items.
  if (args.destinationItems && args.destinationItems.length > 0) return args.destinationItems;
  return args.method?.items ?? [];
}

/**
 * Picks the first item whose copyable flag is exactly 1, else the first item, and null only for an
 * empty list. It returns the list's own object, not a copy, which PrimaryItemBox relies on to
 * leave it out of the other rows.
 */
export function primaryItemOf(items: readonly DepositRialEntity[]): DepositRialEntity | null {
  return items.find((item) => item.copyable === 1) ?? items[0] ?? null;
}

/**
 * Turns a missing value into '', which the callers read as "the card does not have this field".
 * The text is returned without grouping, so it is also what the copy control gets.
 */
export function rawValue(card: CardEntity, field: DepositDestinationField): string {
  switch (field) {
    case DepositDestinationField.cardNumber:
      return card.cardNumber ?? '';
    case DepositDestinationField.accountNumber:
      return card.accountNumber ?? '';
    case DepositDestinationField.shaba:
      return filled(card.shaba) ? card.shaba : '';
  }
}

/**
 * The order matters twice: it decides which field steps in when the wanted one is missing, and in
 * which order the remaining rows appear under the main value.
 */
const FIELDS: readonly DepositDestinationField[] = [
  DepositDestinationField.cardNumber,
  DepositDestinationField.accountNumber,
  DepositDestinationField.shaba,
];

/** The card's field shown first: the method's choice when the card has it, else the first it has. */
export function primaryFieldOf(
  method: DepositEntity | null | undefined,
  card: CardEntity,
): DepositDestinationField {
  // Without a method the card number is the wanted field.
  const wanted = method ? primaryDestinationField(method) : DepositDestinationField.cardNumber;
  if (rawValue(card, wanted) !== '') return wanted;
  // A card with only '12-3' as account number, under a method that wants the card number, yields
  // the account number. When the card has none of the three, the wanted field comes back anyway,
  // so callers get a field in every case and its value is ''.
  return FIELDS.find((field) => rawValue(card, field) !== '') ?? wanted;
}

/** Blocks of four joined by two blanks; an account number stays as it is. */
export function displayValue(value: string, field: DepositDestinationField): string {
  if (field === DepositDestinationField.accountNumber || value === '') return value;
  // The last block may be shorter than four: '603799' becomes '6037  99'. The result is for
  // display only; whoever copies it has to take the blanks out again.
  return (value.match(/.{1,4}/gu) ?? []).join('  ');
}

function fieldLabel(field: DepositDestinationField): string {
  const s = TextsGlobal.text;
  if (field === DepositDestinationField.cardNumber) return s.card_number;
  if (field === DepositDestinationField.accountNumber) return s.depositAccountNumberLabel;
  return s.iban_number;
}

function TransferReason({ reason }: { reason: string | null | undefined }): ReactNode {
  // The hook runs before the early return, so the order of hooks stays the same whether or not
  // there is a reason to show.
  const s = useS();
  if (!filled(reason)) return null;
  return (
    <>
      <hr className={styles.divider} />
      <div className={styles.row}>
        <span className={styles.rowLabel}>{s.transferReason}</span>
        <bdi className={`${styles.ltr} ${styles.reason}`}>{reason}</bdi>
      </div>
    </>
  );
}

function BankLogo({ card }: { card: CardEntity }): ReactNode {
  // The icon goes before the logo, and a blank address counts as none, so the generic card symbol
  // is drawn instead of an image without a source.
  const src = filled(card.icon) ? card.icon : filled(card.logo) ? card.logo : null;
  return (
    <span className={styles.logo} aria-hidden="true">
      {src ? <img src={src} alt="" width={24} height={24} /> : <CreditCard size={22} />}
    </span>
  );
}

/**
 * Shows one destination card: the primary field large at the top with its own copy control, then a
 * row for each other field the card has. Those rows copy on a tap. The method only decides which
 * field leads and supplies the transfer reason; all numbers come from the card.
 */
function DestinationCardBox({
  card,
  method,
}: {
  card: CardEntity;
  method: DepositEntity | null | undefined;
}): ReactNode {
  const s = useS();
  const primary = primaryFieldOf(method, card);
  // Falls from the bank name to the Persian name and then to a general label, skipping blank texts
  // on the way.
  const bank = filled(card.bankName)
    ? card.bankName
    : filled(card.faName)
      ? card.faName
      : s.depositDestination;
  return (
    <div className={styles.box}>
      <div className={styles.header}>
        <div className={styles.headerText}>
          <span className={styles.small}>{bank}</span>
          <bdi className={`${styles.ltr} ${styles.big}`}>
            {displayValue(rawValue(card, primary), primary)}
          </bdi>
        </div>
        <BankLogo card={card} />
      </div>
      {FIELDS.filter((field) => field !== primary && rawValue(card, field) !== '').map((field) => {
        const shown = displayValue(rawValue(card, field), field);
        return (
          <div key={field} className={styles.row}>
            <span className={styles.rowLabel}>{fieldLabel(field)}</span>
            <button
              type="button"
              className={`${styles.ltr} ${styles.value}`}
              aria-label={`${s.copy_text}: ${fieldLabel(field)}`}
              onClick={() => {
                kitToast(s.copied, 'copy');
                // Removes the blanks that displayValue put in, so a row showing '6037  9970  0000
                // 0012' copies 6037997000000012.
                void copyData(shown.replace(/\s+/g, ''));
              }}
            >
              {shown}
            </button>
          </div>
        );
      })}
      {filled(card.ownerName) && (
        <div className={styles.row}>
          <span className={styles.rowLabel}>{s.registeredToCompany}</span>
          <bdi className={`${styles.ltr} ${styles.value}`}>{card.ownerName}</bdi>
        </div>
      )}
      <CopyWidget text={rawValue(card, primary)} />
      <TransferReason reason={method?.transferReason} />
    </div>
  );
}

/**
 * Used when there is no destination card, only name and value pairs. The primary one must be an
 * element of the items, since it is left out of the rows below by object identity; an equal copy
 * would be shown twice. Values appear as the server sent them, without grouping, and only the
 * primary one has a copy control.
 */
function PrimaryItemBox({
  items,
  primary,
  reason,
}: {
  items: readonly DepositRialEntity[];
  primary: DepositRialEntity;
  reason: string | null | undefined;
}): ReactNode {
  return (
    <div className={styles.box}>
      <div className={styles.header}>
        <div className={styles.headerText}>
          <span className={styles.small}>{primary.name ?? ''}</span>
          <bdi className={`${styles.ltr} ${styles.big}`}>{primary.value ?? ''}</bdi>
        </div>
        <span className={styles.logo} aria-hidden="true">
          <CreditCard size={22} />
        </span>
      </div>
      {items
        .filter((item) => item !== primary)
        .map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: items are name/value pairs without an id
          <div key={index} className={styles.row}>
            <span className={styles.rowLabel}>{item.name ?? ''}</span>
            <bdi className={`${styles.ltr} ${styles.value} ${styles.oneLine}`}>{item.value ?? ''}</bdi>
          </div>
        ))}
      <CopyWidget text={primary.value ?? ''} />
      <TransferReason reason={reason} />
    </div>
  );
}

/**
 * The rail line joins a step to the next one, so the last step leaves it out. Number and line are
 * hidden from screen readers, which already get the order from the list element.
 */
function Step({ n, last = false, children }: { n: number; last?: boolean; children: ReactNode }): ReactNode {
  return (
    <li className={styles.step}>
      <span className={styles.rail} aria-hidden="true">
        <span className={styles.number}>{stepNumber(n)}</span>
        {!last && <span className={styles.line} />}
      </span>
      <div className={styles.stepBody}>{children}</div>
    </li>
  );
}

export function OfflineDepositRialScreen({ args }: { args: OfflineDepositRialArgs }): ReactNode {
  const s = useS();
  const desktop = useScreenClass().isDesktop;
  const method = args.method ?? null;
  // Holds a bank code rather than a card, so the pick is looked up again in the current cards on
  // each render. Null means the user has not chosen yet.
  const [pickedBank, setPickedBank] = useState<string | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once when the guide is first shown
  useEffect(() => {
    // Logged with an empty name when no method came along; with no analytics registered, nothing
    // happens.
    registered(Analytics)?.logShowDeposit(method?.method ?? '');
  }, []);

  const items = destinationItemsOf(args);
  const primary = primaryItemOf(items);
  const [step1, step2, step3] = stepTexts(method?.guideSteps);
  // Without a method there are no destination cards, and the screen falls back to the items.
  const cards = method ? destinationCardsFor(method, args.selectedCard ?? null) : [];
  // The first card stands in both before any pick and when the picked bank is no longer among the
  // cards. Null is left for an empty list alone, which makes it the test for showing a card box at
  // all.
  const current =
    cards.length === 0
      ? null
      : pickedBank === null
        ? (cards[0] as CardEntity)
        : (cards.find((c) => c.bankCode === pickedBank) ?? (cards[0] as CardEntity));
  const title = filled(method?.title) ? method.title : s.toman_deposit;

  // Shared by the desktop button inside the steps and the one in the bottom bar, so both lead to
  // tracking with the same cards.
  const track = () =>
    pushNameScreen('/deposit/rial/registerTransaction', {
      extra: { extraType: 'DepositTrackingScreen', cards: args.cards ?? null },
    });

  // Chooses what the first step shows, in this order: a destination card, the primary item, or a
  // warning that no destination is available. The bank chips appear only from two cards on, as a
  // single card leaves nothing to choose.
  const destination = current ? (
    <>
      <DestinationCardBox card={current} method={method} />
      {cards.length > 1 && (
        <div className={styles.chips}>
          {cards.map((card, index) => {
            const on = card.bankCode === current.bankCode;
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: destination cards may share a bank
                key={index}
                type="button"
                className={on ? `${styles.chip} ${styles.chipOn}` : styles.chip}
                aria-pressed={on}
                onClick={() => setPickedBank(card.bankCode)}
              >
                {card.bankName ?? card.faName ?? ''}
              </button>
            );
          })}
        </div>
      )}
    </>
  ) : primary ? (
    <PrimaryItemBox items={items} primary={primary} reason={method?.transferReason} />
  ) : (
    <AlertWidget type="warning" note={s.depositDestinationUnavailable} />
  );

  // The section takes its accessible name from the heading through the shared id, so the two must
  // change together. The tracking button is placed here on desktop only; on other widths the
  // bottom bar carries it.
  const steps = (
    <section className={styles.steps} aria-labelledby="offline-deposit-steps">
      <h2 id="offline-deposit-steps" className={styles.heading}>
        {title}
      </h2>
      <ol className={styles.stepList}>
        <Step n={1}>
          <p className={styles.stepText}>{step1}</p>
          {destination}
        </Step>
        <Step n={2}>
          <p className={`${styles.stepText} ${styles.secondary}`}>{step2}</p>
        </Step>
        <Step n={3} last>
          <p className={`${styles.stepText} ${styles.secondary}`}>{step3}</p>
        </Step>
      </ol>
      {desktop && <PrimaryButton text={s.depositTrackTitle} onPressed={track} />}
    </section>
  );
  const infoText = method?.infoText;
  const infoSub = method?.infoSub;
  // Each part appears only when it has text, so a method without information and a missing note
  // leave an empty column. The note is cut to four lines and can be expanded off desktop, where it
  // would push the page down; on desktop it is shown in full.
  const info = (
    <div className={styles.info}>
      {(filled(infoText) || filled(infoSub)) && (
        <AlertWidget
          type="info"
          child={
            <div className={styles.infoBody}>
              {filled(infoText) && <span className={styles.infoText}>{infoText}</span>}
              {filled(infoSub) && <bdi className={`${styles.ltr} ${styles.secondary}`}>{infoSub}</bdi>}
            </div>
          }
        />
      )}
      {filled(args.note) && (
        <AlertWidget
          type={AlertType.fromString(args.noteType ?? '')}
          note={args.note}
          expandable={!desktop}
          maxLines={desktop ? undefined : 4}
        />
      )}
    </div>
  );
  return (
    <AppScaffold
      toolbar={<DefultToolbar title={title} />}
      bottomBar={
        desktop ? undefined : (
          <div className={styles.stickyBottom}>
            <PageBottomBar>
              <div className={styles.bottomInner}>
                <PrimaryButton text={s.depositTrackTitle} onPressed={track} />
              </div>
            </PageBottomBar>
          </div>
        )
      }
      body={
        <div className={styles.page}>
          <AppAlert spacing={0} />
          <div className={desktop ? styles.pair : styles.column}>
            <div className={desktop ? styles.card : undefined}>{steps}</div>
            {info}
          </div>
        </div>
      }
    />
  );
}

export function OfflineDepositRialRouteScreen({ args }: ScreenProps): ReactNode {
  const extra = args.OfflineDepositRialScreen;
  // The route's extra is untyped. Without an object, as when the page is opened without arguments,
  // nothing is drawn. The cast below checks no fields, which works for an empty object because
  // they are all optional: it shows the default title, the default steps and the warning about the
  // destination.
  if (typeof extra !== 'object' || extra === null) return null;
  return <OfflineDepositRialScreen args={extra as OfflineDepositRialArgs} />;
}
