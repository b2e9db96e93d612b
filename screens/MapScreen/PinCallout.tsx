import { StyleSheet, Text, View } from 'react-native';

import { fonts, useTheme } from '../../theme';

/** The box a tapped pin opens, in place of the map's own bubble. */
export function PinCallout({ name }: { name: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.primaryBackgroundColor }]}>
      <Text style={[styles.name, { color: colors.primaryTextColor }]}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 150,
    minHeight: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    fontFamily: fonts.mediumCondensed,
    fontSize: 20,
    lineHeight: 20,
    marginTop: 4,
    textAlign: 'center',
  },
});
