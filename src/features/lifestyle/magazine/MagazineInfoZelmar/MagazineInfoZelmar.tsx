import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { GradientScreen } from '../../../../base/theme/GradientScreen';
import { openUrlAction } from '../../../../base/ui/openUrl';
import { WebViewFrame } from '../../../../platform/webView';
import { Header } from '../../common/Header';
import type { MagazineParamList } from '../../lifestyleRoutes';
import { articleDocument } from './articleDocument';

/** The article's navigator, typed by the magazine stack; it takes the tab bar's options the article sets. */
type ArticleNavigation = NavigationProp<
  MagazineParamList,
  'MagazineInfoZelmar',
  string | undefined,
  NavigationState,
  Partial<BottomTabNavigationOptions>
>;
/** The navigator above it (the tabs), which takes them too. */
type TabBarNavigation = NavigationProp<ParamListBase, string, string | undefined, NavigationState, Partial<BottomTabNavigationOptions>>;

/** One article's HTML, with scripts off; its links open outside through the link helper. */
export function MagazineInfoZelmar() {
  const { t } = useTranslation('generalLanguage');
  const navigation = useNavigation<ArticleNavigation>();
  const route = useRoute<RouteProp<MagazineParamList, 'MagazineInfoZelmar'>>();
  const html = typeof route.params?.articleContent === 'string' ? route.params.articleContent : '';

  useEffect(() => {
    // The article takes the whole screen: the tab bar of this navigator and of its parent hides.
    navigation.setOptions({ tabBarStyle: { display: 'none' } });
    navigation.getParent<TabBarNavigation>()?.setOptions({ tabBarStyle: { display: 'none' } });
  }, [navigation]);

  return (
    <GradientScreen>
      <Header title={t('magazineZelmar.titleMagazineZelmar')} large />
      <View style={infoStyles.body}>
        <WebViewFrame
          testID="magazine-article"
          html={articleDocument(html)}
          onLinkPress={(url) => void openUrlAction(url)}
          style={infoStyles.frame}
        />
      </View>
    </GradientScreen>
  );
}

const infoStyles = StyleSheet.create({
  body: { flex: 1, padding: 15 },
  frame: { flex: 1, backgroundColor: 'transparent' },
});
