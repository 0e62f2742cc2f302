import { StyleSheet, Text, View } from 'react-native';

/** The navigation root. Until the navigators land, the one root screen. */
export function Navigation() {
  return (
    <View style={styles.root} testID="root-screen">
      <Text style={styles.title} accessibilityRole="header">
        Quillory
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28, fontWeight: '600' },
});
