/*
 * Checks the arithmetic that places a dropdown menu, with plain numbers and no rendering.
 * `placeDropdown` turns a measured anchor and optional offsets into a top and left for a platform,
 * and `menuLeft` fits a left position to the window's width.
 */
import { menuLeft, placeDropdown } from '@/components/ui/dropdownPlacement';

/**
 * With this anchor the top is 300 + 12 = 312 before offsets; an iOS offset of 35 makes it 347, and
 * an Android one of 10 makes it 322.
 */
const anchor = { y: 12, width: 400, pageX: 20, pageY: 300 };

describe('menu placement', () => {
  test.each([
    ['comment cards on Android', {}, 'android', { top: 312, left: 380 }],
    ['comment cards on iOS', {}, 'ios', { top: 312, left: 380 }],
    ['support-centre cards on Android', { androidOffsetTop: 10, iosOffsetTop: 35, leftFactor: 3.5 }, 'android', { top: 322, left: 330 }],
    ['support-centre cards on iOS', { androidOffsetTop: 10, iosOffsetTop: 35, leftFactor: 3.5 }, 'ios', { top: 347, left: 330 }],
    ['iOS falls back to offsetTop without its own offset', { offsetTop: 7, offsetLeft: -5 }, 'ios', { top: 319, left: 375 }],
    ['Android ignores offsetTop', { offsetTop: 7 }, 'android', { top: 312, left: 380 }],
  ] as const)('%s', (_case, offsets, platformName, expected) => {
    expect(placeDropdown(anchor, offsets, platformName)).toEqual(expected);
  });

  test('an anchor without a place on screen is not placed', () => {
    expect(placeDropdown({ ...anchor, pageX: undefined }, {}, 'android')).toBeNull();
  });

  // In a window 400 wide, 380 is pulled back to 220, 100 is kept as it is, and -150 opens at 150.
  test.each([
    [380, 400, 220],
    [100, 400, 100],
    [-150, 400, 150],
  ])('left %d in a window %d wide opens at %d', (left, windowWidth, expected) => {
    expect(menuLeft(left, windowWidth)).toBe(expected);
  });
});
