import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Menu } from 'react-native-paper';

import { palette, withOpacity } from '@/ui/palette';
import { spacing } from '@/ui/theme';

import type { Choice } from '@/features/admin/users/entities/Choice';

type ChoiceMenuProps<V extends string> = {
  choice: Choice<V>;
  value: V;
  onChange: (value: V) => void;
  /** What the drop-down chooses, read before its current value ("Filtre e-mail : Avec email"). */
  accessibilityLabel: string;
};

/** A drop-down over a choice's values: the button shows the current label, the menu marks it. */
export function ChoiceMenu<V extends string>({ choice, value, onChange, accessibilityLabel }: ChoiceMenuProps<V>) {
  const [open, setOpen] = useState(false);
  // The kit's menu moves the focus to its anchor whenever it mounts closed: it is only mounted once
  // first opened, so that a screen with drop-downs does not open with one of them focused.
  const [used, setUsed] = useState(false);
  const anchor = (
    <Button
      mode="outlined"
      icon="chevron-down"
      onPress={() => {
        setUsed(true);
        setOpen(true);
      }}
      accessibilityLabel={`${accessibilityLabel} : ${choice.label(value)}`}
      accessibilityHint="Ouvre la liste des choix"
      style={styles.button}
      contentStyle={styles.buttonContent}
      labelStyle={styles.buttonLabel}
      textColor={palette.darkGreen}
    >
      {choice.label(value)}
    </Button>
  );
  return (
    <View style={styles.holder}>
      {used ? (
        <Menu visible={open} onDismiss={() => setOpen(false)} anchorPosition="bottom" anchor={anchor}>
          {choice.values.map((option) => (
            <Menu.Item
              key={option}
              title={choice.label(option)}
              leadingIcon={option === value ? 'check' : undefined}
              accessibilityState={{ selected: option === value }}
              onPress={() => {
                setOpen(false);
                onChange(option);
              }}
            />
          ))}
        </Menu>
      ) : (
        anchor
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1, minWidth: 0 },
  button: { borderRadius: 12, borderColor: withOpacity(palette.brandGreen, 0.35), backgroundColor: palette.white },
  // The chevron after the label, as drop-downs usually draw it.
  buttonContent: { flexDirection: 'row-reverse', justifyContent: 'space-between', minHeight: 48, paddingHorizontal: spacing.xs },
  buttonLabel: { fontWeight: '700', marginHorizontal: spacing.sm },
});
