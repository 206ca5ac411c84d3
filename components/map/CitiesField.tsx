/*
 * Sets a fixed title over the region dropdown and keeps no state: the value comes from the parent
 * and a choice goes straight back to it.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { REST_GREY_TEXT } from '@/components/controlColors';
import DropdownField from '@/components/DropdownField';
import { regionsOfUkraine } from '@/constants/lists';

export interface CitiesFieldProps {
  title: string;
  value: string;
  handleChangeText: (region: string) => void;
  otherStyles?: StyleProp<ViewStyle>;
}

/** The region picker of the edit form: its title above the box, the region's label in it. */
export default function CitiesField({ title, value, handleChangeText, otherStyles }: CitiesFieldProps) {
  // The title is also passed to DropdownField, with its floating label switched off because the
  // text above the box already shows it.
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

const styles = StyleSheet.create({
  title: { fontFamily: 'Manrope-Medium', fontSize: 13, color: REST_GREY_TEXT, marginBottom: 6 },
});
