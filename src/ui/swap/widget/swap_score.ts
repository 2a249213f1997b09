// The safety score bar of a Ravelo token: where its fill, icon and marker sit for a score of 0–100.

export interface ScoreLayout {
  /** The score as a fraction of 1 (a missing score is drawn at one half). */
  readonly percent: number;
  /** The fraction as its shortest decimal text ("0.87"). */
  readonly text: string;
  /** CSS lengths along the track from its start side. */
  readonly fill: string;
  readonly icon: string;
  readonly marker: string;
}

export function scoreLayout(score: number | null | undefined): ScoreLayout {
  const percent = (score ?? 50) / 100;
  const share = `(100% * ${percent})`;
  const wide = percent > 0.1;
  return {
    percent,
    text: String(percent),
    fill: wide ? `calc(${share} - 40px)` : `calc(${share})`,
    icon: wide ? `calc(${share} - 53px)` : `calc(${share})`,
    marker: wide ? `calc(${share} - 45px)` : `calc(${share} + 10px)`,
  };
}
