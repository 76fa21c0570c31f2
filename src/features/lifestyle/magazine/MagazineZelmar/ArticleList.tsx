/*
 * Draws the magazine's articles as rows in the order given, each followed by a divider. It keeps
 * no state: a tap hands the whole article back to the parent, which decides between opening it and
 * asking for consent. Row keys join uuid and position, so the same article listed twice still gets
 * two distinct keys.
 */
import { TouchableOpacity, View } from 'react-native';
import { DescriptionText } from '../../../../base/ui/DescriptionText';
import { useTextConstants } from '../../../../base/ui/useTextConstants';
import { scheduleStyles } from '../../cultural/scheduleStyles';
import type { ArticleItem } from '../../lifestyleRoutes';
import { magazineZelmarStyles as s } from './magazineZelmarStyles';
import { ServiceImage } from '../../../../base/ui';

interface ArticleListProps {
  articlesMagazine: readonly ArticleItem[];
  handlePressMagazine: (article: ArticleItem) => void;
}

/** The articles shown: picture and title; a tap opens the article (or the consent question). */
export function ArticleList({ articlesMagazine, handlePressMagazine }: ArticleListProps) {
  // Spread before `size` in the row, so the explicit 16 wins over any size the shared title style
  // carries.
  const { titleText } = useTextConstants();
  return (
    <View>
      {articlesMagazine.map((article, index) => (
        <View key={`${article.uuid}-${index}`}>
          <TouchableOpacity accessibilityRole="button" style={s.articleRow} onPress={() => handlePressMagazine(article)}>
            <View style={s.articlePicture}>
              <ServiceImage uri={article.fotoUrl} style={s.images} contentFit="cover" priority="high" cachePolicy="disk" />
            </View>
            <View style={s.articleTitle}>
              <DescriptionText {...titleText} size={16} numberOfLines={2}>
                {article.title}
              </DescriptionText>
            </View>
          </TouchableOpacity>
          <View style={scheduleStyles.divisor} />
        </View>
      ))}
    </View>
  );
}
