// The floor for the bundle and start-up figures: a blank app of the same SDK.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Blank() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank app ready</Text>
    </View>
  );
}

registerRootComponent(Blank);
