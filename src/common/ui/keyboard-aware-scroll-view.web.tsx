import { forwardRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

// The browser keeps a focused field in view by itself: a plain scroll view, which keeps the
// keyboard library and its animation driver out of the web build's first bundle.
export const KeyboardAwareScrollView = forwardRef<ScrollView, ScrollViewProps>(
  function KeyboardAwareScrollView(props, ref) {
    // Focusable, so that a keyboard can scroll content that holds no control of its own.
    return <ScrollView ref={ref} tabIndex={0} {...props} />;
  },
);
