// A quick report inside its answer: the header, then each slot's block as it arrives, with a
// shimmering placeholder sized for the slot's block type until then. Once the report is complete
// an empty slot shows nothing.
import type { ReactNode } from 'react';
import { UnknownBlock } from '../../../data/api_data/assistant_blocks';
import { AppShimmer } from '../../widget/shimmer/app_shimmer';
import type { DigestCard } from '../assistant_cubit';
import { AssistantBlockView } from '../blocks/assistant_block_view';
import { type BlockColors, skeletonHeight } from '../blocks/block_format';
import styles from '../blocks/blocks.module.css';

function Skeleton({ type, index }: { type: string; index: number }): ReactNode {
  return (
    <AppShimmer showLoading>
      <div
        className={styles.skeleton}
        data-key={`digest-skeleton-${index}`}
        style={{ blockSize: skeletonHeight(type) }}
      />
    </AppShimmer>
  );
}

export function DigestCardView({ card, colors }: { card: DigestCard; colors: BlockColors }): ReactNode {
  const period = card.periodLabel ?? '';
  return (
    <div className={styles.digest} aria-busy={!card.done}>
      {(card.title !== '' || period !== '') && (
        <div>
          {card.title !== '' && (
            <p className={styles.digestTitle} dir="auto">
              {card.title}
            </p>
          )}
          {period !== '' && (
            <p className={styles.digestPeriod} dir="auto">
              {period}
            </p>
          )}
        </div>
      )}
      {card.blocks.map((block, i) => {
        if (block === null) {
          if (card.done) return null;
          // biome-ignore lint/suspicious/noArrayIndexKey: slots are positional
          return <Skeleton key={i} index={i} type={card.slots[i]?.type ?? ''} />;
        }
        if (block instanceof UnknownBlock) return null;
        // biome-ignore lint/suspicious/noArrayIndexKey: slots are positional
        return <AssistantBlockView key={i} block={block} colors={colors} />;
      })}
    </div>
  );
}
