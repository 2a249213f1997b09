// The crop step: the picture with a frame of a locked aspect (the picture's own or square) that the
// user moves by dragging or with the arrow keys and sizes with a slider; confirming hands back the
// frame in the picture's own pixels.
import {
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useS } from '../../generated/use_s';
import { PrimaryButton, SecondaryButton } from '../widget/button/buttons';
import { cropFrame, type Region } from './image_region';
import styles from './upload_screen.module.css';

export interface ImageCropperProps {
  /** The picture's address (an object URL) and its pixel size. */
  readonly src: string;
  readonly size: { readonly width: number; readonly height: number };
  readonly onCancel: () => void;
  readonly onConfirm: (region: Region) => unknown;
}

type Aspect = 'own' | 'square';

/** Arrow keys move the frame by this share of the picture. */
const KEY_STEP = 0.02;

/**
 * Keeps the user's choice as aspect, scale and centre and derives the frame from them through
 * cropFrame. Dragging and arrow keys change only the centre, so the frame on screen and the region
 * handed to onConfirm come from the same calculation.
 */
export function ImageCropper({ src, size, onCancel, onConfirm }: ImageCropperProps): ReactNode {
  const s = useS();
  const [aspect, setAspect] = useState<Aspect>('own');
  const [scale, setScale] = useState(1);
  // Set on mount only. If size changes later the old centre stays, and cropFrame merely clamps it
  // into the new picture.
  const [centre, setCentre] = useState({ x: size.width / 2, y: size.height / 2 });
  const stage = useRef<HTMLDivElement>(null);
  const frameRef = useRef<HTMLButtonElement>(null);
  // Null while nothing is being dragged. Otherwise it holds the pointer's starting point in screen
  // pixels, the frame's centre at that moment in picture pixels, and the picture pixels per screen
  // pixel.
  const drag = useRef<{ x: number; y: number; centre: { x: number; y: number }; perPixel: number } | null>(
    null,
  );
  // Width over height. For a 400 × 300 picture at scale 1, its own ratio gives the whole picture,
  // and 1 gives a 300 × 300 frame starting at x 50.
  const ratio = aspect === 'square' ? 1 : size.width / size.height;
  const frame = useMemo(
    () => cropFrame(size, ratio, scale, centre.x, centre.y),
    [size, ratio, scale, centre.x, centre.y],
  );

  // Focus goes to the frame on mount, so the arrow keys work without a click first.
  useEffect(() => frameRef.current?.focus(), []);

  // The centre follows the frame, so a frame held at an edge does not drift back when it shrinks.
  const moveTo = (x: number, y: number) => {
    // cropFrame clamps the request: with that 300 × 300 frame, asking for x 500 puts the frame at
    // x 100, and the centre is stored as 250.
    const next = cropFrame(size, ratio, scale, x, y);
    setCentre({ x: next.x + next.width / 2, y: next.y + next.height / 2 });
  };

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    const box = stage.current?.getBoundingClientRect();
    // A stage without width would make perPixel infinite.
    if (!box || box.width === 0) return;
    // Capture keeps move and up events coming to the frame after the pointer leaves it.
    event.currentTarget.setPointerCapture(event.pointerId);
    // A 400 pixel wide picture shown 200 wide gives perPixel 2, so a drag of 10 moves the frame 20
    // picture pixels. One factor serves both axes because the stage keeps the picture's aspect
    // ratio.
    drag.current = {
      x: event.clientX,
      y: event.clientY,
      centre: { x: frame.x + frame.width / 2, y: frame.y + frame.height / 2 },
      perPixel: size.width / box.width,
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const start = drag.current;
    if (!start) return;
    // Measured from the start of the drag, not from the previous event, so after overshooting an
    // edge the frame lines up with the pointer again on the way back.
    moveTo(
      start.centre.x + (event.clientX - start.x) * start.perPixel,
      start.centre.y + (event.clientY - start.y) * start.perPixel,
    );
  };
  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    const step = { x: size.width * KEY_STEP, y: size.height * KEY_STEP };
    const moves: Record<string, [number, number]> = {
      ArrowLeft: [-step.x, 0],
      ArrowRight: [step.x, 0],
      ArrowUp: [0, -step.y],
      ArrowDown: [0, step.y],
    };
    const move = moves[event.key];
    if (!move) return;
    // Only for the four arrows, which could otherwise scroll the page; other keys, such as Tab,
    // keep their normal effect.
    event.preventDefault();
    const cx = frame.x + frame.width / 2;
    const cy = frame.y + frame.height / 2;
    moveTo(cx + move[0], cy + move[1]);
  };

  // Shares of the stage rather than screen pixels, so the frame stays in place over the picture
  // when the stage is resized.
  const percent = (value: number, of: number) => `${(value / of) * 100}%`;

  return (
    <div className={styles.cropper} role="dialog" aria-modal="true" aria-label={s.edit_photo}>
      <h2 className={styles.cropTitle}>{s.edit_photo}</h2>
      <div className={styles.cropArea}>
        <div
          ref={stage}
          className={styles.cropStage}
          style={{
            aspectRatio: `${size.width} / ${size.height}`,
            inlineSize: `min(100%, calc(60vh * ${size.width / size.height}))`,
          }}
          dir="ltr"
        >
          <img src={src} alt="" draggable={false} />
          <button
            type="button"
            ref={frameRef}
            className={styles.cropFrame}
            aria-label={s.edit_photo}
            style={{
              left: percent(frame.x, size.width),
              top: percent(frame.y, size.height),
              width: percent(frame.width, size.width),
              height: percent(frame.height, size.height),
            }}
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={() => {
              // Move events also arrive from a mouse with no button pressed; without this the
              // frame would keep following it.
              drag.current = null;
            }}
            onPointerCancel={() => {
              drag.current = null;
            }}
            onKeyDown={onKeyDown}
          />
        </div>
      </div>
      <div className={styles.cropControls}>
        <div className={styles.aspects}>
          {(
            [
              ['own', s.crop_original_ratio],
              ['square', s.invite_size_square],
            ] as const
          ).map(([value, label]) => (
            <button
              key={value}
              type="button"
              className={styles.aspect}
              aria-pressed={aspect === value}
              onClick={() => setAspect(value)}
            >
              {label}
            </button>
          ))}
        </div>
        <label className={styles.scale}>
          <span>{s.crop_size}</span>
          <input
            type="range"
            min={20}
            max={100}
            value={Math.round(scale * 100)}
            onChange={(event) => setScale(Number(event.target.value) / 100)}
          />
        </label>
        <div className={styles.cropButtons}>
          <SecondaryButton text={s.cancel} onPressed={onCancel} />
          <PrimaryButton text={s.confirm} onPressed={() => onConfirm(frame)} />
        </div>
      </div>
    </div>
  );
}
