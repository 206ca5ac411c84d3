import type { Feature, FeatureCollection, Geometry, Position } from 'geojson';
import { feature, mergeArcs } from 'topojson-client';
import type { GeometryCollection, GeometryObject, MultiPolygon, Topology } from 'topojson-specification';
import countries from 'world-atlas/countries-50m.json';

// The web map's own picture of the region, drawn from Natural Earth's 1:50m country shapes
// (world-atlas), so it needs no tile server: Ukraine and every country the map can show around it.
export const UKRAINE_ID = '804';

/** At this zoom a phone-wide map whose centre rests anywhere in the bounds still shows only these countries. */
export const WIDEST_ZOOM = 5;

// Ukraine, its neighbours and every country the map can show around them, by ISO 3166 numeric
// code; Kosovo and Northern Cyprus have none and are named.
const NEIGHBOURHOOD: Record<string, string> = {
  [UKRAINE_ID]: 'Ukraine',
  '616': 'Poland',
  '112': 'Belarus',
  '643': 'Russia',
  '498': 'Moldova',
  '642': 'Romania',
  '348': 'Hungary',
  '703': 'Slovakia',
  '203': 'Czechia',
  '040': 'Austria',
  '276': 'Germany',
  '756': 'Switzerland',
  '380': 'Italy',
  '705': 'Slovenia',
  '191': 'Croatia',
  '070': 'Bosnia and Herzegovina',
  '688': 'Serbia',
  '499': 'Montenegro',
  '807': 'North Macedonia',
  '008': 'Albania',
  '300': 'Greece',
  '100': 'Bulgaria',
  '440': 'Lithuania',
  '428': 'Latvia',
  '233': 'Estonia',
  '246': 'Finland',
  '752': 'Sweden',
  '578': 'Norway',
  '208': 'Denmark',
  '792': 'Turkey',
  '196': 'Cyprus',
  '268': 'Georgia',
  '051': 'Armenia',
  '031': 'Azerbaijan',
  '398': 'Kazakhstan',
  '364': 'Iran',
  '368': 'Iraq',
  '760': 'Syria',
  '422': 'Lebanon',
};
const NEIGHBOURHOOD_NAMES = new Set(['Kosovo', 'N. Cyprus']);

type CountryProperties = { name: string };
type Countries = Topology<{ countries: GeometryCollection<CountryProperties> }>;
type CountryShapes = FeatureCollection<Geometry, CountryProperties>;

const RUSSIA_ID = '643';
const SIMFEROPOL: Position = [34.1, 44.95];

/** Whether a point lies inside a ring of longitude-latitude pairs (even-odd rule). */
function ringContains(ring: Position[], [x, y]: Position): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** Whether a point lies on a country's land. */
export function shapeContains(country: Feature<Geometry>, point: Position): boolean {
  const { geometry } = country;
  const polygons =
    geometry.type === 'Polygon'
      ? [geometry.coordinates]
      : geometry.type === 'MultiPolygon'
        ? geometry.coordinates
        : [];
  return polygons.some(
    ([outer, ...holes]) => ringContains(outer, point) && !holes.some((hole) => ringContains(hole, point)),
  );
}

/**
 * Natural Earth draws Crimea as part of Russia; this map draws it as Ukraine, as the region list
 * does. Its polygon moves into Ukraine's shape, merged so that no line crosses the isthmus.
 */
function withCrimeaInUkraine(topology: Countries, shapes: GeometryObject<CountryProperties>[]) {
  const ukraine = shapes.find((shape) => String(shape.id) === UKRAINE_ID);
  const russia = shapes.find((shape) => String(shape.id) === RUSSIA_ID) as
    MultiPolygon<CountryProperties> | undefined;
  if (!ukraine || !russia || russia.type !== 'MultiPolygon') return shapes;
  const russiaLand = feature(topology, russia) as Feature<Geometry>;
  if (russiaLand.geometry.type !== 'MultiPolygon') return shapes;
  const crimea = russiaLand.geometry.coordinates.findIndex(([outer]) => ringContains(outer, SIMFEROPOL));
  if (crimea < 0) return shapes;
  const ukraineWithCrimea = {
    ...mergeArcs(topology, [ukraine as MultiPolygon, { type: 'Polygon', arcs: russia.arcs[crimea] }]),
    id: ukraine.id,
    properties: ukraine.properties,
  };
  const russiaWithoutCrimea = { ...russia, arcs: russia.arcs.filter((_, index) => index !== crimea) };
  return shapes.map((shape) =>
    shape === ukraine ? ukraineWithCrimea : shape === russia ? russiaWithoutCrimea : shape,
  ) as GeometryObject<CountryProperties>[];
}

export function countryShapes(): CountryShapes {
  const topology = countries as unknown as Countries;
  const nearby = topology.objects.countries.geometries.filter(
    (shape) =>
      String(shape.id) in NEIGHBOURHOOD ||
      NEIGHBOURHOOD_NAMES.has((shape.properties as CountryProperties | undefined)?.name ?? ''),
  );
  return feature(topology, {
    type: 'GeometryCollection',
    geometries: withCrimeaInUkraine(topology, nearby),
  }) as CountryShapes;
}
