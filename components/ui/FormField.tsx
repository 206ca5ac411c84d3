/*
 * Configures InputField for a form from the field's title alone. Typed text comes back through
 * InputField's `onChange`, passes the date mask if the title calls for one, and then reaches the
 * parent, which owns the value.
 */
import { useMemo } from 'react';
import type { DimensionValue, KeyboardTypeOptions, StyleProp, ViewStyle } from 'react-native';

import InputField from '@/components/ui/InputField';
import { formatInputDate, getValidationFieldFn } from '@/services/validation';

export interface FormFieldProps {
  title: string;
  value: string;
  handleChangeText: (text: string) => void;
  placeholder?: string;
  isEditable?: boolean;
  keyboard?: KeyboardTypeOptions;
  width?: DimensionValue;
  otherStyles?: StyleProp<ViewStyle>;
  onSubmitEditing?: () => void;
}

/** Account-form field whose title picks its rule, its date mask and its password behaviour. */
export default function FormField({
  title,
  value,
  handleChangeText,
  placeholder = '',
  isEditable = true,
  keyboard,
  width = 320,
  otherStyles,
  onSubmitEditing,
}: FormFieldProps) {
  // The title is compared in lower case, so 'Дата народження' counts as a date and 'Новий пароль'
  // as a password. Rewording a title can therefore change how its field behaves, not just its
  // caption.
  const lowerTitle = title.toLowerCase();
  const isDate = lowerTitle.includes('дата');
  const isPassword = lowerTitle.includes('пароль');
  // The rule is looked up with the title as written, and again only when the title changes.
  const validateFn = useMemo(() => getValidationFieldFn(title), [title]);

  return (
    <InputField
      title={title}
      value={value}
      onChange={(text) => handleChangeText(isDate ? formatInputDate(text) : text)}
      placeholder={placeholder}
      isEditable={isEditable}
      keyboardType={keyboard}
      iconType={isPassword ? 'password' : ''}
      showIcon={isPassword}
      validateFn={validateFn}
      width={width}
      otherStyles={otherStyles}
      onSubmitEditing={onSubmitEditing}
    />
  );
}
