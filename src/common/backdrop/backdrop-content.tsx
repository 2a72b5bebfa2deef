/*
 * Draws the inside of the sheet from the held properties, with `mode` choosing the layout. The
 * sheet passes its own close handler as `onChoice`, and a pressed action or button ends by calling
 * it. The children mode adds no choices, so closing is left to its content or to the sheet.
 * Nothing is held in state here, so replaced properties simply redraw the content.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppButton } from '@/common/ui/app-button';
import { AppText } from '@/common/ui/app-text';

import type { BackdropProps } from './types';

interface BackdropContentProps extends BackdropProps {
  /** Runs after a choice's own callback: a choice always closes the sheet. */
  onChoice: () => void;
}

export function BackdropContent({
  mode = 'actions',
  title,
  actions,
  buttons,
  children,
  onChoice,
}: BackdropContentProps) {
  switch (mode) {
    case 'actions':
      return (
        <View>
          {title ? (
            <AppText variant="title2" style={styles.titleLeft}>
              {title}
            </AppText>
          ) : null}
          <View style={styles.actions}>
            {actions?.map((action, index) => (
              <TouchableOpacity
                key={action.title}
                testID={`backdrop-action-${index}`}
                style={styles.action}
                onPress={() => {
                  // The close comes last, so a sheet opened from inside the callback is dropped as
                  // well, and a callback that throws leaves the sheet open.
                  action.callback();
                  onChoice();
                }}
              >
                {action.icon ? <View style={styles.actionIcon}>{action.icon}</View> : null}
                <AppText variant="title3" color={action.color ?? 'black'}>
                  {action.title}
                </AppText>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      );
    // The index is part of each key, so two buttons with the same title stay distinct, as
    // `0-Delete` and `1-Delete`.
    case 'buttons':
      return (
        <View>
          {title ? (
            <AppText variant="title2" style={styles.titleCentred}>
              {title}
            </AppText>
          ) : null}
          {children}
          <View style={styles.buttons}>
            {buttons?.map((button, index) => (
              <AppButton
                key={`${index}-${button.title}`}
                testID={`backdrop-button-${index}`}
                variant={button.variant}
                onPress={() => {
                  button.callback();
                  onChoice();
                }}
              >
                {button.title}
              </AppButton>
            ))}
          </View>
        </View>
      );
    case 'children':
      return (
        <View>
          {title ? (
            <AppText variant="title2" style={styles.titleCentred}>
              {title}
            </AppText>
          ) : null}
          {children}
        </View>
      );
    // Only an undefined mode falls back to 'actions'; a value outside the union lands here, and
    // its title and children are not drawn either.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  titleLeft: { textAlign: 'left', marginBottom: 24 },
  titleCentred: { textAlign: 'center', marginBottom: 24 },
  actions: { gap: 8 },
  action: { height: 40, flexDirection: 'row', alignItems: 'center' },
  actionIcon: { marginRight: 10 },
  buttons: { gap: 16 },
});
