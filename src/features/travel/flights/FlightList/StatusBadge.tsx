import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../base/theme/AppColors';
import { DescriptionText, ThemeIcon } from '../../../../base/ui';
import { flightStateOf } from '../flightRules';

/**
 * The flight state's badge (its drawing and text on its colour); nothing for a status outside "1" to "4".
 * The state colours are light (cyan, yellow, green, coral): white on them is unreadable, so the badge writes in black.
 */
export function StatusBadge({ status, style }: { status: unknown; style?: object }) {
  const state = flightStateOf(status);
  if (!state) return null;
  return (
    <View style={[badgeStyles.badge, { backgroundColor: state.color }, style]} testID={`flight-state-${String(status)}`}>
      <ThemeIcon iconType={state.iconType} name={state.icon} size={14} color={AppColors.black} />
      <DescriptionText size={12} color={AppColors.black} marginHorizontal={4}>
        {state.text}
      </DescriptionText>
    </View>
  );
}

const badgeStyles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 15,
    paddingVertical: 4,
    paddingHorizontal: 6,
  },
});
