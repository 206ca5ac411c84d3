/*
 * Checks the limits for the map's centre, with the bounds themselves counted as inside, and the
 * region shown around a pressed place.
 */
import { CENTRE_BOUNDS, isCentreInBounds, regionAround } from '../mapRegion';

/**
 * Taken from the module, so the edge cases follow along when the bounds change.
 */
const { north, south, east, west } = CENTRE_BOUNDS;
/**
 * Inside on both axes, so a case that replaces one coordinate tests that bound alone.
 */
const middle = { latitude: 48.3794, longitude: 31.1656 };
/**
 * A millionth of a degree, roughly 0.1 metres of latitude: enough to tell an inclusive bound from
 * an exclusive one.
 */
const JUST = 1e-6;

describe('where the centre may rest', () => {
  test.each([
    ['the middle of the country', middle, true],
    ['exactly on the north bound', { ...middle, latitude: north }, true],
    ['exactly on the south bound', { ...middle, latitude: south }, true],
    ['exactly on the east bound', { ...middle, longitude: east }, true],
    ['exactly on the west bound', { ...middle, longitude: west }, true],
    ['a corner', { latitude: south, longitude: west }, true],
    ['just north', { ...middle, latitude: north + JUST }, false],
    ['just south', { ...middle, latitude: south - JUST }, false],
    ['just east', { ...middle, longitude: east + JUST }, false],
    ['just west', { ...middle, longitude: west - JUST }, false],
    // The forms take longitudes up to 41 and latitudes from 44: such places lie past the bounds.
    ['a place at latitude 44.1', { latitude: 44.1, longitude: 33 }, false],
    ['a place at longitude 41', { latitude: 49, longitude: 41 }, false],
  ])('%s: %p', (_case, centre, inside) => {
    // The last two cases show that a place the forms accept may still lie where the centre may not
    // rest.
    expect(isCentreInBounds(centre)).toBe(inside);
  });

  test('a pressed place is shown close up', () => {
    expect(regionAround({ latitude: 50, longitude: 30 })).toEqual({
      latitude: 50,
      longitude: 30,
      latitudeDelta: 0.05,
      longitudeDelta: 0.05,
    });
  });
});
