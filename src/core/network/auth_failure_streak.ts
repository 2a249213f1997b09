// Counts the session-refresh rounds whose 401 an error view has shown since the last answered
// request, so the view can offer clearing the cookies from the second failed round on.

export class AuthFailureStreak {
  static readonly instance = new AuthFailureStreak();

  private readonly ordinals = new Map<unknown, number>();

  /** The ordinal of `key` (a round number, or the error itself when it has no round). */
  markShown(key: unknown): number {
    const known = this.ordinals.get(key);
    if (known !== undefined) return known;
    const next = this.ordinals.size + 1;
    this.ordinals.set(key, next);
    return next;
  }

  reset(): void {
    this.ordinals.clear();
  }
}
