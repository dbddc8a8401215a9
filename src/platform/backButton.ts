import { BackHandler } from 'react-native';

/** Android's back button; the handler returns true when it took the press. */
export function onBackPress(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
