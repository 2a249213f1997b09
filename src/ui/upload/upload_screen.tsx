// The one screen where the user picks an image for an upload: from the camera, from the device's
// files, or the last image confirmed before. The picture is cropped, checked against the upload
// size limit and handed back as the route's result to the page that opened the screen; the screen
// uploads nothing itself.
import { Camera, Check, ImageIcon } from 'lucide-react';
import { type ChangeEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { fromBase64, toBase64 } from '../../common/body_cipher';
import { useS } from '../../generated/use_s';
import { HiveInit } from '../../hive_init';
import { pop } from '../../router/navigation';
import type { ScreenProps } from '../../router/route_screens';
import { AppAlert } from '../announcement/app_alert';
import { AppScaffold } from '../root/app_scaffold';
import { PrimaryButtonWithIcon } from '../widget/button/buttons';
import { showToast, ToastificationType } from '../widget/toastification/show_toast';
import { DefultToolbar } from '../widget/toolbar/toolbar';
import {
  FileTargetModel,
  isIdentityDocument,
  type TargetFileModel,
  targetFileFromString,
} from './file_target_model';
import { ImageCropper } from './image_cropper';
import { imageSize, type Region, type RegionRequest, reencodeImage } from './image_region';
import styles from './upload_screen.module.css';
import { currentUploadLimit, megabytesText, passesUploadLimit, type UploadLimit } from './upload_size';

/** JPEG quality of a camera photo and of a cropped picture. */
export const CAMERA_QUALITY = 0.4;
/**
 * A camera picture meets both values: the whole photo is encoded at 0.4 before the cropper opens,
 * then the chosen region of that result at 0.9. A gallery picture is cropped from the picked file
 * itself.
 */
export const CROP_QUALITY = 0.9;

export interface ImageTools {
  readonly size: (source: Blob) => Promise<{ width: number; height: number }>;
  readonly reencode: (request: RegionRequest) => Promise<Uint8Array>;
}

const browserTools: ImageTools = { size: imageSize, reencode: reencodeImage };

export interface LastImageStore {
  readonly read: () => Promise<{ bytes: string | null; name: string | null }>;
  readonly write: (bytes: string, name: string) => void;
}

const boxStore: LastImageStore = {
  read: async () => ({
    bytes: await HiveInit.getLastImagePicked(),
    name: await HiveInit.getLastImagePickedName(),
  }),
  write: (bytes, name) => {
    void HiveInit.putLastImagePicked(bytes);
    void HiveInit.putLastImagePickedName(name);
  },
};

export interface UploadScreenProps {
  readonly target: TargetFileModel;
  /** Closes the screen's route with the confirmed file as its result. */
  readonly close?: (result: FileTargetModel) => void;
  readonly tools?: ImageTools;
  /**
   * A dependency of the effect that reads the store, so pass the same object across renders; a new
   * one makes the screen read and decode the picture again.
   */
  readonly lastImage?: LastImageStore;
  /** The limit in force; read from the configuration at each check when absent. */
  readonly limit?: () => UploadLimit;
}

/**
 * `source` is what gets cropped, `src` an object URL for showing it. The URL belongs to the step:
 * the effect on `crop` revokes it when the step is replaced or cleared, so no handler has to.
 */
interface CropStep {
  readonly source: Blob;
  readonly src: string;
  readonly size: { width: number; height: number };
}

/**
 * For an identity document this stays at 'loading', because the read is skipped; the tiles
 * therefore test keepsLast before they look at the kind.
 */
type LastImage = { kind: 'loading' } | { kind: 'none' } | { kind: 'image'; bytes: Uint8Array; src: string };

function blobOf(bytes: Uint8Array): Blob {
  return new Blob([bytes as BlobPart], { type: 'image/jpeg' });
}

/** An object URL for some bytes, revoked when they change or the view goes. */
function useObjectUrl(bytes: Uint8Array | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!bytes) {
      setUrl(null);
      return;
    }
    const next = URL.createObjectURL(blobOf(bytes));
    setUrl(next);
    // The browser keeps the picture's data for as long as its URL exists, so without this a new
    // selection would leave the previous picture in memory.
    return () => URL.revokeObjectURL(next);
  }, [bytes]);
  return url;
}

