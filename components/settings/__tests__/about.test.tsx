/*
 * Drives the about screen through the real routes with a signed-in user, and checks its texts, its
 * outside links and its links to the legal pages. Linking is mocked where a press would leave the
 * app.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { getDefaultNormalizer } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { messages } from '@/constants/messages';
import { aSignedInUser } from '@/testing/builders';
import { quietScreenTests } from '@/testing/screenTests';

quietScreenTests();

/**
 * Signs in before rendering, lets pending effects settle in an empty async act, then waits for the
 * title, so callers can query at once.
 */
async function openAbout() {
  await aSignedInUser();
  const view = renderRouter('./routes', { initialUrl: '/about_app' });
  await act(async () => undefined);
  await screen.findByText('Про додаток');
  return view;
}

test('the letter, the contact lines and the version from the build settings', async () => {
  await openAbout();
  // The letter keeps its empty line above and below.
  const asWritten = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
  // The default normalizer trims and collapses white space, which would drop the line breaks this
  // text must match.
  expect(screen.getByText(messages.about_app_string, { normalizer: asWritten })).toBeOnTheScreen();
  // [^] also matches line breaks, so the pattern spans all paragraphs.
  expect(messages.about_app_string).toMatch(/^\nПривіт! Ми — Tervana[^]*команда Т\.\n$/);
  expect(screen.getByText("Пошта для зв'язку: hello@tervana.example")).toBeOnTheScreen();
  expect(screen.getByText('Технічна пошта: support@solvika.example')).toBeOnTheScreen();
  expect(screen.getByText('Версія: 1.1.5')).toBeOnTheScreen();
});

test('the three network marks open their profiles; one the phone cannot open is not reported', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // Reports every address as openable except the LinkedIn one.
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => !url.includes('linkedin'));
  await openAbout();
  for (const name of ['TikTok', 'Instagram', 'LinkedIn']) fireEvent.press(screen.getByRole('link', { name }));
  // The whole call list is compared, so an attempt to open the third address would fail the test.
  await waitFor(() =>
    expect(openURL.mock.calls).toEqual([['https://www.tiktok.com/@tervana.team'], ['https://www.instagram.com/tervana.team']]),
  );
  expect(screen.queryByRole('button', { name: 'Ок' })).toBeNull();
});

test.each([
  ['Умови використання', '/terms_of_use'],
  ['Політика конфіденційності', '/privacy_policy'],
])('"%s" opens %s', async (name, path) => {
  const view = await openAbout();
  fireEvent.press(screen.getByRole('link', { name }));
  await waitFor(() => expect(view.getPathname()).toBe(path));
});
