// The app's camera screen for QR codes. It reads one code and hands it back to the screen that
// opened it, as the result of its route; with the action "qr_login" it closes and the website-login
// approval opens for a code of the login format. Without a usable camera it explains why and offers
// to read the code from a picked image.
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useS } from '../../../generated/use_s';
import { pop, popThenPush, pushNameScreenCallBack } from '../../../router/navigation';
import type { ScreenProps } from '../../../router/route_screens';
import { PrimaryButton, SecondaryButton } from '../button/buttons';
import { showToastEx, ToastificationType } from '../toastification/show_toast';
import { BackWidget } from '../toolbar/toolbar';
import {
  browserCamera,
  type CameraFailure,
  type CameraSource,
  cameraFailureOf,
  stopStream,
} from './camera_source';
import { isQrLoginCode } from './qr_login_code';
import styles from './qr_scanner_screen.module.css';
import { QrTexts } from './qr_texts';

export const QR_LOGIN_ACTION = 'qr_login';
/** Pause between two decoded frames. */
export const SCAN_INTERVAL_MS = 250;

/** Presents the website-login approval for a scanned code (the profile's approval dialog). */
export type QrLoginPresenter = (rawValue: string) => void;

let qrLoginPresenter: QrLoginPresenter | null = null;

/** The profile feature installs its approval dialog here. */
export function setQrLoginPresenter(presenter: QrLoginPresenter | null): void {
  qrLoginPresenter = presenter;
}

/**
 * Opens the scanner for a form: completes with the scanned text, or null when the user backs out.
 * The text reaches only this caller.
 */
export async function openQrScanner(): Promise<string | null> {
  const result = await pushNameScreenCallBack<unknown>('qrScanner');
  return typeof result === 'string' && result !== '' ? result : null;
}

type CameraState = 'starting' | 'granted' | CameraFailure;

export interface QrScannerScreenProps {
  action?: string;
  camera?: CameraSource;
  /** Closes the scanner's route with an optional result. */
  close?: (result?: string) => void;
  /** Closes the scanner and then presents the login approval. */
  openLogin?: (code: string) => void;
}

/** Shows the stream in the video element; a failure leaves the frames undecodable, not the screen broken. */
async function attachStream(element: HTMLVideoElement | null, opened: MediaStream): Promise<void> {
  if (element === null) return;
  try {
    element.srcObject = opened;
    await element.play();
  } catch (error) {
    console.debug('camera preview failed', error);
  }
}

function defaultOpenLogin(code: string): void {
  void popThenPush(() => {
    if (qrLoginPresenter) qrLoginPresenter(code);
    else console.debug('No QR-login presenter is installed');
  });
}

export function QrScannerScreen({
  action = '',
  camera = browserCamera,
  close = pop,
  openLogin = defaultOpenLogin,
}: QrScannerScreenProps): ReactNode {
  const s = useS();
  const [state, setState] = useState<CameraState>('starting');
  const video = useRef<HTMLVideoElement>(null);
  const fileInput = useRef<HTMLInputElement>(null);
  const stream = useRef<MediaStream | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(true);
  const handled = useRef(false);
  const lastRefused = useRef<string | null>(null);
  const attempt = useRef(0);

  const stopCamera = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    stopStream(stream.current);
    stream.current = null;
  }, []);

  /** Takes the first acceptable code of the screen's life; later ones are ignored. */
  const take = useCallback(
    (text: string) => {
      if (handled.current || text === '') return;
      if (action === QR_LOGIN_ACTION) {
        if (!isQrLoginCode(text)) {
          // The same wrong code stays in view for many frames: say it once.
          if (lastRefused.current !== text) showToastEx(QrTexts.invalidLoginCode, ToastificationType.error);
          lastRefused.current = text;
          return;
        }
        handled.current = true;
        stopCamera();
        openLogin(text);
        return;
      }
      handled.current = true;
      stopCamera();
      close(text);
    },
    [action, close, openLogin, stopCamera],
  );

  const scanFrame = useCallback(async () => {
    const element = video.current;
    if (!alive.current || handled.current || element === null || stream.current === null) return;
    const text = await camera.decode(element);
    if (!alive.current) return;
    if (text !== null) take(text);
    if (!handled.current && stream.current !== null) {
      timer.current = setTimeout(() => void scanFrame(), SCAN_INTERVAL_MS);
    }
  }, [camera, take]);

  const startCamera = useCallback(async () => {
    const run = ++attempt.current;
    stopCamera();
    setState('starting');
    try {
      const opened = await camera.open();
      if (!alive.current || run !== attempt.current) {
        stopStream(opened);
        return;
      }
      stream.current = opened;
      setState('granted');
      await attachStream(video.current, opened);
      timer.current = setTimeout(() => void scanFrame(), SCAN_INTERVAL_MS);
    } catch (error) {
      if (alive.current && run === attempt.current) setState(cameraFailureOf(error));
    }
  }, [camera, scanFrame, stopCamera]);

  useEffect(() => {
    alive.current = true;
    void startCamera();
    return () => {
      alive.current = false;
      stopCamera();
    };
  }, [startCamera, stopCamera]);

  const pickImage = async (file: File | undefined) => {
    if (!file) return;
    const text = await camera.decode(file);
    if (!alive.current) return;
    if (text === null) showToastEx(QrTexts.noCodeInImage, ToastificationType.error);
    else take(text);
  };

  const failure = state === 'refused' || state === 'absent' || state === 'failed' ? state : null;
  const explanation: Record<CameraFailure, { title: string; text: string }> = {
    refused: { title: s.enable_camera_permission, text: QrTexts.cameraRefused },
    absent: { title: s.camera, text: QrTexts.cameraNotFound },
    failed: { title: s.camera_access, text: s.message_access_to_camera },
  };

  return (
    <div className={styles.screen}>
      <div className={styles.toolbar}>
        <BackWidget onTap={() => close()} />
      </div>
      <div className={styles.area}>
        <video
          ref={video}
          className={styles.video}
          hidden={state !== 'granted'}
          muted
          playsInline
          aria-label={s.qr_code_login}
        />
        {state === 'granted' && <div className={styles.frame} aria-hidden="true" />}
        {failure !== null && (
          <div className={styles.message} role="alert">
            <h1 className={styles.title}>{explanation[failure].title}</h1>
            <p className={styles.text}>{explanation[failure].text}</p>
            {failure !== 'absent' && <PrimaryButton text={s.camera_access} onPressed={() => startCamera()} />}
            <SecondaryButton text={s.select_image} onPressed={() => fileInput.current?.click()} />
          </div>
        )}
        <input
          ref={fileInput}
          className={styles.fileInput}
          type="file"
          accept="image/*"
          aria-label={s.select_image}
          onChange={(event) => {
            const file = event.currentTarget.files?.[0];
            event.currentTarget.value = '';
            void pickImage(file);
          }}
        />
      </div>
    </div>
  );
}

/** The screen of the route "/qrScanner" (its `action` comes from the query). */
export function QrScannerRouteScreen({ args }: ScreenProps): ReactNode {
  return <QrScannerScreen action={typeof args.action === 'string' ? args.action : ''} />;
}
