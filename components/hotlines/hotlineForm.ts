import { firstOf } from '@/components/ui/routeParams';
import { messages } from '@/constants/messages';
import { recordLimits, tooLongMessage } from '@/constants/recordLimits';
import type { HotlineChanges, HotlineField, HotlineRecord } from '@/services/hotlines';

interface FormField {
  field: HotlineField;
  label: string;
  /** The edit form's route parameter that carries the field's current value. */
  param: string;
}

/** The six fields of both forms, in the order they are shown. */
export const hotlineFormFields: readonly FormField[] = [
  { field: 'orgName', label: 'Назва організації', param: 'orgName' },
  { field: 'Auditoria', label: 'Аудиторія', param: 'auditoria' },
  { field: 'Phones', label: 'Номер телефону', param: 'phones' },
  { field: 'SiteLink', label: 'Посилання на сайт', param: 'siteLink' },
  { field: 'SocialLink', label: 'Соціальні мережі', param: 'socialLink' },
  { field: 'Telegram', label: 'Телеграм', param: 'telegram' },
];

export const emptyHotlineForm: HotlineRecord = {
  orgName: '',
  Auditoria: '',
  Phones: '',
  SiteLink: '',
  SocialLink: '',
  Telegram: '',
};

/**
 * A name, an audience and at least one contact, as typed: a field of spaces counts as filled,
 * so nothing an administrator typed is judged by a rule they cannot see.
 */
export function isHotlineFormComplete(values: HotlineRecord): boolean {
  const hasContact = [values.Phones, values.SiteLink, values.SocialLink, values.Telegram].some((text) => text !== '');
  return values.orgName !== '' && values.Auditoria !== '' && hasContact;
}

/** What keeps a centre from being saved, as the alert says it; null when nothing does. */
export function hotlineFormProblem(values: HotlineRecord): string | null {
  if (!isHotlineFormComplete(values)) return messages.fill_Title_Audience_Contacts;
  return tooLongMessage(hotlineFormFields.map(({ field, label }) => [label, values[field], recordLimits.hotline[field]]));
}

type RouteParams = Partial<Record<string, string | string[]>>;

/** The route parameters that open the edit form on this centre. */
export function hotlineRouteParams(hotlineId: string, record: HotlineRecord): Record<string, string> {
  const params: Record<string, string> = { hotlineId };
  for (const { field, param } of hotlineFormFields) params[param] = record[field];
  return params;
}

/** The edit form's starting values; a missing parameter is an empty text. */
export function hotlineFormFromParams(params: RouteParams): HotlineRecord {
  const values = { ...emptyHotlineForm };
  for (const { field, param } of hotlineFormFields) values[field] = firstOf(params[param]);
  return values;
}

/** The fields that differ from the values the form was opened with, under the record's names. */
export function hotlineChanges(values: HotlineRecord, base: HotlineRecord): HotlineChanges {
  const changes: HotlineChanges = {};
  for (const { field } of hotlineFormFields) if (values[field] !== base[field]) changes[field] = values[field];
  return changes;
}
