import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { pressDialogBackdrop } from '@/testing/screenTests';

import { useModals, type ModalContextValue } from '@/components/ui/ModalContext';
import { ModalProvider } from '../ModalProvider';
import ModalRenderer from '../ModalRenderer';
import { utcDate } from '../dailyCheckIn';

// The report card talks to the backend; here it only has to show which comment it is for.
jest.mock('@/components/comments/ReportCommentCard', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return function MockReportCommentCard({ commentId }: { commentId: string }) {
    return <MockText>report {commentId}</MockText>;
  };
});

let manager: ModalContextValue;
function Probe() {
  const value = useModals();
  useEffect(() => {
    manager = value;
  });
  return <Text>screen</Text>;
}

async function renderManager() {
  // Today's check-in is already done, so only the dialogs a test opens are on screen.
  await AsyncStorage.setItem('lastEmotionAlertDate', utcDate(new Date()));
  render(
    <ModalProvider>
      <Probe />
      <ModalRenderer />
    </ModalProvider>,
  );
  await act(async () => {});
}

beforeEach(() => AsyncStorage.clear());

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
      manager.showReportCommentAlert({ newsId: 'n1', commentId: 'c1', userUid: 'u1' });
    });
    act(() =>
      manager.showPasswordAlert({ title: 'Пароль?', message: '', fieldTitle: 'Пароль', onSubmit: jest.fn() }),
    );
    // The prompt opened last lies on top; the question beneath waits hidden from screen readers.
    expect(screen.getByText('Пароль?')).toBeTruthy();
    expect(screen.queryByText('Видалити?')).toBeNull();
    expect(screen.getByText('Видалити?', { includeHiddenElements: true })).toBeTruthy();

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

  test('on start-up the check-in shows when today has not had one, and is recorded', async () => {
    render(
      <ModalProvider>
        <Probe />
      </ModalProvider>,
    );
    await act(async () => {});
    expect(manager.modals.emotionAffirmationAlert).toBe(true);
    expect(await AsyncStorage.getItem('lastEmotionAlertDate')).toBe(utcDate(new Date()));
  });

  test('useModals outside the provider fails with a clear message', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('useModals must be used within a ModalProvider');
  });
});
