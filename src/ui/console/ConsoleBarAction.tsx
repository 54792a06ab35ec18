import { useState } from 'react';
import { Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { brand } from '../palette';
import { makeStyles } from '../makeStyles';
import { spacing, typeScale } from '@/ui/theme';

type ConsoleBarActionProps = {
  icon: string;
  /** The tooltip, also the accessible name. */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** The leading back arrow: its tip opens towards the content. */
  back?: boolean;
};

/**
 * A title-bar icon whose label shows on hover, on keyboard focus and on a long press. Written here
 * rather than with the toolkit's tooltip, which adds an unnamed extra stop to the keyboard's order.
 */
export function ConsoleBarAction({ icon, label, onPress, disabled, back = false }: ConsoleBarActionProps) {
  const styles = useStyles();
  const [tipShown, setTipShown] = useState(false);
  const show = () => setTipShown(true);
  const hide = () => setTipShown(false);
  const common = {
    onPress,
    color: brand.onBrand,
    accessibilityLabel: label,
    onLongPress: show,
    onPressOut: hide,
    onFocus: show,
    onBlur: hide,
  };
  return (
    <View onPointerEnter={show} onPointerLeave={hide} style={styles.holder}>
      {/* The back arrow too is a plain action: the kit's back control draws its arrow as an unnamed image on the web. */}
      <Appbar.Action icon={icon} disabled={disabled} isLeading={back} {...common} />
      {tipShown ? (
        <View style={[styles.tip, back ? styles.tipStart : styles.tipEnd]} pointerEvents="none" aria-hidden>
          <Text style={styles.tipText} numberOfLines={1}>
            {label}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  holder: { zIndex: 2 },
  tip: {
    position: 'absolute',
    top: '100%',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: 6,
    backgroundColor: c.text,
  },
  tipStart: { left: spacing.xs },
  tipEnd: { right: spacing.xs },
  tipText: { color: brand.onBrand, fontSize: typeScale.caption, fontWeight: '600' },
}));
