// The 120 s wait before a code may be sent again, read from the clock on every tick.
import { SecondsCountdown } from '../../common/utils/countdown';

export const RESEND_COUNTDOWN_SECONDS = 120;

export class ResendCountdown {
  private readonly ticker: SecondsCountdown;

  constructor(
    now?: () => number,
    private readonly seconds: number = RESEND_COUNTDOWN_SECONDS,
  ) {
    this.ticker = new SecondsCountdown(now);
  }

  /** (Re)starts: `onTick` gets the full count at once, then what is left each second, 0 at the end. */
  start(onTick: (left: number) => void): void {
    onTick(this.seconds);
    this.ticker.start(() => {
      const left = this.seconds - this.ticker.elapsed;
      if (left > 0) {
        onTick(left);
        return;
      }
      this.ticker.cancel();
      onTick(0);
    });
  }

  cancel(): void {
    this.ticker.cancel();
  }
}
