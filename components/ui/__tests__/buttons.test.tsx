/*
 * Renders the kit's buttons one at a time and checks what a user or a screen reader gets from
 * them: the handler call, the picture, the busy state and the accessible name. Buttons are found
 * by role and name, so a lost label fails a test as surely as a lost handler. Pictures and
 * spinners have no such name and are found by component type.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';

import BackButton from '@/components/ui/BackButton';
import CustomButton from '@/components/ui/CustomButton';
import EditButton from '@/components/ui/EditButton';
import PlusButton from '@/components/ui/PlusButton';
import { icons } from '@/constants/pictures';
import { defaultTheme } from '@/theme';

/**
 * The buttons are rendered without a theme provider, so expected colours are taken from the
 * default theme.
 */
const { colors } = defaultTheme;

describe('CustomButton', () => {
  test('an idle button calls its handler and shows its picture', () => {
    const handlePress = jest.fn();
    render(<CustomButton title="Увійти" handlePress={handlePress} image={icons.plus} />);

    fireEvent.press(screen.getByRole('button', { name: 'Увійти' }));
    expect(handlePress).toHaveBeenCalledTimes(1);
    // The lookup by type throws unless exactly one Image is rendered, so this also proves that
    // there is no second picture.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(icons.plus);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  test('a busy button ignores presses, hides its picture, shows the spinner and says it is busy', () => {
    const handlePress = jest.fn();
    render(<CustomButton title="Увійти" handlePress={handlePress} image={icons.plus} isLoading />);
    const button = screen.getByRole('button', { name: 'Увійти' });

    fireEvent.press(button);
    // Pressed twice, since an impatient double tap during a save must not start the work again.
    fireEvent.press(button);
    expect(handlePress).not.toHaveBeenCalled();
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.5);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  test('a caller style replaces the accent fill', () => {
    render(
      <CustomButton
        title="Скасувати"
        containerStyles={{ backgroundColor: colors.surface.card, width: 250 }}
      />,
    );
    // `minHeight` is not among the caller's styles: finding it here shows that they are merged
    // over the button's own and do not replace them all.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: colors.surface.card,
      width: 250,
      minHeight: 48,
    });
  });
});

describe('BackButton', () => {
  // White is both the default and the winner: black shows only when `black` is set and `white` is
  // not.
  test.each([
    ['no flag', {}, icons.back_arrow_white],
    ['black', { black: true }, icons.back_arrow_black],
    ['white', { white: true }, icons.back_arrow_white],
    ['both flags', { white: true, black: true }, icons.back_arrow_white],
  ])('with %s it shows the matching arrow', (_name, flags, arrow) => {
    render(<BackButton {...flags} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(arrow);
  });
});

describe('icon-only buttons are named for screen readers and press through', () => {
  // One test body serves the three components, as each takes `handlePress` and brings its own
  // label; none is passed in here.
  test.each([
    ['Назад', BackButton],
    ['Редагувати', EditButton],
    ['Додати', PlusButton],
  ])('"%s"', (label, Button) => {
    const handlePress = jest.fn();
    render(<Button handlePress={handlePress} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });
});
