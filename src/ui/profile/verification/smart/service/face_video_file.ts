/**
 * One recorded face video. On the web the recording is a Blob held in memory only (never stored on
 * the device); `path` is the name the recorder or the picked file gave it, kept for diagnostics.
 */
export interface FaceVideoFile {
  /** The whole video file. */
  readonly bytes: Blob;
  /** The upload name: "face_video_" + milliseconds since the epoch + "." + the container's extension. */
  readonly fileName: string;
  readonly path: string;
}
