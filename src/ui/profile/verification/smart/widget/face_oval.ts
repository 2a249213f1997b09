/** The face oval inside a box of `width` × `height`: 0.98 of the height, at most 0.86 of the width wide. */
export function faceOvalRectFor(
  width: number,
  height: number,
): { x: number; y: number; width: number; height: number } {
  const ovalHeight = 0.98 * height;
  const ovalWidth = Math.min(0.72 * ovalHeight, 0.86 * width);
  return { x: (width - ovalWidth) / 2, y: (height - ovalHeight) / 2, width: ovalWidth, height: ovalHeight };
}

/** The camera frame's box, width over height. */
export const CAMERA_FRAME_ASPECT = 0.85;
/** The player's box, width over height. */
export const PLAYER_ASPECT = 1.05;
