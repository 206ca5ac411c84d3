/*
 * Shows who wrote a comment and how long ago, beside the author's picture; the age arrives as
 * finished text.
 */
import { StyleSheet, Text, View } from 'react-native';

import UserPicture from './UserPicture';

export interface CommentHeaderProps {
  userImage: string;
  username: string;
  /** The relative age text. */
  date: string;
}

export default function CommentHeader({ userImage, username, date }: CommentHeaderProps) {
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
 * Both the row and the names need flexShrink: a long name then gives way to the actions beside it
 * and is cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  names: { marginLeft: 10, flexShrink: 1 },
  name: { fontFamily: 'Manrope-SemiBold', fontSize: 14, color: '#111827' },
  date: { fontFamily: 'Manrope-Regular', fontSize: 12, color: '#6b7280' },
});
