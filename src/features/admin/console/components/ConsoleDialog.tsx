import { useCallback, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { onFill, type FillRole } from '@/ui/palette';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { typeScale } from '@/ui/theme';
import { useFocusReturn } from '@/ui/useFocusReturn';
import { useFocusTrap } from '@/ui/useFocusTrap';

type ConsoleDialogProps = {
  /** The title, also the dialog's accessible name. */
  title: string;
  /** Closing it any other way than its own buttons: a tap beside it, Escape, the phone's back. */
  onDismiss: () => void;
  visible?: boolean;
  /** True when a field inside takes the focus itself as the dialog opens. */
  focusesItself?: boolean;
  /** Its width and height limits. */
  style?: StyleProp<ViewStyle>;
  /**
   * The button after "Annuler" (which dismisses it). While `busy` (its request runs) the dialog stays
   * open: both buttons are off and presses, Escape and taps beside it are ignored.
   */
  confirm: { label: string; colour: FillRole; onPress: () => void; busy?: boolean; disabled?: boolean };
  /** `Dialog.Content` or `Dialog.ScrollArea`. */
  children: ReactNode;
};

/**
 * A console dialog: its title, its content, then "Annuler" and the confirm button. The kit's dialog tells
 * assistive technology nothing of itself and lets the keyboard wander behind it: this one is a named
 * modal dialog that takes the keyboard focus as it opens and keeps it inside (Tab goes round its
 * controls), closes on Escape, and gives the focus back to the control that opened it.
 */
export function ConsoleDialog({ title, onDismiss: dismiss, visible = true, focusesItself = false, style, confirm, children }: ConsoleDialogProps) {
  const styles = useStyles();
  const colors = useColors();
  const busy = confirm.busy ?? false;
  // While its action runs, the dialog cannot be closed: Escape, a tap beside it and "Annuler" wait.
  const onDismiss = () => {
    if (!busy) dismiss();
  };
  const [frame, setFrame] = useState<View | null>(null);
  // Released before the focus goes back to the opener, which lies outside it.
  useFocusTrap(visible, frame, onDismiss);
  useFocusReturn(visible);
  // The kit draws the dialog a moment later, elsewhere: the frame takes the focus when it is there.
  const placeFrame = useCallback(
    (view: View | null) => {
      setFrame(view);
      if (view && !focusesItself) view.focus();
    },
    [focusesItself],
  );
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={[styles.dialog, style]}>
        <View ref={placeFrame} role="dialog" aria-modal aria-label={title} tabIndex={-1} style={styles.frame}>
          <Dialog.Title style={styles.title} aria-level={2}>
            {title}
          </Dialog.Title>
          {children}
          <Dialog.Actions>
            <Button onPress={onDismiss} textColor={colors.heading} disabled={busy}>
              Annuler
            </Button>
            <Button
              mode="contained"
              onPress={busy ? undefined : confirm.onPress}
              loading={busy}
              disabled={busy || confirm.disabled}
              aria-busy={busy}
              buttonColor={colors[confirm.colour]}
              textColor={colors[onFill[confirm.colour]]}
              style={styles.confirm}
            >
              {confirm.label}
            </Button>
          </Dialog.Actions>
        </View>
      </Dialog>
    </Portal>
  );
}

const useStyles = makeStyles((c) => ({
  dialog: { width: '92%', maxWidth: 480, alignSelf: 'center', backgroundColor: c.surface, maxHeight: '90%' },
  // Lets a scrolling content shrink within the dialog's height. It takes the focus only to lead the
  // keyboard inside: no focus ring of its own around the whole dialog.
  frame: { flexShrink: 1, outlineWidth: 0 },
  // The dialog already spaces its first child from the top.
  title: { marginTop: 0, fontSize: typeScale.title, fontWeight: '800', color: c.heading },
  confirm: { borderRadius: 12 },
}));
