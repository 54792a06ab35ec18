import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type DialogFrameProps = { label: string; children: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * The inside of a kit dialog, which assistive technology does not know as one: this frame says it is a
 * modal dialog, names it, and takes the focus when it opens so that the keyboard continues inside it.
 */
export function DialogFrame({ label, children, style }: DialogFrameProps) {
  const frame = useRef<View>(null);
  useEffect(() => {
    frame.current?.focus();
  }, []);
  return (
    <View ref={frame} role="dialog" aria-modal aria-label={label} tabIndex={-1} style={style}>
      {children}
    </View>
  );
}
