// Display labels of the exchange's small vocabularies: order kinds, operators, refund transfers,
// direct-debit contracts, support tickets and the identity-verification status. Every label is the
// current language's text, read when it is asked for (ticket labels excepted, see below).
import { TextsGlobal } from '../texts_global';
import { removeFirstSlash } from './text_helpers';

export { ExchangeLayoutType } from '../sharedprefrence';

/** Opens a route by path (the app shell's push helper, given the tapping component's context). */
export type PushRoute = (context: unknown, path: string) => Promise<unknown>;

/** The route every unfinished verification status leads to. */
export const VERIFICATION_INTRODUCTION = removeFirstSlash('/verification/introduction');

/** The identity-verification status of the signed-in user. */
export class Authentication {
  static readonly pending = new Authentication(
    0,
    0xffff9800,
    () => TextsGlobal.text.reviewing_in_progress,
    true,
  );
  static readonly accepted = new Authentication(1, 0xff4caf50, () => TextsGlobal.text.auth_completed, false);
  static readonly failed = new Authentication(-1, 0xfff44336, () => TextsGlobal.text.rejected, true);
  static readonly sendIdentifyCard = new Authentication(
    3,
    0xffff9800,
    () => TextsGlobal.text.send_documents,
    true,
  );
  static readonly notSend = new Authentication(
    2,
    0xfff44336,
    () => TextsGlobal.text.auth_not_completed,
    true,
  );

  static readonly values: readonly Authentication[] = [
    Authentication.pending,
    Authentication.accepted,
    Authentication.failed,
    Authentication.sendIdentifyCard,
    Authentication.notSend,
  ];

  private constructor(
    /** The server's `verify_status`. */
    readonly value: number,
    /** 0xAARRGGBB. */
    readonly color: number,
    private readonly label: () => string,
    /** Whether tapping the status opens the verification introduction. */
    readonly hasTapAction: boolean,
  ) {}

  /** The member with this server value; `notSend` when none has it. */
  static get(value: number): Authentication {
    return Authentication.values.find((member) => member.value === value) ?? Authentication.notSend;
  }

  /** The label in the current language. */
  get name(): string {
    return this.label();
  }

  /** The tap action, or null for `accepted`: opens the verification introduction. */
  onTap(push: PushRoute): ((context: unknown) => Promise<unknown>) | null {
    return this.hasTapAction ? (context) => push(context, VERIFICATION_INTRODUCTION) : null;
  }
}

let ticketLabels: ReadonlyMap<string, string> | null = null;

/** Ticket status → label; built once, in the language active at first use. */
export const TicketStatusMap = {
  get labels(): ReadonlyMap<string, string> {
    ticketLabels ??= new Map([
      ['Pending', TextsGlobal.text.waiting_answer],
      ['Closed', TextsGlobal.text.closed],
      ['Admin_side', TextsGlobal.text.reviewing_in_progress],
      ['User_side', TextsGlobal.text.waiting_for_your_answer],
    ]);
    return ticketLabels;
  },
  /** Colours of the ticket list's status pill (0xAARRGGBB). */
  colors: new Map<string, number>([
    ['Pending', 0xfff7931a],
    ['Closed', 0xfff44336],
    ['Admin_side', 0xff4caf50],
    ['User_side', 0xff4caf50],
  ]) as ReadonlyMap<string, number>,
};

/** The label of an order kind, or null for a kind outside the table. */
function orderKindLabelOrNull(kind: string | null | undefined): string | null {
  switch ((kind ?? '').toLowerCase()) {
    case 'limit':
      return TextsGlobal.text.limit_order;
    case 'market':
      return TextsGlobal.text.market_order;
    case 'stop_limit':
      return TextsGlobal.text.stop_limit_order;
    case 'stop_market':
      return TextsGlobal.text.stop_market_order;
    default:
      return null;
  }
}

/** The label of an order kind (any letter case); any other kind is shown as given. */
export function getOrderTypeLabel(kind: string | null | undefined): string {
  return orderKindLabelOrNull(kind) ?? kind ?? '';
}

/** The display name of a mobile-operator code. */
export function getOpratorFa(code: string | null | undefined): string {
  if (code === 'MCI') return TextsGlobal.text.mci;
  if (code === 'MTN') return TextsGlobal.text.irancell;
  if (code?.toLowerCase() === 'rightel') return TextsGlobal.text.rightel;
  return code ?? '';
}

/** The label of a refund transfer's status; "" for an unknown one. */
export function getStatusTransferText(status: number | null | undefined): string {
  switch (status) {
    case 0:
      return TextsGlobal.text.in_queue;
    case 1:
      return TextsGlobal.text.refunded;
    case 2:
      return TextsGlobal.text.deposited;
    case -1:
      return TextsGlobal.text.rejected;
    default:
      return '';
  }
}

/** The label of a direct-debit contract: 3 is verified, everything else rejected. */
export function getStatusDirectDebitText(status: number | null | undefined): string {
  return status === 3 ? TextsGlobal.text.verified : TextsGlobal.text.rejected;
}
