import { View } from 'react-native';

/** An empty block of the given height, to keep the end of a list clear of fixed buttons. */
export function EmptySpace({ size = 80 }: { size?: number }) {
  return <View style={{ height: size }} />;
}
