// The question field and its one round button: Send, or Stop while an answer streams. A bare
// Enter sends (never while an input method is composing a word); Shift+Enter breaks the line.
import { SendHorizontal, Square } from 'lucide-react';
import { type KeyboardEvent, type ReactNode, useSyncExternalStore } from 'react';
import { useS } from '../../../generated/use_s';
import { MyTextFiled } from '../../widget/text_field/my_text_filed';
import { useTextEditingController } from '../../widget/text_field/text_editing_controller';
import { useIsRtl } from '../../widget/theme/theme_extensions';
import styles from '../assistant.module.css';

export const QUESTION_MAX_LENGTH = 4000;

export interface ComposerProps {
  streaming: boolean;
  onSend: (text: string) => void;
  onStop: () => void;
  enabled: boolean;
}

export function Composer({ streaming, onSend, onStop, enabled }: ComposerProps): ReactNode {
  const s = useS();
  const rtl = useIsRtl();
  const controller = useTextEditingController();
  const text = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.text,
  );
  const canSend = enabled && !streaming && text.trim() !== '';
  const submit = () => {
    if (!canSend) return;
    const question = controller.text.trim();
    controller.clear();
    onSend(question);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing || event.keyCode === 229) return;
    if (event.shiftKey || event.ctrlKey || event.altKey || event.metaKey) return;
    event.preventDefault();
    submit();
  };
  return (
    <div className={styles.composer}>
      {/* Enter is caught on its way up from the field, before it can insert a line break. */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the field inside takes the keys */}
      <div className={styles.composerField} onKeyDown={onKeyDown}>
        <MyTextFiled
          controller={controller}
          hintText={s.assistant_input_hint}
          labelText={s.assistant_input_hint}
          keyboardType="multiline"
          textInputAction="send"
          maxLines={5}
          maxLength={QUESTION_MAX_LENGTH}
          // Empty, the hint follows the page; typed, the text follows its own first letter.
          textAlign={rtl ? 'right' : 'left'}
          textDirection={rtl ? 'rtl' : 'ltr'}
          autoAlign={text !== ''}
          isDense
        />
      </div>
      {streaming ? (
        <button
          type="button"
          className={styles.roundButton}
          data-key="composer-stop"
          aria-label={s.assistant_stop}
          title={s.assistant_stop}
          onClick={onStop}
        >
          <Square size={16} fill="#ffffff" color="#ffffff" aria-hidden="true" />
        </button>
      ) : (
        <button
          type="button"
          className={styles.roundButton}
          data-key="composer-send"
          aria-label={s.assistant_send}
          title={s.assistant_send}
          disabled={!canSend}
          onClick={submit}
        >
          <SendHorizontal size={20} color="#ffffff" aria-hidden="true" className={styles.sendIcon} />
        </button>
      )}
    </div>
  );
}
