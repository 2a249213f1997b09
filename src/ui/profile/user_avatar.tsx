// The user's round picture inside its gradient ring; the ring turns while `spinning` (an upload).
import type { ReactNode } from 'react';
import { ImageLoadingService } from '../widget/image/image_loading_service';
import styles from './profile_screen.module.css';

export function UserAvatar({
  img,
  size,
  spinning = false,
  children,
}: {
  img: string;
  size: number;
  spinning?: boolean;
  /** Drawn over the picture (the camera strip, the verified mark). */
  children?: ReactNode;
}): ReactNode {
  return (
    <span className={styles.avatar} data-spinning={spinning} style={{ width: size, height: size }}>
      <span className={styles.avatarImage}>
        <ImageLoadingService url={img} fit="cover" />
      </span>
      {children}
    </span>
  );
}
