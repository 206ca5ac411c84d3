import type { FeatureCollection, Geometry } from 'geojson';
import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';
import countries from 'world-atlas/countries-50m.json';

// The web map's own picture of the region, drawn from Natural Earth's 1:50m country shapes
// (world-atlas), so it needs no tile server: Ukraine and every country the map can show around it.
export const UKRAINE_ID = '804';

// ISO 3166 numeric codes; Kosovo and Northern Cyprus have none and are named instead.
const NEIGHBOURHOOD_IDS = new Set([
  UKRAINE_ID,
  // Bordering Ukraine.
  '616', '112', '643', '498', '642', '348', '703',
  // The rest of the view: Central and Eastern Europe, the Balkans, the Baltic and the Nordic
  // countries, Turkey and the Caucasus, and the lands south of the Black Sea.
  '203', '040', '276', '756', '380', '705', '191', '070', '688', '499', '807', '008', '300',
  '100', '440', '428', '233', '246', '752', '578', '208', '792', '196', '268', '051', '031',
  '398', '364', '368', '760', '422',
]);
const NEIGHBOURHOOD_NAMES = new Set(['Kosovo', 'N. Cyprus']);

type CountryProperties = { name: string };

export function countryShapes(): FeatureCollection<Geometry, CountryProperties> {
  const topology = countries as unknown as Topology<{ countries: GeometryCollection<CountryProperties> }>;
  const all = topology.objects.countries;
  const nearby: GeometryCollection<CountryProperties> = {
    type: 'GeometryCollection',
    geometries: all.geometries.filter(
      (shape) => NEIGHBOURHOOD_IDS.has(String(shape.id)) || NEIGHBOURHOOD_NAMES.has((shape.properties as CountryProperties | undefined)?.name ?? ''),
    ),
  };
  return feature(topology, nearby) as FeatureCollection<Geometry, CountryProperties>;
}
