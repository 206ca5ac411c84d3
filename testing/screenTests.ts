import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ImagePicker from 'expo-image-picker';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { utcDate } from '@/shell/modals/dailyCheckIn';

/**
 * Screen tests start with today's check-in answered (so no dialog covers the screen) and with the
 * app's console quiet; call once at the top of a test file.
 */
export function quietScreenTests(): void {
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await AsyncStorage.setItem('lastEmotionAlertDate', utcDate(new Date()));
  });
  afterEach(() => jest.restoreAllMocks());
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

/** The alert on screen has this title (and message, when given); "Ок" closes it. */
export async function expectAlert(title: string, message?: string): Promise<void> {
  expect(await screen.findByText(title)).toBeOnTheScreen();
  if (message) expect(screen.getByText(message)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Ок' }));
  await waitFor(() => expect(screen.queryByText(title)).toBeNull());
}
