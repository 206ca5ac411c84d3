import type { ProfileChanges, UserRecord } from '@/services/accounts';
import { BirthdayField, LoginField, NameField, type Field } from '@/services/validation';

/** What the profile screen edits; `imageUri` is the stored URL or, after a pick, a local address. */
export interface ProfileForm {
  name: string;
  gender: string;
  birthday: string;
  login: string;
  email: string;
  imageUri: string;
}

const EDITABLE_FIELDS = ['name', 'gender', 'birthday', 'login', 'imageUri'] as const;

export function profileFormOf(user: UserRecord | null): ProfileForm {
  return {
    name: user?.name ?? '',
    gender: user?.gender ?? '',
    birthday: user?.birthday ?? '',
    login: user?.login ?? '',
    email: user?.email ?? '',
    imageUri: user?.imageUri ?? '',
  };
}

/** The form after the signed-in user changed: the user's non-empty values win, the form keeps the rest. */
export function refreshedProfileForm(form: ProfileForm, user: UserRecord | null): ProfileForm {
  const next = { ...form };
  for (const field of EDITABLE_FIELDS) {
    const value = user?.[field];
    if (value) next[field] = value;
  }
  return next;
}

/** The fields whose form value differs from the user's; a local picture address stays in `imageUri`. */
export function profileChanges(form: ProfileForm, user: UserRecord | null): ProfileChanges {
  const changes: ProfileChanges = {};
  for (const field of EDITABLE_FIELDS) {
    if (form[field] !== (user?.[field] ?? '')) changes[field] = form[field];
  }
  return changes;
}

const RULES: Partial<Record<keyof ProfileChanges, new (raw?: string) => Field>> = {
  name: NameField,
  login: LoginField,
  birthday: BirthdayField,
};

/** Whether a changed field breaks its rule; values the user did not touch are not judged again. */
export function breaksFieldRule(changes: ProfileChanges): boolean {
  return Object.entries(changes).some(([field, value]) => {
    const Rule = RULES[field as keyof ProfileChanges];
    return Rule !== undefined && !new Rule(value).validate().valid;
  });
}
