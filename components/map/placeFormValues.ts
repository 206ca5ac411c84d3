import { decodedParam, firstOf, type RouteParam } from '@/components/ui/routeParams';
import { messages } from '@/constants/messages';
import { recordLimits, tooLongMessage } from '@/constants/recordLimits';
import { readCoordinate, type PlaceChanges, type PlaceRecord } from '@/services/places';

/** What both place forms edit; `uriImage` is the stored URL or the local address of a new picture. */
export type PlaceFormValues = Omit<PlaceRecord, 'imageUri'> & { uriImage: string };

export type PlaceTextField = Exclude<keyof PlaceFormValues, 'uriImage'>;

const TEXT_FIELDS: readonly PlaceTextField[] = [
  'title',
  'desc',
  'region',
  'city',
  'workTime',
  'address',
  'audience',
  'longitude',
  'latitude',
  'link',
];

const REQUIRED_FIELDS: readonly PlaceTextField[] = [
  'title',
  'desc',
  'region',
  'city',
  'audience',
  'longitude',
  'latitude',
  'address',
];

/** Each text field's label on both forms; a required field carries a star there. */
const FIELD_LABELS: Record<PlaceTextField, string> = {
  title: 'Назва',
  desc: 'Опис',
  region: 'Регіон',
  city: 'Місто',
  workTime: 'Робочі години',
  address: 'Адреса',
  audience: 'Для кого',
  longitude: 'Довгота',
  latitude: 'Широта',
  link: 'Посилання',
};

export const placeFieldTitle = (field: PlaceTextField): string =>
  REQUIRED_FIELDS.includes(field) ? `${FIELD_LABELS[field]} *` : FIELD_LABELS[field];

type LimitedField = keyof typeof recordLimits.place;

const LIMITED_FIELDS = TEXT_FIELDS.filter((field): field is LimitedField => field in recordLimits.place);

export const emptyPlaceForm: PlaceFormValues = {
  uriImage: '',
  title: '',
  desc: '',
  region: '',
  city: '',
  workTime: '',
  address: '',
  audience: '',
  longitude: '',
  latitude: '',
  link: '',
};

/** Ukraine's coordinates, both ends included. */
export const COORDINATE_RANGES = {
  latitude: { lowest: 44, highest: 52 },
  longitude: { lowest: 22, highest: 41 },
} as const;

function inRange(text: string, { lowest, highest }: { lowest: number; highest: number }): boolean {
  const value = readCoordinate(text);
  return value !== null && value >= lowest && value <= highest;
}

export interface FormProblem {
  title: string;
  message: string;
}

/**
 * What keeps a place from being saved, checked as typed (a field of blanks counts as filled):
 * a required field left empty, a text longer than the backend takes, then coordinates that lie
 * outside Ukraine or read as no number.
 */
export function placeFormProblem(values: PlaceFormValues): FormProblem | null {
  if (REQUIRED_FIELDS.some((field) => !values[field])) {
    return { title: messages.error_string, message: messages.place_fill };
  }
  const tooLong = tooLongMessage(
    LIMITED_FIELDS.map((field) => [FIELD_LABELS[field], values[field], recordLimits.place[field]]),
  );
  if (tooLong) return { title: messages.error_string, message: tooLong };
  if (
    !inRange(values.latitude, COORDINATE_RANGES.latitude) ||
    !inRange(values.longitude, COORDINATE_RANGES.longitude)
  ) {
    return { title: 'Невірні координати', message: 'Перевір широту (44–52) і довготу (22–41) для України' };
  }
  return null;
}

export type PlaceRouteParams = Partial<Record<keyof PlaceFormValues | 'placeId', RouteParam>>;

/** The edit form's starting values, which also stay the base of its change check. */
export function placeFormFromParams(params: PlaceRouteParams): PlaceFormValues {
  const values = { ...emptyPlaceForm, uriImage: decodedParam(params.uriImage) };
  for (const field of TEXT_FIELDS) values[field] = firstOf(params[field]);
  return values;
}

/** The text fields whose form value differs from the value the screen was opened with. */
export function placeChanges(form: PlaceFormValues, base: PlaceFormValues): PlaceChanges {
  const changes: PlaceChanges = {};
  for (const field of TEXT_FIELDS) if (form[field] !== base[field]) changes[field] = form[field];
  return changes;
}
