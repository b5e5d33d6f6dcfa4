import { StyleSheet, Text, View } from 'react-native';

// Shown by a screen that is not built yet: its route name on the app's dark background.
export function RoutePlaceholder({ routeName }: { routeName: string }) {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>{routeName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#121212',
  },
  text: { color: '#f2f2f2', fontSize: 20, fontWeight: '600' },
});
