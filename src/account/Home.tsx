import { Text } from 'react-native';

// Placeholder until the home screen lands.
export default function Home() {
  return <Text>Home</Text>;
}
