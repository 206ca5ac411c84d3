/*
 * Renders what `combineTexts` builds from parallel lists of titles and bodies, and checks the
 * styles, bullets, line breaks and underlining. The function returns bare nodes, so each test
 * mounts them through `renderBody` and then reads the global `screen`.
 */
import { getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { combineTexts } from '@/components/legal/combineTexts';

const phrases = ['Точність інформації.', 'Як зв’язатися з нами:'];
// Body texts are compared whole, with their line breaks.
const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

function renderBody(node: ReactNode) {
  return render(<View>{node}</View>);
}

/**
 * Searches each Text's serialised style, so the underline is found in a plain object or a nested
 * array alike. It returns the children, so an underlined phrase has to sit in a Text of its own.
 */
function underlinedTexts() {
  return screen
    .UNSAFE_queryAllByType(Text)
    .filter((node) => JSON.stringify(node.props.style ?? {}).includes('underline'))
    .map((node) => node.props.children);
}

describe('combineTexts', () => {
  test('each title is a bold header above its justified body', () => {
    renderBody(combineTexts(['Перший', 'Другий'], ['текст один', 'текст два']));

    const headers = screen.getAllByRole('header');
    expect(headers.map((header) => header.props.children)).toEqual(['Перший', 'Другий']);
    expect(headers[0]).toHaveStyle({ fontFamily: 'Manrope-Bold', marginTop: 15, textAlign: 'left' });
    expect(screen.getByText('текст два\n', exactly)).toHaveStyle({
      fontFamily: 'Manrope-Regular',
      textAlign: 'justify',
    });
  });

  test.each([
    ['- пункт списку', '• пункт списку'],
    ['рядок - з дефісом усередині', 'рядок - з дефісом усередині'],
  ])('the line %j is shown as %j', (line, shown) => {
    // The tested line comes second, after 'вступ', so the dash must be recognised per line and not
    // just at the start of the body.
    renderBody(combineTexts(['Розділ'], [`вступ\n${line}`]));
    expect(screen.getByText(`вступ\n${shown}\n`, exactly)).toBeOnTheScreen();
  });

  test('every line ends with a line break, so an empty line keeps paragraphs apart', () => {
    renderBody(combineTexts(['Розділ'], ['перший абзац\n\nдругий абзац']));
    expect(screen.getByText('перший абзац\n\nдругий абзац\n', exactly)).toBeOnTheScreen();
  });

  test('a lead-in phrase is underlined and the rest of its line stays plain', () => {
    renderBody(combineTexts(['Розділ'], ['Точність інформації. Ви надаєте правдиві дані.'], phrases));

    expect(underlinedTexts()).toEqual(['Точність інформації.']);
    // The query joins nested texts, so the underlined phrase and the plain rest match as one line.
    // The default normaliser trims the final line break.
    expect(screen.getByText('Точність інформації. Ви надаєте правдиві дані.')).toBeOnTheScreen();
  });

  test('a phrase inside a line keeps the text before it plain too', () => {
    renderBody(combineTexts(['Розділ'], ['Питання? Як зв’язатися з нами: пишіть.'], phrases));
    expect(underlinedTexts()).toEqual(['Як зв’язатися з нами:']);
    expect(screen.getByText('Питання? Як зв’язатися з нами: пишіть.')).toBeOnTheScreen();
  });

  test('list items are never underlined, and nothing is without phrases', () => {
    // The item does contain a listed phrase, so an empty result shows that the leading dash rules
    // out underlining.
    renderBody(combineTexts(['Розділ'], ['- Точність інформації. у списку'], phrases));
    expect(underlinedTexts()).toEqual([]);
    screen.unmount();

    renderBody(combineTexts(['Розділ'], ['Точність інформації. без підкреслень']));
    expect(underlinedTexts()).toEqual([]);
  });
});
