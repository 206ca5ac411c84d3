/*
 * Pins down catalogue details that are easy to lose in an edit: trailing spaces and line breaks in
 * texts, and the number, order or uniqueness of stored list values.
 */
import { genderItems, regionsOfUkraine, report_reasons, themeItems } from '@/constants/lists';
import { messages } from '@/constants/messages';

describe('catalogue texts whose ends matter', () => {
  test.each([
    ['email_for_contact', "Пошта для зв'язку: "],
    ['email_technical_team', 'Технічна пошта: '],
    ['map_safespaces', 'Мапа сейфспейсів\n'],
    ['version_string', 'Версія: 1.1.5'],
  ] as const)('%s is exactly %j', (key, text) => {
    // An exact comparison, so a lost space after the colon fails.
    expect(messages[key]).toBe(text);
  });

  test('about_map ends with a line break after its full stop', () => {
    // Without the m flag, $ matches only the very end of the text.
    expect(messages.about_map).toMatch(/допомогу\.\n$/);
  });

  test('the about letter has four paragraphs between a leading and a trailing line break', () => {
    // A break at either end yields an empty first or last piece: "\nA\n\nB\n" splits into "", A,
    // "", B, "", which leaves two paragraphs once blank lines are filtered out.
    const lines = messages.about_app_string.split('\n');
    expect(lines[0]).toBe('');
    expect(lines.at(-1)).toBe('');
    expect(lines.slice(1, -1).filter((line) => line.trim() !== '')).toHaveLength(4);
  });
});

describe('reference lists', () => {
  test('the third gender is stored as "nebinary"', () => {
    expect(genderItems.map((item) => item.value)).toEqual(['male', 'female', 'nebinary']);
  });

  test.each([
    ['themeItems', 9, themeItems.map((item) => item.value)],
    ['regionsOfUkraine', 25, regionsOfUkraine.map((item) => item.value)],
    ['report_reasons', 8, [...report_reasons]],
  ])('%s holds %i distinct stored values', (_name, size, values: string[]) => {
    expect(values).toHaveLength(size);
    // A set drops duplicates, so a repeated value makes it smaller than the list.
    expect(new Set(values).size).toBe(size);
  });
});
