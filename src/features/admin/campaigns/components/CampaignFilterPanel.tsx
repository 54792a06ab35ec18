/*
 * Draws the campaign filters from state owned by the parent and turns each gesture into an action
 * for dispatch; no filter value is kept here. The drop-downs dispatch as soon as a choice is made,
 * while typed text travels as "typed" and a search is requested separately with "applied". That
 * request comes from the keyboard's search key, the arrow icon or "Appliquer". Only the two
 * buttons at the bottom also signal that the user is done.
 */
import { StyleSheet, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { BrandedTextField } from '@/ui/BrandedTextField';
import { ChoiceMenu } from '@/ui/form/ChoiceMenu';
import { useColors } from '@/ui/useColors';
import { spacing } from '@/ui/theme';

import type { CampaignFilterAction, CampaignFilters } from '@/features/admin/campaigns/entities/CampaignFilters';
import { campaignFilterChoices } from '@/features/admin/campaigns/entities/campaignFilterChoices';
import { choiceLabel } from '@/ui/form/Choice';

type CampaignFilterPanelProps = {
  filters: CampaignFilters;
  dispatch: (action: CampaignFilterAction) => void;
  /** In the bottom sheet, "Réinitialiser" and "Appliquer" also close it. */
  onDone?: () => void;
};

/** The three drop-downs, the search input and "Réinitialiser" / "Appliquer". */
export function CampaignFilterPanel({ filters, dispatch, onDone }: CampaignFilterPanelProps) {
  const colors = useColors();
  const { status, visibility, mode } = campaignFilterChoices;
  // Sends the action first and then calls onDone, so the filter change is already dispatched when
  // the sheet is told to close. Without onDone only the dispatch happens. The drop-downs, the
  // search key and the field's icon bypass this and leave the sheet open.
  const finish = (action: CampaignFilterAction) => {
    dispatch(action);
    onDone?.();
  };
  // Looks at the applied text, not at the one being typed. With "foot" applied and "football"
  // typed, the icon is still the cross and clears the search; the new text is applied with the
  // search key or "Appliquer". With nothing applied, the icon is the arrow and applies the input.
  const searching = filters.applied !== '';
  // Names the current search mode, so the field's visible and spoken labels change together when
  // another mode is chosen.
  const searchLabel = `Rechercher (${choiceLabel(mode, filters.mode)})`;
  // The field is fully controlled: a typed character stays only if the parent handles "typed" and
  // passes the new input back.
  return (
    <View style={styles.panel}>
      <View style={styles.choices}>
        <View style={styles.choice}>
          <ChoiceMenu
            label="Statut"
            options={status.options}
            value={filters.status}
            onChange={(value) => dispatch({ type: 'statusChanged', status: value })}
          />
        </View>
        <View style={styles.choice}>
          <ChoiceMenu
            label="Visibilité"
            options={visibility.options}
            value={filters.visibility}
            onChange={(value) => dispatch({ type: 'visibilityChanged', visibility: value })}
          />
        </View>
        <View style={styles.choice}>
          <ChoiceMenu
            label="Mode recherche"
            options={mode.options}
            value={filters.mode}
            onChange={(value) => dispatch({ type: 'modeChanged', mode: value })}
          />
        </View>
      </View>
      <BrandedTextField
        label={searchLabel}
        accessibilityLabel={searchLabel}
        value={filters.input}
        onChangeText={(text) => dispatch({ type: 'typed', text })}
        autoCapitalize="none"
        returnKeyType="search"
        onSubmitEditing={() => dispatch({ type: 'applied' })}
        // The magnifier only decorates: kept out of the keyboard's path and of assistive technology.
        left={<TextInput.Icon icon="magnify" color={colors.primary} focusable={false} tabIndex={-1} aria-hidden />}
        right={
          <TextInput.Icon
            icon={searching ? 'close-circle' : 'arrow-right-circle'}
            color={colors.primary}
            onPress={() => dispatch({ type: searching ? 'searchCleared' : 'applied' })}
            accessibilityLabel={searching ? 'Effacer' : 'Rechercher'}
          />
        }
      />
      <View style={styles.buttons}>
        <Button mode="outlined" icon="restore" onPress={() => finish({ type: 'reset' })} style={styles.button} textColor={colors.heading}>
          Réinitialiser
        </Button>
        <Button
          mode="contained"
          icon="check"
          onPress={() => finish({ type: 'applied' })}
          style={styles.button}
          buttonColor={colors.primary}
          textColor={colors.onPrimary}
        >
          Appliquer
        </Button>
      </View>
    </View>
  );
}

/**
 * Each choice starts from 200 and grows: three fit on one line from 600 plus two gaps, and wrap
 * below that. Colours are absent here because they come from a hook, and this sheet is created
 * once, outside the component.
 */
const styles = StyleSheet.create({
  panel: { gap: spacing.md },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  choice: { flexGrow: 1, flexBasis: 200 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.md },
  button: { borderRadius: 14 },
});
