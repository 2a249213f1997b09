// The tutorial sheet: the videos as a carousel that opens on the tapped one, one player for every
// page (the shown video plays, the one before stops), and the dots of the pages below.
import useEmblaCarousel from 'embla-carousel-react';
import { type ReactNode, useEffect, useState } from 'react';
import type { LearnEntity } from '../../../data/api_data/learn_videos_api';
import { useS } from '../../../generated/use_s';
import { LineWidget } from '../../widget/bottom_sheet/sheet_parts';
import { usePageFocus } from '../../widget/page_focus/page_focus';
import { useIsRtl } from '../../widget/theme/theme_extensions';
import styles from './learn.module.css';
import './learn_messages';
import { LearnWidget } from './learn_widget';
import { learnVideoAddress, VideoPlayerManager } from './video_player_manager';

export function LearnsBottomSheet({
  videos,
  index,
}: {
  videos: readonly LearnEntity[];
  index: number;
}): ReactNode {
  const s = useS();
  const rtl = useIsRtl();
  const [current, setCurrent] = useState(index);
  const [manager] = useState(() => new VideoPlayerManager(learnVideoAddress(videos[index]?.video_source)));
  // The pages run against the reading direction: in Persian the next video lies to the right.
  const [emblaRef, embla] = useEmblaCarousel({
    loop: false,
    direction: rtl ? 'ltr' : 'rtl',
    startIndex: index,
  });

  useEffect(() => () => manager.dispose(), [manager]);
  usePageFocus(
    () => manager.setAllowed(true),
    () => manager.setAllowed(false),
  );

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => {
      const next = embla.selectedScrollSnap();
      setCurrent((was) => {
        if (was !== next) manager.switchTo(learnVideoAddress(videos[next]?.video_source));
        return next;
      });
    };
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, manager, videos]);

  return (
    <div className={styles.sheet}>
      <LineWidget />
      <div className={styles.sheetBody}>
        <div className={styles.viewport} ref={emblaRef} dir={rtl ? 'ltr' : 'rtl'}>
          <div className={styles.track}>
            {videos.map((video, i) => (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: pages are positions
                key={i}
                className={styles.slide}
                dir={rtl ? 'rtl' : 'ltr'}
                aria-hidden={i !== current}
                inert={i !== current}
                data-current={i === current}
              >
                <LearnWidget video={video} manager={i === current ? manager : null} />
              </div>
            ))}
          </div>
        </div>
        <div className={styles.dots} dir="ltr">
          {videos.map((_video, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page
              key={i}
              type="button"
              className={styles.dot}
              data-current={i === current}
              aria-current={i === current}
              aria-label={s.learn_video_number(String(i + 1))}
              onClick={() => embla?.scrollTo(i)}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
