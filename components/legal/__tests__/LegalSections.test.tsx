/*
 * Renders `LegalSections` and checks what a reader sees: headers, justified bodies, bullets, line
 * breaks and underlined phrases. Line formatting is tested through the component's output. Tests
 * about line breaks match with `exactly`, while those about phrases read the underlined pieces
 * through `underlinedTexts` and then check that the whole line is still intact.
 */
import { getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { LegalSections } from '@/components/legal/LegalSections';
import { fonts } from '@/theme/typography';

const phrases = ['Точність інформації.', 'Як зв’язатися з нами:'];
// Body texts are compared whole, with their line breaks.
const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * The component returns an array of sections; the View gives them one root.
 */
function renderBody(node: ReactElement) {
  return render(<View>{node}</View>);
}

/**
 * Searches the serialised style, so it works for a single style object and for an array. The `{}`
 * fallback is needed because `JSON.stringify(undefined)` is not a string and `includes` would
 * throw.
 */
function underlinedTexts() {
  return screen
    .UNSAFE_queryAllByType(Text)
    .filter((node) => JSON.stringify(node.props.style ?? {}).includes('underline'))
    .map((node) => node.props.children);
}

describe('LegalSections', () => {
  test('each title is a bold header above its justified body', () => {
    renderBody(<LegalSections boldTexts={['Перший', 'Другий']} regularTexts={['текст один', 'текст два']} />);

    const headers = screen.getAllByRole('header');
    expect(headers.map((header) => header.props.children)).toEqual(['Перший', 'Другий']);
    expect(headers[0]).toHaveStyle({ fontFamily: fonts.bold, marginTop: 15, textAlign: 'left' });
    // The body ends with the break added after its last line. The default normalizer would trim it
    // and this text would not match.
    expect(screen.getByText('текст два\n', exactly)).toHaveStyle({
      fontFamily: fonts.regular,
      textAlign: 'justify',
    });
  });

  test.each([
    ['- пункт списку', '• пункт списку'],
    ['рядок - з дефісом усередині', 'рядок - з дефісом усередині'],
  ])('the line %j is shown as %j', (line, shown) => {
    // The line under test comes second, which shows that the list mark is looked for on each line
    // and not only at the start of the body.
    renderBody(<LegalSections boldTexts={['Розділ']} regularTexts={[`вступ\n${line}`]} />);
    expect(screen.getByText(`вступ\n${shown}\n`, exactly)).toBeOnTheScreen();
  });

  test('every line ends with a line break, so an empty line keeps paragraphs apart', () => {
    renderBody(<LegalSections boldTexts={['Розділ']} regularTexts={['перший абзац\n\nдругий абзац']} />);
    // Splitting gives three pieces, the middle one empty. Each gets its own break, so the blank
    // line survives.
    expect(screen.getByText('перший абзац\n\nдругий абзац\n', exactly)).toBeOnTheScreen();
  });

  test('a lead-in phrase is underlined and the rest of its line stays plain', () => {
    renderBody(
      <LegalSections
        boldTexts={['Розділ']}
        regularTexts={['Точність інформації. Ви надаєте правдиві дані.']}
        underlinedPhrases={phrases}
      />,
    );

    expect(underlinedTexts()).toEqual(['Точність інформації.']);
    // Matches the outer text with its nested piece joined in; the default normalizer removes the
    // final break.
    expect(screen.getByText('Точність інформації. Ви надаєте правдиві дані.')).toBeOnTheScreen();
  });

  test('a phrase inside a line keeps the text before it plain too', () => {
    renderBody(
      <LegalSections
        boldTexts={['Розділ']}
        regularTexts={['Питання? Як зв’язатися з нами: пишіть.']}
        underlinedPhrases={phrases}
      />,
    );
    // The phrase is cut out where it is found, leaving "Питання? " before it and " пишіть." after
    // it.
    expect(underlinedTexts()).toEqual(['Як зв’язатися з нами:']);
    expect(screen.getByText('Питання? Як зв’язатися з нами: пишіть.')).toBeOnTheScreen();
  });

  test('list items are never underlined, and nothing is without phrases', () => {
    renderBody(
      <LegalSections
        boldTexts={['Розділ']}
        regularTexts={['- Точність інформації. у списку']}
        underlinedPhrases={phrases}
      />,
    );
    // A line with the list mark returns before phrases are searched, so even a matching phrase
    // stays plain.
    expect(underlinedTexts()).toEqual([]);
    screen.unmount();

    renderBody(
      <LegalSections boldTexts={['Розділ']} regularTexts={['Точність інформації. без підкреслень']} />,
    );
    // The line opens with a known phrase, but without the prop the list of phrases defaults to
    // empty and nothing can match.
    expect(underlinedTexts()).toEqual([]);
  });
});
