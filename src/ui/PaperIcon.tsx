import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import ZemboraIcon from './ZemboraIcon';

type PaperIconProps = {
  name: string;
  color?: string;
  size: number;
  direction: 'rtl' | 'ltr';
  allowFontScaling?: boolean;
  testID?: string;
};

/**
 * How the toolkit draws its icons: the app's icon family, always decorative. The controls that carry
 * an icon have names of their own, so an icon never adds to what assistive technology reads (the
 * toolkit's default marks it as an unnamed image on the web).
 */
export function PaperIcon({ name, color, size, direction, allowFontScaling, testID }: PaperIconProps) {
  return (
    <ZemboraIcon
      name={name as ComponentProps<typeof ZemboraIcon>['name']}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      testID={testID}
      style={[styles.icon, { lineHeight: size, transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }] }]}
      pointerEvents="none"
      selectable={false}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

const styles = StyleSheet.create({
  icon: { backgroundColor: 'transparent' },
});
