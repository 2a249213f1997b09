// The current text of a field's controller, redrawing its reader on every change.
import { useSyncExternalStore } from 'react';
import type { TextEditingController } from '../widget/text_field/text_editing_controller';

export function useTextValue(controller: TextEditingController): string {
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.text,
    () => controller.text,
  );
}
