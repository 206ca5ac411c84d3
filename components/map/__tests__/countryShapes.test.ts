/*
 * Checks the country shapes drawn by the web map: which countries are present, and that chosen
 * cities fall inside Ukraine's shape and no other.
 */
import { countryShapes, shapeContains } from '../countryShapes';

describe("the web map's own country shapes", () => {
  const shapes = countryShapes();
  const names = shapes.features.map((country) => country.properties.name);

  test('hold Ukraine and every country that borders it, each once', () => {
    expect(names.filter((name) => name === 'Ukraine')).toHaveLength(1);
    for (const neighbour of ['Poland', 'Belarus', 'Russia', 'Moldova', 'Romania', 'Hungary', 'Slovakia'])
      expect(names).toContain(neighbour);
    // A set drops repeats, so equal sizes prove that no name occurs twice.
    expect(new Set(names).size).toBe(names.length);
  });

  // Points are longitude first, the GeoJSON order and the reverse of latitude-first map positions:
  // Kyiv is [30.52, 50.45].
  const ownersOf = (point: [number, number]) =>
    shapes.features
      .filter((country) => shapeContains(country, point))
      .map((country) => country.properties.name);

  test.each([
    ['Kyiv', [30.52, 50.45]],
    ['Simferopol', [34.1, 44.95]],
    ['Sevastopol', [33.52, 44.6]],
    ['Kerch', [36.47, 45.36]],
    ['Donetsk', [37.8, 48.0]],
  ] as [string, [number, number]][])('%s lies in Ukraine alone', (_city, point) => {
    // Comparing the whole list fails both when no shape holds the city and when a second one
    // overlaps it.
    expect(ownersOf(point)).toEqual(['Ukraine']);
  });
});
