import { Text, View } from 'react-native';

// Placeholders until the report screens are built.
export function Report() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Report</Text>
    </View>
  );
}

export function Journey() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Journey</Text>
    </View>
  );
}
