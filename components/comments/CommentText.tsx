import { StyleSheet, Text } from 'react-native';

import { REST_GREY_TEXT } from '@/components/controlColors';
import { messages } from '@/constants/messages';

interface CommentTextProps {
  text: string;
  hidden: boolean;
  /** Gone from the thread: where a list still names it. */
  deleted?: boolean;
}

/** The text of a comment or reply; for everyone, its author included, a hidden one shows only that it was hidden. */
export default function CommentText({ text, hidden, deleted = false }: CommentTextProps) {
  const placeholder = deleted ? messages.deleted_comment : hidden ? messages.hidden_comment : null;
  return <Text style={[styles.text, placeholder !== null && styles.placeholder]}>{placeholder ?? text}</Text>;
}

const styles = StyleSheet.create({
  text: { fontFamily: 'Manrope-Regular', fontSize: 14, color: '#111827' },
  placeholder: { fontStyle: 'italic', color: REST_GREY_TEXT },
});
