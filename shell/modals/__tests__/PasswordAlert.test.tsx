/*
 * Drives the password prompt through its field and confirm button, with submit handlers whose
 * outcome the test controls. Submissions and closings go into one shared event list, so the order
 * of the two can be checked as well as their number. The cases cover a slow handler, an empty
 * field and a handler that fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import PasswordAlert from '../PasswordAlert';

/**
 * A promise executor runs synchronously, so both functions are assigned before the return; the `!`
 * only tells the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function renderPrompt(onSubmit: (text: string) => Promise<void>) {
  const events: string[] = [];
  const close = jest.fn(() => events.push('close'));
  const submit = jest.fn((text: string) => {
    events.push(`submit:${text}`);
    return onSubmit(text);
  });
  render(
    <PasswordAlert
      visible
      title="Видалення акаунта"
      text="Введіть пароль"
      fieldTitle="Пароль"
      onSubmit={submit}
      onBackdropPress={close}
    />,
  );
  return { events, close, submit };
}

const field = () => screen.getByLabelText('Пароль');
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Підтвердити' }));

// The field's floating label animates; fake timers keep that out of the way.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('password prompt', () => {
  test('submit waits for the handler, then closes, then clears; presses meanwhile are ignored', async () => {
    const pending = deferred();
    const { events, submit } = renderPrompt(() => pending.promise);
    fireEvent.changeText(field(), 'secret1');

    confirm();
    // The first handler is still pending here, so this press must add no event.
    confirm();
    expect(events).toEqual(['submit:secret1']);

    // Async act also flushes the promise continuations, so what the prompt does after its handler
    // settles is finished before the checks.
    await act(async () => pending.resolve());
    expect(events).toEqual(['submit:secret1', 'close']);
    expect(field().props.value).toBe('');

    // No longer busy: the next press submits again.
    await act(async () => confirm());
    expect(submit).toHaveBeenCalledTimes(2);
  });

  test('an empty field is still submitted, with the empty text, and the prompt closes', async () => {
    const { events } = renderPrompt(async () => {});
    await act(async () => confirm());
    expect(events).toEqual(['submit:', 'close']);
  });

  test('a handler that fails leaves the prompt open with the text, ready for another try', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const pending = deferred();
    const { close, submit } = renderPrompt(() => pending.promise);
    fireEvent.changeText(field(), 'secret1');
    confirm();

    await act(async () => pending.reject(new Error('network')));
    expect(close).not.toHaveBeenCalled();
    expect(field().props.value).toBe('secret1');
    // The handler returns the same, already rejected promise, so this try fails too; the count
    // only shows that the press reached the handler again.
    await act(async () => confirm());
    expect(submit).toHaveBeenCalledTimes(2);
  });
});
