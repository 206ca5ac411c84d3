/*
 * Drives the dialogs through the value of useModals and checks them as ModalRenderer draws them
 * inside a real ModalProvider. Probe copies the context value into the module variable `manager`;
 * the tests call its show and hide methods inside act, then look at the screen, at
 * `manager.modals`, or at both. renderManager has to run before a test touches `manager`, because
 * it mounts the Probe that fills it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { pressDialogBackdrop } from '@/testing/screenTests';

import { useModals, type DialogRender, type ModalContextValue } from '@/components/ui/ModalContext';
import { ModalProvider } from '../ModalProvider';
import ModalRenderer from '../ModalRenderer';

/**
 * Holds the value of Probe's latest render. The effect has no dependency list, so it runs again
 * after each render and `manager.modals` follows the state; with an empty list it would stay at
 * the first value.
 */
let manager: ModalContextValue;
function Probe() {
  const value = useModals();
  useEffect(() => {
    manager = value;
  });
  return <Text>screen</Text>;
}

async function renderManager() {
  render(
    <ModalProvider>
      <Probe />
      <ModalRenderer />
    </ModalProvider>,
  );
  // Lets promises and updates started by mounting settle before the test shows a dialog.
  await act(async () => {});
}

describe('modal manager', () => {
  test('showing an alert twice shows one alert with the second content; "Ок" closes it', async () => {
    await renderManager();
    act(() => {
      manager.showCustomAlert({ title: 'Упс', message: 'first' });
      manager.showCustomAlert({ title: 'Ура!', message: 'second' });
    });
    expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual(['Ура!']);
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Ок' }));
    expect(screen.queryByText('second')).toBeNull();
    // Closing also empties the texts, so the whole object is compared and not just `visible`.
    expect(manager.modals.customAlert).toEqual({ visible: false, title: '', message: '' });
  });

  test('a tap on the backdrop closes the alert', async () => {
    await renderManager();
    act(() => manager.showCustomAlert({ title: 'Хм..', message: 'text' }));
    pressDialogBackdrop();
    expect(screen.queryByText('Хм..')).toBeNull();
  });

  test('two hides in the same turn both take effect and leave the other dialogs alone', async () => {
    await renderManager();
    act(() => {
      manager.showQuestionAlert({ title: 'Видалити?', message: '', handleYesButton: jest.fn() });
      manager.showDialog('report', () => <Text>report c1</Text>);
    });
    act(() =>
      manager.showPasswordAlert({ title: 'Пароль?', message: '', fieldTitle: 'Пароль', onSubmit: jest.fn() }),
    );
    // The prompt opened last lies on top; the question beneath waits hidden from screen readers.
    expect(screen.getByText('Пароль?')).toBeTruthy();
    expect(screen.queryByText('Видалити?')).toBeNull();
    expect(screen.getByText('Видалити?', { includeHiddenElements: true })).toBeTruthy();

    // Both hides run before a new render. If each built its result from the modals of the last
    // render, the second would bring the question back as visible.
    act(() => {
      manager.hideQuestionAlert();
      manager.hidePasswordAlert();
    });
    expect(screen.queryByText('Видалити?')).toBeNull();
    expect(screen.queryByText('Пароль?')).toBeNull();
    expect(screen.getByText('report c1')).toBeTruthy();
    // Hiding keeps the content of these three; only the alert clears its texts.
    expect(manager.modals.questionAlert.title).toBe('Видалити?');
    expect(manager.modals.passwordAlert.fieldTitle).toBe('Пароль');
  });

  // The jest.fn() in the second row is made once, when the table is built, and serves that row
  // alone, so the count of 1 below holds without clearing it.
  test.each([
    ['without a no handler, "Ні" closes the question', undefined, false],
    ['with a no handler, "Ні" calls it and the question stays', jest.fn(), true],
  ])('%s', async (_name, handleNoButton, staysOpen) => {
    await renderManager();
    const handleYesButton = jest.fn();
    act(() =>
      manager.showQuestionAlert({ title: 'Вийти?', message: 'Точно?', handleYesButton, handleNoButton }),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Ні' }));
    expect(manager.modals.questionAlert.visible).toBe(staysOpen);
    if (handleNoButton) expect(handleNoButton).toHaveBeenCalledTimes(1);
    expect(handleYesButton).not.toHaveBeenCalled();
  });

  test('"Так" calls the yes handler and does not close the question by itself', async () => {
    await renderManager();
    const handleYesButton = jest.fn();
    act(() => manager.showQuestionAlert({ title: 'Вийти?', message: '', handleYesButton }));
    fireEvent.press(screen.getByRole('button', { name: 'Так' }));
    expect(handleYesButton).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Вийти?')).toBeTruthy();
  });

  test("a feature's dialog shows once per key, and the close it is given hides only it", async () => {
    await renderManager();
    // Builds a render function whose text and button label carry the given name, so two dialogs
    // under the same key can be told apart.
    function dialog(text: string): DialogRender {
      return function Dialog(close: () => void) {
        return (
          <Pressable accessibilityRole="button" accessibilityLabel={`close ${text}`} onPress={close}>
            <Text>{text}</Text>
          </Pressable>
        );
      };
    }
    act(() => {
      manager.showDialog('a', dialog('first a'));
      manager.showDialog('b', dialog('b'));
      manager.showDialog('a', dialog('second a'));
    });
    expect(screen.queryByText('first a')).toBeNull();
    // Showing `a` again drops its old entry and puts the new one at the end: [a], then [a, b],
    // then [b, a]. An update in place would give [a, b].
    expect(manager.modals.dialogs.map(({ key }) => key)).toEqual(['b', 'a']);

    fireEvent.press(screen.getByRole('button', { name: 'close second a' }));
    expect(screen.queryByText('second a')).toBeNull();
    expect(screen.getByText('b')).toBeTruthy();
    act(() => manager.hideDialog('b'));
    expect(manager.modals.dialogs).toEqual([]);
  });

  test('useModals outside the provider fails with a clear message', () => {
    // React reports an error thrown while rendering through console.error; the mock keeps that
    // expected report out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('useModals must be used within a ModalProvider');
  });
});
