import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../app/theme';
import { DescriptionText, ThemeIcon } from '../../../app/ui';

interface ScreenHeaderProps {
  title: string;
  /** Runs in place of going back. */
  handleGoBack?: () => void;
}

/** The guide's title bar: a back arrow and the title. */
export function ScreenHeader({ title, handleGoBack }: ScreenHeaderProps) {
  const navigation = useNavigation();
  const back = () => (handleGoBack ? handleGoBack() : navigation.canGoBack() && navigation.goBack());
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Atrás" onPress={back} hitSlop={10} style={styles.back}>
        <ThemeIcon iconType="AntDesign" name="arrowleft" size={24} color={AppColors.white} />
      </Pressable>
      <DescriptionText size={20} color={AppColors.white} style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </DescriptionText>
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 40, paddingBottom: 8 },
  back: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontWeight: '600' },
});
