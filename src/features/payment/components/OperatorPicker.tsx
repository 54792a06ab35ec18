/*
 * Shows the current payment code on a button that opens and closes a list of all the codes. The
 * chosen value belongs to the parent; only the open state is kept here. Picking a code reports it
 * and closes the list.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { OPERATOR_CODES } from '@/features/payment/entities/operatorCodes';
import { OutlinedButton } from '@/ui/OutlinedButton';
import { palette } from '@/ui/palette';
import { shapes, spacing } from '@/ui/theme';

/** A drop-down drawn in place under its field, so it behaves the same on every platform. */
export function OperatorPicker({ value, onChange }: { value: string; onChange: (code: string) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <OutlinedButton
        icon={open ? 'chevron-up' : 'chevron-down'}
        onPress={() => setOpen(!open)}
        accessibilityLabel="Moyen de paiement"
        style={styles.picker}
        contentStyle={styles.pickerContent}
      >
        {value}
      </OutlinedButton>
      {open ? (
        <View style={[shapes.card, styles.choices]} accessibilityRole="menu">
          {OPERATOR_CODES.map((code) => (
            <Menu.Item
              key={code}
              title={code}
              leadingIcon={code === value ? 'check' : undefined}
              onPress={() => {
                // Also called when the code already ticked is picked again.
                onChange(code);
                setOpen(false);
              }}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row is reversed so that the first item of the button's content, in source order, lands on
 * the right, with the free space between.
 */
const styles = StyleSheet.create({
  picker: { backgroundColor: palette.white },
  pickerContent: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  choices: { marginTop: spacing.xs, paddingVertical: spacing.xs, overflow: 'hidden' },
});
