/*
 * Puts a fixed title over a DropdownField filled from the shared region list. It is controlled
 * from outside: value comes in, the pick goes out through handleChangeText, and no state is held
 * here.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import DropdownField from '@/components/ui/DropdownField';
import { regionsOfUkraine } from '@/constants/lists';
import { createThemed, space } from '@/theme';

export interface CitiesFieldProps {
  title: string;
  value: string;
  /**
   * Nothing here stores the picked region, so the caller has to keep it and hand it back as value.
   */
  handleChangeText: (region: string) => void;
  otherStyles?: StyleProp<ViewStyle>;
}

/** The region picker of the edit form: its title above the box, the region's label in it. */
export default function CitiesField({ title, value, handleChangeText, otherStyles }: CitiesFieldProps) {
  const styles = useStyles();
  return (
    <View style={otherStyles}>
      <Text style={styles.title}>{title}</Text>
      <DropdownField
        title={title}
        value={value}
        onChange={handleChangeText}
        itemArray={regionsOfUkraine}
        floatingLabel={false}
      />
    </View>
  );
}

const useStyles = createThemed(({ colors, fonts, fontSize }) =>
  StyleSheet.create({
    title: {
      fontFamily: fonts.medium,
      fontSize: fontSize.detail,
      color: colors.rest.text,
      marginBottom: space[1.5],
    },
  }),
);
