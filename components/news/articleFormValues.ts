import { decodedParam, firstOf, type RouteParam } from '@/components/ui/routeParams';
import type { CustomAlertContent } from '@/components/ui/ModalContext';
import { messages } from '@/constants/messages';
import { recordLimits, tooLongMessage } from '@/constants/recordLimits';
import type { NewsChanges } from '@/services/news';

/** What both article forms edit; `imageUri` is a stored URL or the local address of a new picture. */
export interface ArticleFormValues {
  title: string;
  subtitle: string;
  imageUri: string;
  text: string;
  theme: string;
  link: string;
  isActual: boolean;
}

export const emptyArticleForm: ArticleFormValues = {
  title: '',
  subtitle: '',
  imageUri: '',
  text: '',
  theme: '',
  link: '',
  isActual: false,
};

export type ArticleRouteParams = Partial<Record<keyof ArticleFormValues | 'newsId', RouteParam>>;

/** The edit form's starting values, which also stay the base of its change check. */
export function articleFormFromParams(params: ArticleRouteParams): ArticleFormValues {
  return {
    title: firstOf(params.title),
    subtitle: firstOf(params.subtitle),
    imageUri: decodedParam(params.imageUri),
    text: firstOf(params.text),
    theme: firstOf(params.theme),
    link: firstOf(params.link),
    // Route parameters are texts: the featured flag arrives as "true" or "false".
    isActual: firstOf(params.isActual) === 'true',
  };
}

/** Every field an article needs before it can be published or saved; the link may stay empty. */
export function lacksRequiredField(
  values: Pick<ArticleFormValues, 'title' | 'subtitle' | 'imageUri' | 'text' | 'theme'>,
): boolean {
  return [values.title, values.subtitle, values.imageUri, values.text, values.theme].some((value) => !value);
}

/** The message for a text longer than the backend takes, or null when every text fits. */
export function articleTooLong(values: Pick<ArticleFormValues, 'title' | 'subtitle' | 'text' | 'link'>): string | null {
  const { title, subtitle, text, link } = recordLimits.article;
  return tooLongMessage([
    ['Назва', values.title, title],
    ['Опис', values.subtitle, subtitle],
    ['Текст', values.text, text],
    ['Посилання', values.link, link],
  ]);
}

/** What keeps an article from being published or saved, as its alert says it; null when nothing does. */
export function articleFormProblem(values: ArticleFormValues): CustomAlertContent | null {
  if (lacksRequiredField(values)) return { title: messages.error_string, message: messages.fill_fields };
  const tooLong = articleTooLong(values);
  return tooLong ? { title: messages.error_string, message: tooLong } : null;
}

const changeableFields = ['title', 'subtitle', 'imageUri', 'text', 'theme', 'link', 'isActual'] as const;

/** The fields whose form value differs from the value the screen was opened with. */
export function articleChanges(form: ArticleFormValues, base: ArticleFormValues): NewsChanges {
  const changes: NewsChanges = {};
  for (const field of changeableFields) {
    if (form[field] !== base[field]) Object.assign(changes, { [field]: form[field] });
  }
  return changes;
}
