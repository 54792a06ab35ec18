/*
 * Lets the user choose one of OPERATOR_CODES from a list that unfolds below a button. The chosen
 * code belongs to the parent, which receives it through onChange and hands it back as value. Only
 * whether the list is open is kept here.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Menu } from 'react-native-paper';

import { OPERATOR_CODES } from '@/features/payment/entities/operatorCodes';
import { OutlinedButton } from '@/ui/OutlinedButton';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { shapesFor, spacing } from '@/ui/theme';

/** A drop-down drawn in place under its field, so it behaves the same on every platform. */
export function OperatorPicker({ value, onChange }: { value: string; onChange: (code: string) => void }) {
  const colors = useColors();
  const styles = useStyles();
  // The list is part of the normal layout, so opening it pushes the content below further down.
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
        <View style={[shapesFor(colors).card, styles.choices]} accessibilityRole="menu">
          {OPERATOR_CODES.map((code) => (
            <Menu.Item
              key={code}
              title={code}
              leadingIcon={code === value ? 'check' : undefined}
              onPress={() => {
                // Also runs when the code already chosen is pressed again, so the parent has to
                // accept a repeated value.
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
 * The reversed row with space-between sends the code and the chevron to opposite ends of the
 * button, in swapped order.
 */
const useStyles = makeStyles((c) => ({
  picker: { backgroundColor: c.surface },
  pickerContent: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  choices: { marginTop: spacing.xs, paddingVertical: spacing.xs, overflow: 'hidden' },
}));
