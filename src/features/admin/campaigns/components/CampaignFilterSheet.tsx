/*
 * Slides its children up over the screen in a modal, with a dimmed backdrop, a fixed header and a
 * scrolling body. It keeps no state: the backdrop, the close button and the system's own close
 * request all call onClose, and the sheet goes away only once the parent passes visible as false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconButton, Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withOpacity } from '@/ui/palette';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { spacing, typeScale } from '@/ui/theme';

type CampaignFilterSheetProps = {
  visible: boolean;
  /**
   * Has to set visible to false; on Android the back button arrives here too, and would otherwise
   * seem to do nothing.
   */
  onClose: () => void;
  children: ReactNode;
};

/** The filter panel from the bottom of a narrow screen, under the header "Filtres campagnes". */
export function CampaignFilterSheet({ visible, onClose, children }: CampaignFilterSheetProps) {
  const styles = useStyles();
  const colors = useColors();
  // The bottom inset is added to the sheet's own spacing, which keeps the last buttons clear of
  // the system's gesture bar.
  const insets = useSafeAreaInsets();
  // The backdrop comes before the sheet, so the sheet is drawn above it and presses on the panel
  // do not close it. It is hidden from the keyboard and assistive technology because "Fermer" does
  // the same. With taps "handled", a button in the panel reacts at the first press even while the
  // keyboard is open.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} aria-label="Filtres campagnes">
      {/* The drop-downs open their menus inside the sheet, not under it. */}
      <Portal.Host>
        <View style={styles.root}>
          <Pressable style={styles.backdrop} onPress={onClose} accessible={false} focusable={false} tabIndex={-1} aria-hidden />
          <View style={[styles.sheet, { paddingBottom: insets.bottom + spacing.lg }]}>
            <View style={styles.grip} />
            <View style={styles.header}>
              <Text style={styles.title} accessibilityRole="header" aria-level={2}>
                Filtres campagnes
              </Text>
              <IconButton icon="close" onPress={onClose} accessibilityLabel="Fermer" iconColor={colors.heading} />
            </View>
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              {children}
            </ScrollView>
          </View>
        </View>
      </Portal.Host>
    </Modal>
  );
}

/**
 * The root pushes the sheet to the bottom, and the backdrop, positioned absolutely, takes no room
 * in that layout. On a root 800 high the sheet stops at 704, leaving a strip of backdrop to press;
 * longer content scrolls under the header.
 */
const useStyles = makeStyles((c) => ({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: withOpacity(c.text, 0.45) },
  sheet: {
    maxHeight: '88%',
    backgroundColor: c.background,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: spacing.sm,
  },
  grip: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: c.border },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: spacing.lg, paddingRight: spacing.xs },
  title: { flex: 1, fontSize: typeScale.title, fontWeight: '800', color: c.heading },
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.sm },
}));
