/*
 * Draws a delete picture in a 48 by 48 BaseButton and puts a question between the press and the
 * caller's action. The press goes to `askFirst`, which hands the action to the function from
 * `useDeleteQuestion`.
 */
import { Image, StyleSheet } from 'react-native';

import BaseButton from '@/components/ui/BaseButton';
import { useDeleteQuestion } from '@/components/ui/useDeleteQuestion';
import { icons } from '@/constants/pictures';

export interface DeleteButtonProps {
  handlePress: () => void;
  isLoading?: boolean;
  backgroundColor?: string;
  shadow?: boolean;
}

/** A round delete control that asks before it calls `handlePress`. */
export default function DeleteButton({
  handlePress,
  isLoading = false,
  backgroundColor,
  shadow = true,
}: DeleteButtonProps) {
  const askToDelete = useDeleteQuestion();
  // BaseButton gets this wrapper in place of `handlePress`; passing the action directly would skip
  // the question.
  const askFirst = () => askToDelete(handlePress);

  // The picture is left out while loading. Without `backgroundColor` this component sets no fill
  // of its own.
  return (
    <BaseButton
      handlePress={askFirst}
      isLoading={isLoading}
      shadow={shadow}
      containerStyles={[styles.button, { backgroundColor }]}
      accessibilityLabel="Видалити"
    >
      {!isLoading && (
        <Image source={icons.icon_delete} style={styles.icon} resizeMode="contain" accessible={false} />
      )}
    </BaseButton>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48 },
  icon: { width: 30, height: 33 },
});
