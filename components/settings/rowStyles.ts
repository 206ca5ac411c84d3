import { StyleSheet } from 'react-native';

// The shape both settings rows share: 270 wide, 48 high, a dark underline.
export const rowStyles = StyleSheet.create({
  row: {
    width: 270,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderBottomWidth: 1.5,
    borderBottomColor: '#1f2937',
  },
  title: { flex: 1, fontFamily: 'Manrope-Bold', fontSize: 14, color: 'black' },
});
