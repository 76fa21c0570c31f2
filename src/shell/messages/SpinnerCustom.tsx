import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../base/store/hooks';
import { loadingActions } from '../../base/store/loadingSlice';
import { selectLoading } from '../../base/store/selectors';
import loaderAnimation from '../../assets/animations/logoLoader.json';
import { AnimationPlayer } from '../../platform/animation';

/** A loading flag left on this long while the spinner's screen has focus is forced off. */
const SPINNER_SAFETY_MS = 9000;

/**
 * The one busy overlay, shown while the store's loading flag is true. Each
 * time its screen gains focus with the spinner rendered, a 9000 ms safety
 * timer starts; when it fires and that same focus still holds (the screen
 * has not lost focus and the spinner has not been removed since), it clears
 * the flag. Losing focus or removing the spinner cancels the timer, so one
 * from an earlier focus or an earlier spinner can never clear a later flag.
 */
export function SpinnerCustom() {
  const loading = useAppSelector(selectLoading);
  const dispatch = useAppDispatch();

  useFocusEffect(
    useCallback(() => {
      // Losing focus or removing the spinner cancels this focus's own timer.
      const timer = setTimeout(() => dispatch(loadingActions.setLoading(false)), SPINNER_SAFETY_MS);
      return () => clearTimeout(timer);
    }, [dispatch]),
  );

  return (
    <Modal transparent visible={loading} animationType="fade" statusBarTranslucent>
      <View style={spinnerStyles.backdrop} accessibilityRole="progressbar" accessibilityLabel="Cargando">
        <AnimationPlayer source={loaderAnimation} autoPlay loop style={spinnerStyles.loader} />
      </View>
    </Modal>
  );
}

const spinnerStyles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  loader: { width: 100, height: 100 },
});
