/*
 * Lays out the magazine screen, while useMagazineZelmar holds its state and handlers. Typed text
 * goes to the hook's searchFilter, which answers through two values: showFilters decides whether
 * the section tabs and item chips appear, and filterArticlesMagazine is what the list draws. A tap
 * on an article goes back to the hook, whose showSubscription flag opens the consent sheet. That
 * sheet sits outside the ScrollView, so it does not scroll with the content.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useAppSelector } from '../../../../base/store/hooks';
import { selectLoading } from '../../../../base/store/selectors';
import { AppColors } from '../../../../base/theme/AppColors';
import { GradientScreen } from '../../../../base/theme/GradientScreen';
import { DescriptionText } from '../../../../base/ui/DescriptionText';
import { NotFound } from '../../../../base/ui/NotFound';
import { PrincipalButtonIcon } from '../../../../base/ui/PrincipalButtonIcon';
import { useTextConstants } from '../../../../base/ui/useTextConstants';
import { Header } from '../../common/Header';
import { SearchField } from '../../common/SearchField';
import { ArticleList } from './ArticleList';
import { magazineZelmarStyles as s } from './magazineZelmarStyles';
import { ModalSubscription } from './ModalSubscription';
import { SectionItemMagazine, SectionMagazine } from './SectionMagazine';
import { useMagazineZelmar } from './useMagazineZelmar';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const MAGAZINE_LOGO = require('../../../../assets/images/zelmarLogo.png');

/** The issuer's magazine: sections, items, articles, title search, the agenda's entry and the consent question. */
export function MagazineZelmar() {
  const { t } = useTranslation('generalLanguage');
  // Comes from the store, not from the hook, and matters just when there are no articles: 0
  // articles while loading shows neither list nor message, 0 after loading shows NotFound, and 3
  // articles stay visible even during a new load.
  const loading = useAppSelector(selectLoading);
  // Both are spread before a text's own props, so the sizes 16 and 18 given below override the
  // shared title size.
  const { titleText, descriptionText } = useTextConstants();
  // The flag and its setter both go to ModalSubscription, so the sheet can close itself while the
  // hook decides when to open it. handlePressMagazine's result is discarded with `void`, so
  // nothing here waits for the article to open.
  const m = useMagazineZelmar();
  return (
    <GradientScreen>
      <Header title={t('magazineZelmar.titleMagazineZelmar')} hasMenu />
      <ScrollView style={s.body} keyboardShouldPersistTaps="handled">
        <View style={s.headerRow}>
          <Image source={MAGAZINE_LOGO} style={s.logoBox} contentFit="contain" />
          <View style={s.subscribeBox}>
            <PrincipalButtonIcon labelText={t('magazineZelmar.viewMagazine')} onPress={m.handleSubscription} />
          </View>
        </View>
        <View style={s.agendaCard}>
          <DescriptionText {...titleText} size={16}>
            {t('magazineZelmar.discoverScheduleCultural')}
          </DescriptionText>
          <DescriptionText {...descriptionText}>{t('magazineZelmar.nearEvents')}</DescriptionText>
          <TouchableOpacity accessibilityRole="button" style={s.agendaButton} onPress={m.handleScheduleCultural}>
            <DescriptionText color={AppColors.blue} size={14}>
              {t('magazineZelmar.viewEvents')}
            </DescriptionText>
          </TouchableOpacity>
        </View>
        <DescriptionText {...titleText} size={18}>
          {t('magazineZelmar.discoverArticles')}
        </DescriptionText>
        <SearchField value={m.searchText} placeholder={t('magazineZelmar.whatToSee')} onChangeText={m.searchFilter} />
        {m.showFilters ? (
          <>
            <SectionMagazine
              sectionMagazineList={m.sectionMagazineList}
              sectionMagazine={m.sectionMagazine}
              handleChangeSection={m.handleChangeSection}
            />
            <SectionItemMagazine
              sectionItemMagazineList={m.sectionItemMagazineList}
              sectionItemMagazine={m.sectionItemMagazine}
              handleChangeSectionItem={m.handleChangeSectionItem}
            />
          </>
        ) : null}
        {m.filterArticlesMagazine.length > 0 ? (
          <ArticleList articlesMagazine={m.filterArticlesMagazine} handlePressMagazine={(article) => void m.handlePressMagazine(article)} />
        ) : !loading ? (
          <NotFound text />
        ) : null}
      </ScrollView>
      <ModalSubscription showSubscription={m.showSubscription} setShowSubscription={m.setShowSubscription} />
    </GradientScreen>
  );
}
