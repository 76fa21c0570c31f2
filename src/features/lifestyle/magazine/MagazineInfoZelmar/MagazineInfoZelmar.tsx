import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { GradientScreen } from '../../../../base/theme/GradientScreen';
import { openUrlAction } from '../../../../base/ui/openUrl';
import { WebViewFrame } from '../../../../platform/webView';
import { Header } from '../../common/Header';
import type { MagazineParamList } from '../../lifestyleRoutes';

/** One article's HTML, with scripts off; its links open outside through the link helper. */
export function MagazineInfoZelmar() {
  const { t } = useTranslation('generalLanguage');
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MagazineParamList, 'MagazineInfoZelmar'>>();
  const html = typeof route.params?.articleContent === 'string' ? route.params.articleContent : '';

  useEffect(() => {
    // The article takes the whole screen: the tab bar of this navigator and of its parent hides.
    navigation.setOptions({ tabBarStyle: { display: 'none' } } as never);
    navigation.getParent()?.setOptions({ tabBarStyle: { display: 'none' } } as never);
  }, [navigation]);

  return (
    <GradientScreen>
      <Header title={t('magazineZelmar.titleMagazineZelmar')} large />
      <View style={infoStyles.body}>
        <WebViewFrame testID="magazine-article" html={html} onLinkPress={(url) => void openUrlAction(url)} style={infoStyles.frame} />
      </View>
    </GradientScreen>
  );
}

export default MagazineInfoZelmar;

const infoStyles = StyleSheet.create({
  body: { flex: 1, padding: 15 },
  frame: { flex: 1, backgroundColor: 'transparent' },
});
