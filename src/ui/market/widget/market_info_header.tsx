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

export function MarketInfoHeader({ bloc }: { bloc: MarketBloc }): ReactNode {
  const s = useS();
  const desktop = useScreenClass().isDesktop;
  const info: MarketInfoEntity | null = bloc.marketApi?.info ?? null;
  const loading = bloc.isLoadingList && (bloc.marketApi === null || bloc.marketApi.list_currency === null);
  const cards = [
    <Card
      key="cap"
      title={s.market_cap}
      explanation={s.marketCapDefinition}
      value={`$ ${summaryFigure(info?.marketCap)}`}
      second={<Percent text={info?.marketCapPercent ?? null} absent="" />}
      loading={loading}
      desktop={desktop}
    />,
    <Card
      key="volume"
      title={s.trading_volume}
      explanation={s.marketVolumeDescription}
      value={summaryFigure(info?.volume)}
      second={<Percent text={info?.volumePercent ?? null} absent="--" />}
      loading={loading}
      desktop={desktop}
    />,
    <Card
      key="dominance"
      title={s.dominance}
      explanation={s.bitcoinDominanceDefinition}
      value={summaryPercent(info?.dominance, '--')}
      second={
        <span className={styles.infoSecond} dir="ltr">
          {info?.dominanceCoin ?? '--'}
          {info?.dominanceCoinImg ? <CircleImage imageUrl={info.dominanceCoinImg} size={12} /> : null}
        </span>
      }
      loading={loading}
      desktop={desktop}
    />,
    <Card
      key="fear"
      title={s.fear_and_greed}
      explanation={s.fearGreedDefinition}
      value={info?.fearGreedIndexToday ?? '--'}
      second={<FearGreedGauge index={info?.fearGreedIndexToday ?? null} />}
      fitSecond={false}
      loading={loading}
      desktop={desktop}
    />,
  ];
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
