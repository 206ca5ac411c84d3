/**
 * Fixed choice lists of the app: each row pairs a stable code in `value` with the Ukrainian text
 * in `label`. The arrays are the single source, and the union type after each list is computed
 * from it, so adding or removing a row changes the type with no second edit. `as const` keeps the
 * literal values, while `satisfies` checks the row shape without widening them to `string`. The
 * report reasons differ: they are plain strings, where the text is itself the value.
 */
export interface ListItem<V extends string = string> {
  readonly value: V;
  readonly label: string;
}

/**
 * Without `as const` the `value` fields would widen to `string`, and `Gender` would accept any
 * text. The labels are also what the account journey picks by, so rewording one breaks its search
 * for the option.
 */
export const genderItems = [
  { value: 'male', label: 'Чоловік' },
  { value: 'female', label: 'Жінка' },
  { value: 'nebinary', label: 'Небінарна особа' },
] as const satisfies readonly ListItem[];

/**
 * Indexing by `number` takes the union of all rows, then `['value']` keeps their codes: 'male' |
 * 'female' | 'nebinary'.
 */
export type Gender = (typeof genderItems)[number]['value'];

/**
 * A label can be reworded freely as far as the types go, since `NewsTheme` is built from `value`
 * alone; renaming a `value` changes the type and leaves any data saved under the old code outside
 * it.
 */
export const themeItems = [
  { value: 'sport', label: 'Спорт' },
  { value: 'social', label: 'Соціальне' },
  { value: 'history', label: 'Історія' },
  { value: 'activism', label: 'Активізм' },
  { value: 'education', label: 'Освіта' },
  { value: 'news', label: 'Новини' },
  { value: 'lgbtq', label: 'ЛГБТКІА' },
  { value: 'psychology', label: 'Психологія' },
  { value: 'ecology', label: 'Екологія' },
] as const satisfies readonly ListItem[];

/**
 * Resolves to the nine codes from 'sport' to 'ecology'; a label such as 'Спорт' is not assignable.
 */
export type NewsTheme = (typeof themeItems)[number]['value'];

/**
 * With a single row, `ThemeMode` is just the literal 'default'. A second row here widens the type,
 * and exhaustive switches or records over it then stop compiling until they cover the new mode.
 */
export const themeModeItems = [
  { value: 'default', label: 'Звичайна' },
] as const satisfies readonly ListItem[];

export type ThemeMode = (typeof themeModeItems)[number]['value'];

/**
 * 'default' here means the latest publication and is unrelated to the 'default' of the theme
 * modes, though the two literals are interchangeable to the type checker.
 */
export const notificationModeItems = [
  { value: 'none', label: 'Немає' },
  { value: 'default', label: 'Остання публікація' },
] as const satisfies readonly ListItem[];

export type NotificationMode = (typeof notificationModeItems)[number]['value'];

/**
 * Rows follow the Ukrainian alphabet of the labels, not the Latin codes: 'Kyivska' stands before
 * 'Kirovohradska' because и precedes і. Put a new row where its label belongs.
 */
export const regionsOfUkraine = [
  { value: 'Crimea', label: 'АР Крим' },
  { value: 'Vinnytska', label: 'Вінницька обл.' },
  { value: 'Volynska', label: 'Волинська обл.' },
  { value: 'Dnipropetrovska', label: 'Дніпропетровська обл.' },
  { value: 'Donetska', label: 'Донецька обл.' },
  { value: 'Zhytomyrska', label: 'Житомирська обл.' },
  { value: 'Zakarpatska', label: 'Закарпатська обл.' },
  { value: 'Zaporizka', label: 'Запорізька обл.' },
  { value: 'Ivano-Frankivska', label: 'Івано-Франківська обл.' },
  { value: 'Kyivska', label: 'Київська обл.' },
  { value: 'Kirovohradska', label: 'Кіровоградська обл.' },
  { value: 'Luhanska', label: 'Луганська обл.' },
  { value: 'Lvivska', label: 'Львівська обл.' },
  { value: 'Mykolaivska', label: 'Миколаївська обл.' },
  { value: 'Odeska', label: 'Одеська обл.' },
  { value: 'Poltavska', label: 'Полтавська обл.' },
  { value: 'Rivnenska', label: 'Рівненська обл.' },
  { value: 'Sumska', label: 'Сумська обл.' },
  { value: 'Ternopilska', label: 'Тернопільська обл.' },
  { value: 'Kharkivska', label: 'Харківська обл.' },
  { value: 'Khersonska', label: 'Херсонська обл.' },
  { value: 'Khmelnytska', label: 'Хмельницька обл.' },
  { value: 'Cherkaska', label: 'Черкаська обл.' },
  { value: 'Chernivetska', label: 'Чернівецька обл.' },
  { value: 'Chernihivska', label: 'Чернігівська обл.' },
] as const satisfies readonly ListItem[];

/**
 * The codes are matched exactly, capitals and hyphen included: 'Ivano-Frankivska' fits,
 * 'ivano-frankivska' does not.
 */
export type Region = (typeof regionsOfUkraine)[number]['value'];

// Shown and stored unchanged, so a report record holds the very text the user picked.
export const report_reasons = [
  'Спам, флуд',
  'Реклама, шахрайство',
  'Загрози та насильство',
  'Неприйнятний контент',
  'Поширення дезінформації',
  'Дискримінація',
  'Порушення конфіденційності',
  'Образи, приниження, булінг',
] as const;

/**
 * The union consists of the full Ukrainian sentences, so rewording a reason changes the type
 * itself, and a record saved with the earlier wording no longer matches any member.
 */
export type ReportReason = (typeof report_reasons)[number];
