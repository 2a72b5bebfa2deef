/*
 * Defines how the app's toasts look. The toast library picks the toastConfig entry for a toast's
 * type and calls it with that toast's params; both entries draw the same ToastBox and differ in
 * icon and testID. The box takes its text, visibility and tap handling from those params.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { ErrorToastIcon } from './icons/error_toast_icon';
import { SuccessToastIcon } from './icons/success_toast_icon';

export const TOAST_TOP_OFFSET = 40;

function ToastBox({
  icon,
  params,
  testID,
}: {
  icon: ReactNode;
  params: ToastConfigParams<unknown>;
  testID: string;
}) {
  // A tap puts the toast away at once; one on its way out lets taps through to what lies under it.
  return (
    <Pressable
      style={styles.box}
      testID={testID}
      pointerEvents={params.isVisible ? 'auto' : 'none'}
      onPress={() => {
        // The caller's own handler is optional and runs before the toast is hidden.
        params.onPress?.();
        params.hide();
      }}
    >
      {icon}
      <Text style={styles.text} numberOfLines={4}>
        {params.text1}
      </Text>
    </Pressable>
  );
}

/**
 * The keys are the values a caller gives as type to Toast.show, so renaming one breaks the calls
 * that use it.
 */
export const toastConfig: ToastConfig = {
  success: (params) => (
    <ToastBox icon={<SuccessToastIcon />} params={params} testID="toast-success" />
  ),
  error: (params) => <ToastBox icon={<ErrorToastIcon />} params={params} testID="toast-error" />,
};

const styles = StyleSheet.create({
  box: {
    width: '100%',
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 15,
    borderWidth: 0.3,
    borderColor: '#FFFFFF',
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
  text: {
    flex: 1,
    fontFamily: 'Raleway-SemiBold',
    fontSize: 16,
    fontWeight: '600',
    color: '#121E30',
  },
});
