/*
 * Drives the composer through its field and buttons and checks what reaches the two callbacks. A
 * helper mounts it with fresh spies and finds the field by its hint text, so each case starts from
 * an empty field. Between them the cases cover sending, word composition, blank text and the
 * streaming state.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../generated/l10n';
import { Composer } from './composer';

// Unmounts after each test, so the queries on screen find a single composer.
afterEach(cleanup);

function setUp(props: Partial<{ streaming: boolean; enabled: boolean }> = {}) {
  const onSend = vi.fn();
  const onStop = vi.fn();
  // The given props are spread last and so override the defaults, which describe an idle, enabled
  // composer.
  render(<Composer streaming={false} enabled onSend={onSend} onStop={onStop} {...props} />);
  const field = screen.getByLabelText(S.current.assistant_input_hint) as HTMLTextAreaElement;
  return { onSend, onStop, field };
}

describe('Composer', () => {
  it('sends the trimmed text on a bare Enter and clears the field; Shift+Enter breaks the line', async () => {
    const user = userEvent.setup();
    const { onSend, field } = setUp();
    // The outer spaces are there to be trimmed, while the line break inside must survive.
    await user.type(field, '  first line{Shift>}{Enter}{/Shift}second  ');
    expect(onSend).not.toHaveBeenCalled();
    await user.keyboard('{Enter}');
    expect(onSend).toHaveBeenCalledWith('first line\nsecond');
    expect(field.value).toBe('');
  });

  it('ignores Enter while an input method is composing a word', () => {
    const { onSend, field } = setUp();
    fireEvent.change(field, { target: { value: 'سلا' } });
    // The two events carry one sign of composition each, the isComposing flag and key code 229, so
    // both checks are exercised separately.
    fireEvent.keyDown(field, { key: 'Enter', isComposing: true });
    fireEvent.keyDown(field, { key: 'Enter', keyCode: 229 });
    expect(onSend).not.toHaveBeenCalled();
    expect(field.value).toBe('سلا');
  });

  it('cannot send blank text, stops at 4,000 characters, and offers Stop while streaming', async () => {
    const user = userEvent.setup();
    const { onSend, field } = setUp();
    await user.type(field, '   {Enter}');
    expect(onSend).not.toHaveBeenCalled();
    expect(
      (screen.getByRole('button', { name: S.current.assistant_send }) as HTMLButtonElement).disabled,
    ).toBe(true);
    expect(field.maxLength).toBe(4000);
    // Without this the second composer would join the first on screen, and the lookup by label
    // would fail on two matches.
    cleanup();
    const streaming = setUp({ streaming: true });
    await user.type(streaming.field, 'kept{Enter}');
    expect(streaming.onSend).not.toHaveBeenCalled();
    expect(streaming.field.value).toBe('kept');
    await user.click(screen.getByRole('button', { name: S.current.assistant_stop }));
    expect(streaming.onStop).toHaveBeenCalledOnce();
  });
});