export function UploadScreen({
  target,
  close = pop,
  tools = browserTools,
  lastImage = boxStore,
  limit = currentUploadLimit,
}: UploadScreenProps): ReactNode {
  const s = useS();
  const [selected, setSelected] = useState<Uint8Array | null>(null);
  const selectedName = useRef<string | null>(null);
  const [crop, setCrop] = useState<CropStep | null>(null);
  const [last, setLast] = useState<LastImage>({ kind: 'loading' });
  const mounted = useRef(true);
  const keepsLast = !isIdentityDocument(target);
  const preview = useObjectUrl(selected);

  useEffect(() => {
    // Set here as well as in useRef: React's strict mode runs the cleanup and then the effect
    // again on the same ref, which would otherwise stay false and make the handlers drop their
    // results.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!keepsLast) return;
    let live = true;
    let src: string | null = null;
    lastImage
      .read()
      .then(({ bytes }) => {
        // When the screen closes before the read finishes, the cleanup has already run, so a URL
        // made after this point would not be revoked.
        if (!live) return;
        if (!bytes) return setLast({ kind: 'none' });
        const decoded = fromBase64(bytes);
        src = URL.createObjectURL(blobOf(decoded));
        setLast({ kind: 'image', bytes: decoded, src });
      })
      .catch((error: unknown) => {
        console.debug(`UploadScreen: the last image could not be read: ${String(error)}`);
        if (live) setLast({ kind: 'none' });
      });
    return () => {
      live = false;
      if (src) URL.revokeObjectURL(src);
    };
  }, [keepsLast, lastImage]);

  useEffect(
    () => () => {
      if (crop) URL.revokeObjectURL(crop.src);
    },
    [crop],
  );

  const toast = (message: string) =>
    showToast(message, { toastificationType: ToastificationType.error, isMounted: () => mounted.current });

  /** Whether a byte count may be taken; a refusal is shown. */
  const sizeAllowed = (count: number): boolean => {
    const current = limit();
    // The limit itself is still allowed: with 1000 bytes in force, 1000 passes and 1001 is
    // refused. Null bytes let any size through; the megabytes serve the message and take no part
    // in the comparison.
    if (passesUploadLimit(count, current)) return true;
    toast(s.file_too_large_mb(megabytesText(current.megabytes)));
    return false;
  };

  const cropperFailed = (error: unknown) => {
    console.debug(`UploadScreen: image cropper failed: ${String(error)}`);
    toast(s.error_2);
  };

  const openCrop = async (source: Blob) => {
    try {
      const size = await tools.size(source);
      // Once the screen is gone no effect would revoke a new URL, so none is made. A picture whose
      // size cannot be read never gets this far and opens no cropper.
      if (!mounted.current) return;
      setCrop({ source, size, src: URL.createObjectURL(source) });
    } catch (error) {
      cropperFailed(error);
    }
  };

  const onCamera = async (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Browsers report a change only when the input's value changes, so clearing it lets the user
    // pick the same file twice in a row. The file is taken out first, since clearing also empties
    // the list.
    event.target.value = '';
    if (!file) return;
    let photo: Uint8Array;
    try {
      photo = await tools.reencode({ source: file, quality: CAMERA_QUALITY });
    } catch (error) {
      console.debug(`UploadScreen: the camera photo could not be read: ${String(error)}`);
      return;
    }
    // The limit applies to the re-encoded bytes, not to the camera's file, which may be larger.
    // Nothing is selected yet: the photo becomes the selection once its crop is confirmed.
    if (!sizeAllowed(photo.length)) return;
    selectedName.current = file.name;
    await openCrop(blobOf(photo));
  };

  const onGallery = async (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    event.target.value = '';
    if (!file) {
      console.debug('UploadScreen: no file picked');
      return;
    }
    selectedName.current = file.name;
    // Checked on the file's own size before its bytes are loaded, so a refused file is not read
    // into memory.
    if (!sizeAllowed(file.size)) return;
    const bytes = new Uint8Array(await file.arrayBuffer());
    if (!mounted.current) return;
    // The whole picture is selected before the cropper opens, so cancelling the crop, or a crop
    // that fails, leaves the uncropped picture ready to confirm.
    setSelected(bytes);
    await openCrop(file);
  };

  const onCropped = async (region: Region) => {
    const step = crop;
    if (!step) return;
    try {
      const bytes = await tools.reencode({ source: step.source, region, quality: CROP_QUALITY });
      if (!mounted.current) return;
      // A refused crop leaves the earlier selection as it was. The cropper closes all the same, as
      // it does after a failure.
      if (sizeAllowed(bytes.length)) setSelected(bytes);
    } catch (error) {
      cropperFailed(error);
    }
    setCrop(null);
  };

  const confirm = () => {
    if (!selected) {
      showToast(s.no_image_selected, { isMounted: () => mounted.current });
      return;
    }
    const name = selectedName.current;
    // The write gives nothing to wait for, so the route closes without knowing whether the picture
    // was stored. A null name is written as an empty string, which pickLast turns back into null.
    if (keepsLast) lastImage.write(toBase64(selected), name ?? '');
    close(new FileTargetModel(target, selected, name));
  };

  const pickLast = async () => {
    if (last.kind !== 'image') return;
    // The store is read again for the name alone; the picture comes from `last`, which is what the
    // tile shows. If this read fails, the picture is still selected, without a name.
    const { name } = await lastImage.read().catch(() => ({ name: null }));
    selectedName.current = name === '' ? null : name;
    if (mounted.current) setSelected(last.bytes);
  };

  // The hooks have to stay above this early return. The component remains mounted while the
  // cropper replaces the page, so the selection, its name and the last image are still there when
  // it closes.
  if (crop) {
    return (
      <AppScaffold
        body={
          <ImageCropper
            src={crop.src}
            size={crop.size}
            onCancel={() => setCrop(null)}
            onConfirm={onCropped}
          />
        }
      />
    );
  }

  return (
    <AppScaffold
      toolbar={<DefultToolbar title={s.select_image} />}
      body={
        <div className={styles.screen}>
          <AppAlert spacing={0} />
          <div className={styles.preview}>
            {preview ? <img src={preview} alt={s.select_image} /> : <p>{s.click_to_add_photo}</p>}
          </div>
          <div className={styles.confirm}>
            <PrimaryButtonWithIcon
              text={s.verify_and_continue}
              icon={<Check size={20} aria-hidden="true" />}
              onPressed={confirm}
            />
          </div>
          <div className={styles.tiles} dir="ltr">
            <PickTile
              icon={<Camera size={40} aria-hidden="true" />}
              label={s.camera}
              camera
              onPick={onCamera}
            />
            <PickTile
              icon={<ImageIcon size={40} aria-hidden="true" />}
              label={s.gallery}
              onPick={onGallery}
            />
            {keepsLast && last.kind === 'loading' && (
              <div className={styles.lastLoading} role="progressbar" />
            )}
            {keepsLast && last.kind === 'image' && (
              <button type="button" className={styles.last} onClick={() => void pickLast()}>
                <img src={last.src} alt={s.select_image} />
              </button>
            )}
          </div>
        </div>
      }
    />
  );
}

/** A tile that opens the device's picker: the camera's (rear camera preferred) or its files. */
function PickTile({
  icon,
  label,
  camera = false,
  onPick,
}: {
  icon: ReactNode;
  label: string;
  camera?: boolean;
  onPick: (event: ChangeEvent<HTMLInputElement>) => Promise<void>;
}): ReactNode {
  return (
    <label className={styles.tile}>
      {icon}
      <span>{label}</span>
      <input
        type="file"
        accept="image/*"
        capture={camera ? 'environment' : undefined}
        className={styles.hiddenInput}
        onChange={(event) => void onPick(event)}
      />
    </label>
  );
}

/**
 * A missing argument becomes an empty string, so the parser is handed a string either way. The
 * other props keep their defaults, which sends the result to `pop`.
 */
export function UploadRouteScreen({ args }: ScreenProps): ReactNode {
  return <UploadScreen target={targetFileFromString(String(args.targetFileModel ?? ''))} />;
}
