// The notices the kit's own components show (wait, copied, logging out). They go to the app's toast
// entry point once it is installed with `setKitToast`; until then they are written to the console.
export type KitToastType = 'info' | 'copy';

let show: (message: string, type: KitToastType) => void = (message) => console.info(message);

export function setKitToast(presenter: (message: string, type: KitToastType) => void): void {
  show = presenter;
}

export function kitToast(message: string, type: KitToastType = 'info'): void {
  show(message, type);
}
