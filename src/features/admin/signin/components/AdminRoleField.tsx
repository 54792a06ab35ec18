/*
 * Renders a form control that opens a menu of administrator roles and reports the one picked. The
 * chosen role lives with the parent: the field receives `value`, calls `onChange`, and shows the
 * new label once the parent passes it back. Only the open state of the menu is held here. An error
 * recolours the control and adds a message below, tied to it by id.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useId, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { HelperText, Menu } from 'react-native-paper';

import { adminRoles, type AdminRoleValue } from '@/features/admin/signin/entities/adminRoles';
import { palette, withOpacity } from '@/ui/palette';
import { spacing, typeScale } from '@/ui/theme';

/**
 * Serves as the visible caption and as the start of the accessible name, so the two stay the same.
 */
const LABEL = 'Rôle Administrateur';

type AdminRoleFieldProps = {
  /**
   * Undefined as long as no role is picked; the placeholder is shown then.
   */
  value: AdminRoleValue | undefined;
  onChange: (role: AdminRoleValue) => void;
  /** The validator's message, tied to the control. */
  error?: string;
  /**
   * Stops the press that would open the menu and is passed on to assistive technology.
   */
  disabled?: boolean;
};

/** The drop-down of the three roles an account can be created with. */
export function AdminRoleField({ value, onChange, error, disabled }: AdminRoleFieldProps) {
  const [open, setOpen] = useState(false);
  // Unique to each instance, so aria-describedby points to this field's own message even with
  // several fields on one screen.
  const errorId = useId();
  // With "moderator" the accessible name reads "Rôle Administrateur : Modérateur". With no match
  // it is the bare label, and the text falls back to "Choisir un rôle".
  const chosen = adminRoles.find((role) => role.value === value);
  // The anchor refers to `errorId` only when there is an error, because the helper text that
  // carries the id is rendered only then. An empty error string counts as no error in both places.
  return (
    <View style={styles.field}>
      <Menu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchorPosition="bottom"
        anchor={
          <Pressable
            onPress={() => setOpen(true)}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel={chosen ? `${LABEL} : ${chosen.label}` : LABEL}
            accessibilityState={{ expanded: open, disabled }}
            aria-describedby={error ? errorId : undefined}
            aria-invalid={error ? true : undefined}
            style={({ pressed }) => [styles.control, error ? styles.invalid : null, pressed ? styles.pressed : null]}
          >
            <MaterialCommunityIcons name="shield-account-outline" size={24} color={error ? palette.red : palette.brandGreen} aria-hidden />
            <View style={styles.texts}>
              <Text style={[styles.label, error ? styles.labelInvalid : null]}>{LABEL}</Text>
              <Text style={chosen ? styles.value : styles.placeholder}>{chosen?.label ?? 'Choisir un rôle'}</Text>
            </View>
            <MaterialCommunityIcons name={open ? 'menu-up' : 'menu-down'} size={24} color={palette.textSecondary} aria-hidden />
          </Pressable>
        }
      >
        {adminRoles.map((role) => (
          <Menu.Item
            key={role.value}
            title={role.label}
            leadingIcon={role.value === value ? 'check' : undefined}
            onPress={() => {
              // The menu's visibility is controlled by `open`, so picking a role does not close it
              // by itself; the state has to be reset here.
              onChange(role.value);
              setOpen(false);
            }}
          />
        ))}
      </Menu>
      {error ? (
        <HelperText type="error" visible padding="none" style={styles.error} nativeID={errorId} accessibilityLiveRegion="polite">
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

/**
 * `invalid` overrides the border colour and width of `control`, so it must come after it in the
 * control's style array.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 56,
    paddingHorizontal: spacing.md,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.lineGrey,
    backgroundColor: palette.white,
  },
  invalid: { borderColor: palette.red, borderWidth: 2 },
  pressed: { backgroundColor: withOpacity(palette.brandGreen, 0.06) },
  texts: { flex: 1 },
  label: { color: palette.textSecondary, fontSize: typeScale.caption },
  labelInvalid: { color: palette.red },
  value: { color: palette.ink, fontSize: typeScale.bodyLarge },
  placeholder: { color: palette.textMuted, fontSize: typeScale.bodyLarge },
  error: { marginLeft: 12 },
});
