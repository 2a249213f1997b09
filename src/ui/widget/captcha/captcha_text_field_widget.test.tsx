/*
 * Follows a captcha load from the widget through a real cubit to the key callback and the answer
 * field, with only the repository replaced. Each load stays open until the test answers it, so the
 * moment between the start of a load and its reply can be checked on its own. The cases cover a
 * good picture, pictures the widget does not draw, and replies that end in an error.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { type ApiResult, Failure, Success } from '../../../common/api_result';
import { AppException } from '../../../common/exceptions';
import { BlocProvider } from '../../../core/state/react';
import { GetCaptchaApi } from '../../../data/api_data/get_captcha_api';
import { S } from '../../../generated/l10n';
import { TextEditingController } from '../text_field/text_editing_controller';
import { CaptchaCubit } from './captcha_cubit';
import { CaptchaTextFieldWidget } from './captcha_text_field_widget';

const PNG = `data:image/png;base64,${'iVBORw0KGgo'.repeat(4)}`;

beforeAll(async () => {
  // The assertions look for English texts, so these must be loaded before anything renders.
  await S.load('en');
});

afterEach(cleanup);

/**
 * Mounts the widget so that it loads at once, with replies queued in order. Each call of answer
 * takes the next reply and resolves the oldest open load with it, inside act so that React applies
 * the resulting updates before the assertions run.
 */
function setUp(replies: ApiResult<GetCaptchaApi>[]) {
  const pending: ((result: ApiResult<GetCaptchaApi>) => void)[] = [];
  const cubit = new CaptchaCubit({
    getCaptchaData: () => new Promise((resolve) => pending.push(resolve)),
  });
  const onKey = vi.fn();
  // The field starts filled so that a test can tell when it is emptied: 99 outlasts the start of
  // the first load and goes only with the reply.
  const controller = new TextEditingController('99');
  const { container } = render(
    <BlocProvider value={cubit}>
      <CaptchaTextFieldWidget controller={controller} onKey={onKey} loadAtStart />
    </BlocProvider>,
  );
  const answer = async () => {
    const result = replies.shift();
    await act(async () => pending.shift()?.(result as ApiResult<GetCaptchaApi>));
  };
  return { cubit, onKey, controller, container, answer };
}

describe('CaptchaTextFieldWidget', () => {
  it('clears the key as a load starts, then takes the new key and empties the answer', async () => {
    const { onKey, controller, answer } = setUp([new Success(new GetCaptchaApi('k1', PNG))]);
    expect(onKey.mock.calls).toEqual([['']]);
    expect(controller.text).toBe('99');
    await answer();
    expect(onKey.mock.calls).toEqual([[''], ['k1']]);
    expect(controller.text).toBe('');
    const picture = screen.getByRole('img', { name: 'Security Code' });
    expect(picture.getAttribute('src')).toBe(PNG);

    // Asking for a new code empties the answer on the click itself, unlike the load at start. No
    // reply is given here, so the last key reported stays empty.
    controller.text = '12';
    fireEvent.click(screen.getByRole('button', { name: 'New security code' }));
    expect(controller.text).toBe('');
    expect(onKey.mock.calls.at(-1)).toEqual(['']);
  });

  // The cubit turns down only an empty picture, so these replies still count as successes and
  // deliver k2; it is the drawing that is withheld.
  it.each([
    ['a head of 22 characters', 'data:image/png;base64,'],
    ['another kind of picture', `data:image/svg+xml;base64,${'PHN2Zz4'.repeat(4)}`],
    ['markup', `data:image/png;base64,"><script>alert(1)</script>`],
  ])('%s draws an empty 100 × 30 box and no image', async (_name, img) => {
    const { container, onKey, answer } = setUp([new Success(new GetCaptchaApi('k2', img))]);
    await answer();
    expect(onKey.mock.calls.at(-1)).toEqual(['k2']);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('[class*="box"]')).not.toBeNull();
  });

  it.each([
    ['an empty picture', new Success(new GetCaptchaApi('k3', ''))],
    ['a failed request', new Failure<GetCaptchaApi>(new AppException('offline'))],
  ])('%s leaves the key empty, with no picture', async (_name, result) => {
    const { cubit, container, onKey, answer } = setUp([result]);
    await answer();
    // The first empty key comes from the start of the load and the second from the failed reply;
    // k3 is never handed over.
    expect(onKey.mock.calls).toEqual([[''], ['']]);
    expect(container.querySelector('img')).toBeNull();
    // The cubit puts its own error in the state, so the message is the same in both cases and
    // "offline" does not appear.
    expect(cubit.state.requestCaptcha.error?.message).toBe('Error retrieving data');
  });
});
