/*
 * Draws a centred screen from the route it is handed: the name as the title and, when there are
 * parameters, their JSON text beneath. The header gets an empty title, so the name appears in the
 * body alone. It keeps no state.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { GradientScreen } from '../../app/theme/GradientScreen';
import { DescriptionText } from '../../app/ui/DescriptionText';
import { useTextConstants } from '../../app/ui/useTextConstants';
import { Header } from '../header/Header';

/** Stands in for a drawer screen that is not built yet: its route name and parameters, and a way back. */
export function DrawerPlaceholder({ route }: { route: RouteProp<ParamListBase> }) {
  const { titleText, descriptionText } = useTextConstants();
  // Parameters must be serialisable: JSON.stringify throws on a circular value, which would fail
  // the drawing.
  return (
    <GradientScreen>
      <Header hasBack title="" />
      <View style={placeholderStyles.centred}>
        <DescriptionText {...titleText} size={24} textAlign="center">
          {route.name}
        </DescriptionText>
        {route.params ? (
          <DescriptionText {...descriptionText} textAlign="center">
            {JSON.stringify(route.params)}
          </DescriptionText>
        ) : null}
      </View>
    </GradientScreen>
  );
}

const placeholderStyles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 15 },
});
