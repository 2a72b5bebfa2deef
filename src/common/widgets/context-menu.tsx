import { StyleSheet, TouchableOpacity } from 'react-native';

import ThreeDotsIcon from './icons/three-dots-icon';

export interface ContextMenuProps {
  onPress: () => void;
  testID?: string;
}

export function ContextMenu({ onPress, testID = 'context-menu' }: ContextMenuProps) {
  return (
    <TouchableOpacity testID={testID} style={styles.container} onPress={onPress}>
      <ThreeDotsIcon />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // context-menu__Container
  container: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
