// The map's own look, the same on the phone and on the web: muted land, the app's lilac for water
// and borders, and no points of interest.
export const mapColours = {
  land: '#f3f1ed',
  ukraine: '#fbfaf8',
  water: '#d9cce3',
  border: '#a883b9',
  countryLabel: '#5f5794',
  road: '#ffffff',
} as const;
