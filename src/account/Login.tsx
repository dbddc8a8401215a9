import { Text } from 'react-native';

// Placeholder until the login screen lands.
export default function Login() {
  return <Text>Login</Text>;
}
