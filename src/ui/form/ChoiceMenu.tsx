import { useCallback, useId, useRef, useState } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { HelperText, Menu } from 'react-native-paper';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { withOpacity } from '../palette';
import { makeStyles } from '../makeStyles';
import { useColors } from '../useColors';
import { spacing, typeScale } from '@/ui/theme';
import { useFocusTrap } from '@/ui/useFocusTrap';
import { useKeysWithin } from '@/ui/useKeysWithin';

import type { ChoiceOption } from './Choice';


type ChoiceMenuProps<V> = {
  /** Shown above the choice, and read before it ("Statut : Tous"). */
  label: string;
  options: readonly ChoiceOption<V>[];
  /** Nothing chosen yet: the field shows its label alone, or the placeholder under it. */
  value: V | undefined;
  onChange: (value: V) => void;
  placeholder?: string;
  icon?: keyof typeof ZemboraIcon.glyphMap;
  /** The validator's message, shown under the field and tied to it. */
  error?: string;
  disabled?: boolean;
  /** The field's place in its form (its margins, its share of a row). */
  style?: StyleProp<ViewStyle>;
};

/**
 * A labelled drop-down: the field shows the chosen label, its menu lists the choices as radio buttons
 * with the chosen one checked. By keyboard, Enter or space opens it, the arrows (or Tab) move through
 * the choices, Enter or space picks one and Escape closes it; the focus then returns to the field.
 */
export function ChoiceMenu<V>({ label, options, value, onChange, placeholder, icon, error, disabled, style }: ChoiceMenuProps<V>) {
  const styles = useStyles();
  const colors = useColors();
  const [open, setOpen] = useState(false);
  // The kit's menu moves the focus to its field whenever it mounts closed: it is only mounted once
  // first opened, so that a screen with drop-downs does not open with one of them focused.
  const [used, setUsed] = useState(false);
  const [width, setWidth] = useState(0);
  const group = useRef<View>(null);
  // The list is drawn above everything, outside a dialog it may be in: it holds the keyboard while open.
  const [groupView, setGroupView] = useState<View | null>(null);
  const placeGroup = useCallback((view: View | null) => {
    group.current = view;
    setGroupView(view);
  }, []);
  const choiceViews = useRef<(View | null)[]>([]);
  const focused = useRef(-1);
  const errorId = useId();

  const chosen = options.find((option) => option.value === value);
  // A value the options do not hold (an approval status from elsewhere) shows as it is.
  const shown = chosen?.label ?? (typeof value === 'string' && value !== '' ? value : undefined);
  const pick = (next: V) => {
    setOpen(false);
    onChange(next);
  };

  useFocusTrap(open, groupView, () => setOpen(false));
  useKeysWithin(open, group, (key) => {
    const next = nextIndex(key, focused.current, options.length);
    if (next !== undefined) {
      choiceViews.current[next]?.focus();
      return true;
    }
    if (key === ' ' && focused.current >= 0) {
      pick(options[focused.current].value);
      return true;
    }
    return false;
  });

  const field = (
    <Pressable
      onPress={() => {
        setUsed(true);
        setOpen(true);
      }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      disabled={disabled}
      role="button"
      aria-label={shown === undefined ? label : `${label} : ${shown}`}
      aria-expanded={open}
      aria-disabled={disabled}
      aria-invalid={error ? true : undefined}
      aria-describedby={error ? errorId : undefined}
      style={({ pressed }) => [styles.field, (pressed || open) && styles.fieldActive, error ? styles.fieldInvalid : null]}
    >
      {icon ? <ZemboraIcon name={icon} size={24} color={error ? colors.action : colors.primary} aria-hidden /> : null}
      <View style={styles.texts}>
        <Text style={[shown === undefined && placeholder === undefined ? styles.soleLabel : styles.label, error ? styles.labelInvalid : null]}>
          {label}
        </Text>
        {shown !== undefined ? (
          <Text style={styles.value} numberOfLines={1}>
            {shown}
          </Text>
        ) : placeholder !== undefined ? (
          <Text style={styles.placeholder} numberOfLines={1}>
            {placeholder}
          </Text>
        ) : null}
      </View>
      <ZemboraIcon name={open ? 'menu-up' : 'menu-down'} size={24} color={colors.mutedText} aria-hidden />
    </Pressable>
  );

  return (
    <View style={style}>
      {used ? (
        <Menu
          visible={open}
          onDismiss={() => setOpen(false)}
          anchor={field}
          anchorPosition="bottom"
          overlayAccessibilityLabel="Fermer la liste"
          contentStyle={[styles.menu, { minWidth: width }]}
        >
          {/* Drawn above the page, outside its landmarks: the open list is a named region of its own. */}
          <View role="region" aria-label={label}>
            <View ref={placeGroup} role="radiogroup" aria-label={label}>
              {options.map((option, index) => {
                const selected = option === chosen;
                return (
                  <Pressable
                    key={option.label}
                    ref={(view) => {
                      choiceViews.current[index] = view;
                    }}
                    role="radio"
                    aria-checked={selected}
                    onPress={() => pick(option.value)}
                    onFocus={() => {
                      focused.current = index;
                    }}
                    onBlur={() => {
                      if (focused.current === index) focused.current = -1;
                    }}
                    style={({ pressed }) => [styles.choice, pressed && styles.choicePressed]}
                  >
                    {selected ? (
                      <ZemboraIcon name="check" size={20} color={colors.primary} aria-hidden />
                    ) : (
                      <View style={styles.checkSpace} />
                    )}
                    <Text style={[styles.choiceText, selected && styles.choiceSelected]}>{option.label}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        </Menu>
      ) : (
        field
      )}
      {error ? (
        <HelperText type="error" visible padding="none" style={styles.error} nativeID={errorId} accessibilityLiveRegion="polite">
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

/** Where a key moves the focus among `count` choices, from the one at `at` (-1: none); undefined for another key. */
function nextIndex(key: string, at: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowDown':
    case 'ArrowRight':
      return (at + 1) % count;
    case 'ArrowUp':
    case 'ArrowLeft':
      return (Math.max(at, 0) - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

const useStyles = makeStyles((c) => ({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    // As high as the outlined text fields beside it.
    minHeight: 50,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.md,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: c.outline,
    backgroundColor: c.surface,
  },
  fieldActive: { borderColor: c.primary },
  fieldInvalid: { borderColor: c.danger, borderWidth: 2 },
  texts: { flex: 1, gap: spacing.xxs },
  label: { fontSize: typeScale.caption, color: c.mutedText },
  soleLabel: { fontSize: typeScale.bodyLarge, color: c.mutedText },
  labelInvalid: { color: c.danger },
  value: { fontSize: typeScale.bodyLarge, color: c.text },
  placeholder: { fontSize: typeScale.bodyLarge, color: c.mutedText },
  menu: { backgroundColor: c.surface },
  choice: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, minHeight: 48, paddingHorizontal: spacing.lg },
  checkSpace: { width: 20 },
  choicePressed: { backgroundColor: withOpacity(c.primary, 0.08) },
  choiceText: { flexShrink: 1, fontSize: typeScale.bodyLarge, color: c.text },
  choiceSelected: { color: c.primary, fontWeight: '700' },
  error: { marginLeft: spacing.md },
}));
