/*
 * Checks the two legal texts as data, then the screens that show them. The data tests keep titles
 * paired with bodies and tie the lead-in phrases to the wording of the terms; the screen tests
 * open each route signed out and compare what is underlined with the same phrase list. A change to
 * the terms' wording may therefore need a matching change in that list.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { privacyPolicy } from '@/constants/privacyPolicy';
import { termsLeadInPhrases, termsOfUse } from '@/constants/termsOfUse';
import { messages } from '@/constants/messages';
import { quietScreenTests } from '@/testing/screenTests';

quietScreenTests();

const underlined = () =>
  screen
    .UNSAFE_queryAllByType(Text)
    .filter((node) => JSON.stringify(node.props.style ?? {}).includes('underline'))
    .map((node) => node.props.children);

describe('legal texts', () => {
  test.each([
    ['terms of use', termsOfUse, 16],
    ['privacy policy', privacyPolicy, 12],
  ])('the %s pair every title with a body and open with the dates of effect', (_name, text, sections) => {
    expect(text.boldTexts).toHaveLength(sections);
    expect(text.regularTexts).toHaveLength(sections);
    // The dates must be the first two lines of the first body, so a new date in either text has to
    // be changed here too.
    expect(text.regularTexts[0].split('\n').slice(0, 2)).toEqual([
      'Дата набуття чинності: 10.10.2024',
      'Останнє оновлення: 14.12.2024',
    ]);
    expect(text.regularTexts.every((body) => body.trim() !== '')).toBe(true);
    // The contact section names the catalogue's addresses.
    const contacts = text.regularTexts[sections - 1];
    // The contact section is the last body: index 15 for the terms, 11 for the policy.
    expect(contacts).toContain(messages.email_tervana);
    expect(contacts).toContain(messages.linkInstagram);
  });

  test('each of the 17 lead-in phrases opens exactly one plain line of the terms', () => {
    expect(termsLeadInPhrases).toHaveLength(17);
    const lines = termsOfUse.regularTexts
      .flatMap((body) => body.split('\n'))
      .filter((line) => !line.startsWith('-'));
    // Together the two checks mean that the single line holding a phrase also begins with it. List
    // items were filtered out above because they are not underlined.
    for (const phrase of termsLeadInPhrases) {
      expect(lines.filter((line) => line.includes(phrase))).toHaveLength(1);
      expect(lines.some((line) => line.startsWith(phrase))).toBe(true);
    }
  });
});

describe('legal screens', () => {
  test.each([
    ['/terms_of_use', 'Умови використання', termsLeadInPhrases],
    ['/privacy_policy', 'Політика конфіденційності', []],
  ])('%s opens without a sign-in, titled "%s", with its underlined phrases', async (path, title, phrases) => {
    renderRouter('./routes', { initialUrl: path });
    await act(async () => undefined);
    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
    // The order counts as well: the phrases must be listed as they occur in the text. The policy
    // expects no underlining at all.
    expect(underlined()).toEqual([...phrases]);
  });

  test('back from a legal text opened straight from a link goes to the welcome screen', async () => {
    const view = renderRouter('./routes', { initialUrl: '/privacy_policy' });
    await act(async () => undefined);
    fireEvent.press(await screen.findByRole('button', { name: 'Назад' }));
    // The policy was the first route opened, so there is no earlier screen to return to.
    await waitFor(() => expect(view.getPathname()).toBe('/'));
  });
});
