/*
 * Draws a header whose press shows or hides the children. The open state lives inside the
 * component and starts closed, so a parent can neither set it nor learn of a change.
 */
import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { AppText } from '@/common/ui/app-text';

import ChevronDownIcon from './icons/chevron-down-icon';
import ChevronUpIcon from './icons/chevron-up-icon';

export interface AccordionProps {
  title: string;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Also the prefix of the header and chevron ids, so two accordions on one screen need different
   * values to be told apart.
   */
  testID?: string;
}

export function Accordion({
  title,
  containerStyle,
  children,
  testID = 'accordion',
}: AccordionProps) {
  // While this is false the children are not mounted, so closing drops any state they hold and the
  // next opening starts them afresh.
  const [isOpen, setIsOpen] = useState(false);
  return (
    <View style={containerStyle} testID={testID}>
      <TouchableOpacity
        testID={`${testID}-header`}
        style={styles.header}
        accessibilityRole="button"
        aria-expanded={isOpen}
        onPress={() => setIsOpen((open) => !open)}
      >
        <AppText variant="title3">{title}</AppText>
        {isOpen ? (
          <ChevronUpIcon testID={`${testID}-chevron-up`} />
        ) : (
          <ChevronDownIcon testID={`${testID}-chevron-down`} />
        )}
      </TouchableOpacity>
      {isOpen ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
