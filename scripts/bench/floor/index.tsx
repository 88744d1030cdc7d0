// The bench's floor: the framework alone, drawing one text.
import { AppRegistry, Platform, Text } from 'react-native';

function Floor() {
  return <Text testID="bench-floor">Kelo One</Text>;
}

AppRegistry.registerComponent('main', () => Floor);
if (Platform.OS === 'web') AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
