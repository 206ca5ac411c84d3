/*
 * Shows who wrote a comment and how long ago: the picture, then the name above the age. It formats
 * nothing, so the date must arrive as ready text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { createThemed, space } from '@/theme';

import UserPicture from './UserPicture';

export interface CommentHeaderProps {
  userImage: string;
  username: string;
  /** The relative age text. */
  date: string;
}

export default function CommentHeader({ userImage, username, date }: CommentHeaderProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <UserPicture uri={userImage} />
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {username}
        </Text>
        <Text style={styles.date}>{date}</Text>
      </View>
    </View>
  );
}

/**
 * React Native does not shrink views by default. Both shrink settings are needed so a long name is
 * cut to one line and does not push out the actions beside it.
 */
const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    names: { marginLeft: space[2.5], flexShrink: 1 },
    name: { fontFamily: fonts.semiBold, fontSize: fontSize.body, color: colors.text.primary },
    date: { fontFamily: fonts.regular, fontSize: fontSize.caption, color: colors.text.subtle },
  }),
);
