import { StyleSheet, Text, View } from 'react-native';

/** The blank app's only screen; the bench waits for its marker. */
export default function BlankScreen() {
  return (
    <View style={styles.screen}>
      <Text testID="bench-ready">Blank</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
