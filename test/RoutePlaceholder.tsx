import { StyleSheet, View } from 'react-native';
import { GradientScreen } from '../src/base/theme/GradientScreen';
import { DescriptionText } from '../src/base/ui/DescriptionText';
import { useTextConstants } from '../src/base/ui/useTextConstants';

/** Stands in for a root screen a test does not draw: shows its route name. */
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
