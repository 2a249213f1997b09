// One row of the active-devices list; a tap opens the device's detail sheet, which offers the remote
// sign-out only for a device other than this one.
import { EllipsisVertical } from 'lucide-react';
import { type ReactNode, useEffect, useRef } from 'react';
import { getDeviceIdentifier } from '../../../common/utils/device_info';
import { getJalaliFormatedDateChat } from '../../../common/utils/jalali_date';
import { useS } from '../../../generated/use_s';
import { ImageLoadingService } from '../image/image_loading_service';
import type { DeviceData } from './card_models';
import styles from './rows.module.css';

/** Opens the detail sheet of a device (the profile's device details). */
export type DeviceDetailsPresenter = (device: DeviceData, canRemove: boolean) => void;

let presenter: DeviceDetailsPresenter | null = null;

/** The profile feature installs its device detail sheet here. */
export function setDeviceDetailsPresenter(next: DeviceDetailsPresenter | null): void {
  presenter = next;
}

/** A device can be signed out remotely only when it is known and is not this one. */
export function canRemoveDevice(device: DeviceData, thisDevice: string): boolean {
  const id = device.deviceId ?? '';
  return id !== '' && id !== thisDevice;
}

export interface DeviceItemProps {
  device: DeviceData;
  /** This device's identifier; read from the preferences by default. */
  deviceIdentifier?: () => Promise<string>;
  openDetails?: DeviceDetailsPresenter;
}

export function DeviceItem({
  device,
  deviceIdentifier = () => getDeviceIdentifier(),
  openDetails,
}: DeviceItemProps): ReactNode {
  const s = useS();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const tap = async () => {
    const own = await deviceIdentifier();
    if (!mounted.current) return;
    const open = openDetails ?? presenter;
    open?.(device, canRemoveDevice(device, own));
  };
  return (
    <button type="button" className={styles.device} onClick={() => void tap()}>
      <span className={styles.deviceRow}>
        <span className={styles.deviceImage}>
          <ImageLoadingService
            url={device.image ?? ''}
            fit="cover"
            alignment="center"
            showPlaceholder
            alt=""
          />
        </span>
        <span className={styles.deviceText}>
          <span className={styles.deviceName}>
            <bdi dir="ltr">{device.deviceName ?? ''}</bdi>
          </span>
          <span className={styles.deviceTime}>
            {s.last_online(getJalaliFormatedDateChat(device.updatedAt ?? ''))}
          </span>
        </span>
        <EllipsisVertical size={24} className={styles.deviceMore} aria-hidden="true" />
      </span>
    </button>
  );
}
