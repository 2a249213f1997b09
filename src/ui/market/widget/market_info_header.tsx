// The row of four market figures above the full market list: capitalisation, 24-hour volume, the
// leading coin's dominance and the fear-and-greed index with its gauge. A touch on a card explains
// its figure.
import type { ReactNode } from 'react';
import type { MarketInfoEntity } from '../../../data/market_info';
import { useS } from '../../../generated/use_s';
import { CircleImage } from '../../widget/cards/cards';
import { VerticalGradientDivider } from '../../widget/cards/gradient_divider';
import { FitWidth } from '../../widget/layout_extra/fit_width';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { AppShimmer } from '../../widget/shimmer/app_shimmer';
import { useIsRtl } from '../../widget/theme/theme_extensions';
import { MyTooltip } from '../../widget/tooltip/my_tooltip';
import type { MarketBloc } from '../market_bloc';
import { fearGreedMarkerStart, percentRises, summaryFigure, summaryPercent } from './market_header_rules';
import styles from './market_widgets.module.css';

/**
 * The shown text and the colour flag are derived separately from the same string. A missing or
 * unreadable one shows `absent` and gives data-rising "false", the same flag as a zero or falling
 * figure.
 */
function Percent({ text, absent }: { text: string | null; absent: string }): ReactNode {
  return (
    <span className={styles.infoSecond} dir="ltr" data-rising={percentRises(text) ? 'true' : 'false'}>
      {summaryPercent(text, absent)}
    </span>
  );
}

/**
 * The four-segment bar with the ring marker; the marker's offset runs from the start edge, in
 * shares of the bar's own width, so nothing is measured.
 */
export function FearGreedGauge({ index }: { index: string | null }): ReactNode {
  // The marker needs no direction of its own, since insetInlineStart follows the writing
  // direction; the bar is told through data-ltr. Index "25" gives calc(75% - 8px), and a null
  // index counts as 0, which gives calc(100% - 8px) at the end edge.
  const rtl = useIsRtl();
  return (
    <span className={styles.gauge} data-testid="fear-greed-gauge">
      <span className={styles.gaugeBar} data-ltr={rtl ? 'false' : 'true'}>
        <span style={{ background: '#03a66a' }} />
        <span style={{ background: '#f2c94c' }} />
        <span style={{ background: '#f2994a' }} />
        <span style={{ background: '#d55252' }} />
      </span>
      <span className={styles.ring} style={{ insetInlineStart: fearGreedMarkerStart(index) }} />
    </span>
  );
}

function Card({
  title,
  explanation,
  value,
  second,
  loading,
  desktop,
  fitSecond = true,
}: {
  /**
   * False puts the second line straight into its box, without FitWidth. The gauge card passes it,
   * as the gauge's marker is placed in shares of the bar's laid-out width.
   */
  fitSecond?: boolean;
  title: string;
  explanation: string;
  value: string;
  second: ReactNode;
  loading: boolean;
  desktop: boolean;
}): ReactNode {
  return (
    <MyTooltip message={explanation} arrowTipDistance={20} direction="down" label={title}>
      <span className={styles.infoCard} data-desktop={desktop ? 'true' : 'false'}>
        <FitWidth className={styles.infoTitle}>{title}</FitWidth>
        <AppShimmer showLoading={loading} handOver>
          <FitWidth className={styles.infoValue}>
            <span dir="ltr">{value}</span>
          </FitWidth>
          <span className={styles.infoSecondBox}>{fitSecond ? <FitWidth>{second}</FitWidth> : second}</span>
        </AppShimmer>
      </span>
    </MyTooltip>
  );
}

/**
 * `landed`: how many cards, from the first, show the figures; the others keep their skeleton (the
 * figures land on the cards in turns).
 */
export function MarketInfoHeader({ bloc, landed = 4 }: { bloc: MarketBloc; landed?: number }): ReactNode {
  const s = useS();
  const desktop = useScreenClass().isDesktop;
  const figures: MarketInfoEntity | null = bloc.marketApi?.info ?? null;
  // A reload over a held list keeps the figures on screen, because the skeleton needs both a
  // running load and no list. With no load running and no data, the cards show their absent texts
  // instead. This is the same condition as headerLoading in the list header; change them together,
  // or the two blocks will disagree on when loading ends.
  const skeleton = bloc.isLoadingList && (bloc.marketApi === null || bloc.marketApi.list_currency === null);
  // A card at or past `landed` gets null instead of the figures: with landed = 2 the first two
  // cards read the data and the last two do not.
  const [capInfo, volumeInfo, dominanceInfo, fearInfo] = [0, 1, 2, 3].map((i) =>
    i < landed ? figures : null,
  );
  // The same threshold drives the skeleton, so a card that has no figures yet is covered rather
  // than shown with "--".
  const [capLoading, volumeLoading, dominanceLoading, fearLoading] = [0, 1, 2, 3].map(
    (i) => skeleton || i >= landed,
  );
  // The keys serve twice: React needs them because the desktop row renders this array directly,
  // and the other layout builds its divider keys from them. An absent capitalisation reads "$ --",
  // since the sign is added outside summaryFigure; its absent percentage stays blank, while the
  // volume's shows "--".
  const cards = [
    <Card
      key="cap"
      title={s.market_cap}
      explanation={s.marketCapDefinition}
      value={`$ ${summaryFigure(capInfo?.marketCap)}`}
      second={<Percent text={capInfo?.marketCapPercent ?? null} absent="" />}
      loading={capLoading}
      desktop={desktop}
    />,
    <Card
      key="volume"
      title={s.trading_volume}
      explanation={s.marketVolumeDescription}
      value={summaryFigure(volumeInfo?.volume)}
      second={<Percent text={volumeInfo?.volumePercent ?? null} absent="--" />}
      loading={volumeLoading}
      desktop={desktop}
    />,
    <Card
      key="dominance"
      title={s.dominance}
      explanation={s.bitcoinDominanceDefinition}
      value={summaryPercent(dominanceInfo?.dominance, '--')}
      second={
        <span className={styles.infoSecond} dir="ltr">
          {dominanceInfo?.dominanceCoin ?? '--'}
          {dominanceInfo?.dominanceCoinImg ? (
            <CircleImage imageUrl={dominanceInfo.dominanceCoinImg} size={12} />
          ) : null}
        </span>
      }
      loading={dominanceLoading}
      desktop={desktop}
    />,
    <Card
      key="fear"
      title={s.fear_and_greed}
      explanation={s.fearGreedDefinition}
      value={fearInfo?.fearGreedIndexToday ?? '--'}
      second={<FearGreedGauge index={fearInfo?.fearGreedIndexToday ?? null} />}
      fitSecond={false}
      loading={fearLoading}
      desktop={desktop}
    />,
  ];
  // A divider goes before every card but the first, so four cards get three; the desktop row has
  // none.
  return (
    <div className={styles.infoRow} data-desktop={desktop ? 'true' : 'false'}>
      {desktop
        ? cards
        : cards.flatMap((card, i) =>
            i === 0 ? [card] : [<VerticalGradientDivider key={`divider-${card.key}`} />, card],
          )}
    </div>
  );
}
