import { StyleSheet } from 'react-native';

import { REST_GREY_TEXT } from '@/components/controlColors';

// The look the queue's items and the reporter's own reports share.
export const cardStyles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#e5e7eb', borderRadius: 12, padding: 12, gap: 6, backgroundColor: 'white' },
  meta: { fontFamily: 'Manrope-Regular', fontSize: 12, color: REST_GREY_TEXT },
  reason: { fontFamily: 'Manrope-Medium', fontSize: 13, color: '#111827' },
});
