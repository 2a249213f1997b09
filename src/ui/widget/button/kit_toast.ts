// The notices the kit's own components show (wait, copied, logging out), through the app's one toast
// entry point.
import { showToast, ToastificationType } from '../toastification/show_toast';

export type KitToastType = 'info' | 'copy';

export function kitToast(message: string, type: KitToastType = 'info'): void {
  showToast(message, {
    toastificationType: type === 'copy' ? ToastificationType.copy : ToastificationType.info,
  });
}
