// A picture of server HTML, drawn through the image loader: 200 high while it loads, rounded, and
// opening full-screen on a tap.
import type { ReactNode } from 'react';
import { showDialogProvider } from '../dialog/show_dialog_provider';
import { ImageLoadingService } from '../image/image_loading_service';
import type { Picture } from '../text_html_widget';
import styles from '../text_html_widget.module.css';

function openPicture(src: string): void {
  void import('../result_dialog/result_dialogs').then((m) =>
    showDialogProvider(true, <m.ShowImageDialog src={src} />),
  );
}

/** A picture of server HTML: 200 high while it loads, rounded, opening full-screen on a tap. */
export function HtmlPicture({ picture }: { picture: Picture }): ReactNode {
  return (
    <button
      type="button"
      className={styles.picture}
      aria-label={picture.alt}
      onClick={(event) => {
        event.stopPropagation();
        openPicture(picture.src);
      }}
    >
      <ImageLoadingService url={picture.src} fit="cover" alt={picture.alt} />
    </button>
  );
}
