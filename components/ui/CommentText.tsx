import { StyleSheet, Text } from 'react-native';

import { messages } from '@/constants/messages';
import { createThemed } from '@/theme';

interface CommentTextProps {
  text: string;
  hidden: boolean;
  /** Gone from the thread: where a list still names it. */
  deleted?: boolean;
}

/** The text of a comment or reply; for everyone, its author included, a hidden one shows only that it was hidden. */
export default function CommentText({ text, hidden, deleted = false }: CommentTextProps) {
  const styles = useStyles();
  const placeholder = deleted ? messages.deleted_comment : hidden ? messages.hidden_comment : null;
  return <Text style={[styles.text, placeholder !== null && styles.placeholder]}>{placeholder ?? text}</Text>;
}

const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    text: { fontFamily: fonts.regular, fontSize: fontSize.body, color: colors.text.primary },
    placeholder: { fontStyle: 'italic', color: colors.rest.text },
  }),
);
