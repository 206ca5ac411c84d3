import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ImagePicker from 'expo-image-picker';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { utcDate } from '@/components/checkin/dailyCheckIn';

/**
 * Screen tests start with today's check-in answered (so no dialog covers the screen) and with the
 * app's console quiet; call once at the top of a test file.
 */
export function quietScreenTests(): void {
  beforeEach(async () => {
    silenceAppLogs();
    await markCheckInShownToday();
  });
  afterEach(() => jest.restoreAllMocks());
}

/** Screen tests start after today's mood check-in, so its dialog does not cover the screen. */
export async function markCheckInShownToday(): Promise<void> {
  await AsyncStorage.setItem('lastEmotionAlertDate', utcDate(new Date()));
}

/** Keeps the app's own logging out of the test output. */
export function silenceAppLogs(): void {
  for (const level of ['log', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
}

/** The phone's answer to the gallery permission request at start-up. */
export function allowGallery(granted = true): void {
  jest
    .spyOn(ImagePicker, 'requestMediaLibraryPermissionsAsync')
    .mockResolvedValue({ status: granted ? 'granted' : 'denied' } as never);
}

/** The picture the user chooses at the next pick. */
export function pickNextPicture(uri: string): void {
  jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue({ canceled: false, assets: [{ uri }] } as never);
}

/** A tap beside the topmost dialog, on its dimmed backdrop (which screen readers skip). */
export function pressDialogBackdrop(): void {
  fireEvent.press(screen.getAllByTestId('dialog-backdrop', { includeHiddenElements: true }).at(-1)!);
}

/** Opens the drop-down field with this title and picks the entry with this label. */
export function chooseFromDropdown(title: string, label: string): void {
  fireEvent.press(screen.getByRole('combobox', { name: title }));
  fireEvent.press(screen.getByRole('option', { name: label }));
}

/** The alert on screen has this title (and message, when given); "Ок" closes it. */
export async function expectAlert(title: string, message?: string): Promise<void> {
  expect(await screen.findByText(title)).toBeOnTheScreen();
  if (message) expect(screen.getByText(message)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Ок' }));
  await waitFor(() => expect(screen.queryByText(title)).toBeNull());
}

/** A form's refusal of a text longer than the backend takes, naming the field by its label. */
export const expectTooLongAlert = (label: string, limit: number) =>
  expectAlert('Помилка', `Поле «${label}» задовге: не більше ${limit} символів`);
