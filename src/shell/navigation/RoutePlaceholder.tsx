import { StyleSheet, View } from 'react-native';
import { GradientScreen } from '../../base/theme/GradientScreen';
import { DescriptionText } from '../../base/ui/DescriptionText';
import { useTextConstants } from '../../base/ui/useTextConstants';

/** Stands in for a root screen that is not built yet: shows its route name. */
export function RoutePlaceholder({ route }: { route: { name: string } }) {
  const { titleText } = useTextConstants();
  return (
    <GradientScreen>
      <View style={placeholderStyles.centred}>
        <DescriptionText {...titleText} size={24} textAlign="center">
          {route.name}
        </DescriptionText>
      </View>
    </GradientScreen>
  );
}

const placeholderStyles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 15 },
});
