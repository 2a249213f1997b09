// One story category bubble of the profile's story strip: its image in a ring of one dash per story,
// the viewed stories grey from 12 o'clock clockwise; a tap opens the viewer at the next unseen story.
import type { ReactNode } from 'react';
import { useObservableValue } from '../../../core/state/app_state';
import type { StoryCategoryEntity } from '../../../data/api_data/story_api';
import { pushNameScreenCallBack } from '../../../router/navigation';
import { storySeenMarks } from '../../story/story_seen_marks';
import { ImageLoadingService } from '../image/image_loading_service';
import { useIsDarkMode } from '../theme/theme_extensions';
import { storyDashDegrees } from './slider_layout';
import styles from './sliders.module.css';

export interface StoryWidgetProps {
  category: StoryCategoryEntity;
  storyCount: number;
  currentCategory: number;
  /** The very records the story screen marks seen, so the ring shows the marks once it closes. */
  categories: StoryCategoryEntity[];
}

const SIZE = 60;
const RADIUS = SIZE / 2 - 1;
const BLUE = '#4172ff';

function point(degrees: number): [number, number] {
  const rad = (degrees * Math.PI) / 180;
  return [SIZE / 2 + RADIUS * Math.sin(rad), SIZE / 2 - RADIUS * Math.cos(rad)];
}

/** A clockwise arc from `from` to `to` degrees, counted from 12 o'clock. */
function arc(from: number, to: number): string {
  const [x1, y1] = point(from);
  const [x2, y2] = point(to);
  return `M ${x1.toFixed(3)} ${y1.toFixed(3)} A ${RADIUS} ${RADIUS} 0 ${to - from > 180 ? 1 : 0} 1 ${x2.toFixed(3)} ${y2.toFixed(3)}`;
}

/** The ring's segments: one per story (a full circle for one), grey once viewed. */
export function storyRingSegments(
  stories: number,
  viewed: number,
): { from: number; to: number; viewed: boolean }[] {
  if (stories <= 0) return [];
  if (stories === 1) return [{ from: 0, to: 360, viewed: viewed >= 1 }];
  const dash = storyDashDegrees(stories);
  return Array.from({ length: stories }, (_, i) => ({
    from: i * (dash + 10),
    to: i * (dash + 10) + dash,
    viewed: i < viewed,
  }));
}

export function StoryWidget({
  category,
  storyCount,
  currentCategory,
  categories,
}: StoryWidgetProps): ReactNode {
  const dark = useIsDarkMode();
  // The player marks the very records this bubble draws: each mark redraws it.
  useObservableValue(storySeenMarks);
  const grey = dark ? '#616161' : '#e0e0e0';
  const segments = storyRingSegments(storyCount, category.countItemSeen);
  const open = () => {
    void pushNameScreenCallBack('/story', {
      extra: categories,
      queryParameters: {
        currentStory: String(category.countItemSeen),
        currentCategory: String(currentCategory),
      },
    });
  };
  return (
    <button type="button" className={styles.story} onClick={open}>
      <span className={styles.storyRing}>
        {segments.length > 0 && (
          <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden="true">
            {segments.map((segment) =>
              segment.to - segment.from >= 360 ? (
                <circle
                  key={segment.from}
                  cx={SIZE / 2}
                  cy={SIZE / 2}
                  r={RADIUS}
                  fill="none"
                  stroke={segment.viewed ? grey : BLUE}
                  strokeWidth={2}
                  data-viewed={segment.viewed}
                />
              ) : (
                <path
                  key={segment.from}
                  d={arc(segment.from, segment.to)}
                  fill="none"
                  stroke={segment.viewed ? grey : BLUE}
                  strokeWidth={2}
                  strokeLinecap="round"
                  data-viewed={segment.viewed}
                />
              ),
            )}
          </svg>
        )}
        <span className={styles.storyImage}>
          <ImageLoadingService url={category.img ?? ''} fit="cover" alt="" />
        </span>
      </span>
      <span className={styles.storyTitle}>{category.title ?? ''}</span>
    </button>
  );
}
