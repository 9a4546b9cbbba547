// The yardstick of the start-up benchmark: one Text through AppRegistry, built by the
// same Vite, React and react-native-web as the app.
import { AppRegistry, Text } from 'react-native';

function Bare() {
  return <Text testID="bare-text">Ready</Text>;
}

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
