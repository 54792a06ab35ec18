/*
 * Renders a button that opens a menu of choices and reports the one picked. The selected value
 * belongs to the caller and comes back through props; only the open or closed state lives here.
 * Picking an item closes the menu and then calls onChange, and nothing in this component applies
 * the filter or loads data.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Menu } from 'react-native-paper';

import { palette, withOpacity } from '@/ui/palette';
import { spacing, typeScale } from '@/ui/theme';

import type { FilterChoice } from '@/features/admin/transactions/entities/filterChoices';

type FilterMenuProps = {
  label: string;
  /**
   * Must hold at least one entry, because the first one is the fallback when the value matches
   * none. Values must be distinct, since they serve as React keys.
   */
  choices: readonly FilterChoice[];
  value: string;
  onChange: (value: string) => void;
};

/** A drop-down that only sets its filter: the button shows "label : choice", the menu marks the current one. */
export function FilterMenu({ label, choices, value, onChange }: FilterMenuProps) {
  const [open, setOpen] = useState(false);
  // An unknown value falls back to the first choice: with the choices '', 'EQUIPE' and
  // 'CONCEPTEUR', a value of 'X' shows and ticks the '' entry. The caller's value is not corrected
  // by this; it stays 'X' until an item is pressed.
  const current = choices.find((choice) => choice.value === value) ?? choices[0];
  return (
    <View style={styles.holder}>
      <Menu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchorPosition="bottom"
        anchor={
          <Button
            mode="outlined"
            icon="chevron-down"
            onPress={() => setOpen(true)}
            accessibilityLabel={`${label} : ${current.label}`}
            accessibilityHint="Ouvre la liste des choix"
            style={styles.button}
            contentStyle={styles.buttonContent}
            labelStyle={styles.buttonLabel}
            textColor={palette.darkGreen}
          >
            {`${label} : ${current.label}`}
          </Button>
        }
      >
        {choices.map((choice) => (
          <Menu.Item
            key={choice.value}
            title={choice.label}
            leadingIcon={choice.value === current.value ? 'check' : undefined}
            accessibilityLabel={`${label} : ${choice.label}`}
            accessibilityState={{ selected: choice.value === current.value }}
            onPress={() => {
              // The menu does not close itself on a press, as its visibility is controlled by this
              // state.
              setOpen(false);
              onChange(choice.value);
            }}
          />
        ))}
      </Menu>
    </View>
  );
}

const styles = StyleSheet.create({
  // Level with the outlined fields beside it, whose outline starts 6 below their top.
  holder: { flexGrow: 1, flexBasis: 160, marginTop: 6, marginBottom: spacing.md },
  button: { borderRadius: 12, borderColor: withOpacity(palette.brandGreen, 0.35), backgroundColor: palette.white },
  buttonContent: { flexDirection: 'row-reverse', justifyContent: 'space-between', minHeight: 48, paddingHorizontal: spacing.xs },
  buttonLabel: { fontWeight: '700', fontSize: typeScale.small, marginHorizontal: spacing.sm },
});
