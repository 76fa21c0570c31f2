/*
 * Turns a section detail into a heading, a link and a scrolling row of ModuleCard tiles. Card taps
 * and the link both go to useExperiences, which reads the session at the moment of the tap and
 * answers through the setters in the props. NewExperiences takes the same props type, so a change
 * to it touches both rows.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { ThemeIcon } from '../../../base/ui/ThemeIcon';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import type { SectionDetail } from '../homeTypes';
import { ModuleCard } from './ModuleCard';
import { modulesStyles as s } from './modulesStyles';
import { SkeletonExperiences } from './Skeletons';
import { useExperiences } from './useExperiences';

export interface ExperiencesProps {
  modules?: SectionDetail;
  isLoadingExperiences: boolean;
  setOpenLoginRegister: (open: boolean) => void;
  /**
   * Called with true by the link, and only for a signed-in user; without a session the link calls
   * setOpenLoginRegister instead.
   */
  setOpenExperiences: (open: boolean) => void;
}

/** The holder's own modules, with the personalise link. */
export function OwnExperiences({ modules, isLoadingExperiences, setOpenLoginRegister, setOpenExperiences }: ExperiencesProps) {
  const { t } = useTranslation();
  const { titleText, descriptionText } = useTextConstants();
  const { handleNavigation, handleOpenOrder } = useExperiences(setOpenLoginRegister, setOpenExperiences);
  // Loading wins over data: the skeleton shows while the flag is true, even if modules is already
  // filled.
  if (isLoadingExperiences) return <SkeletonExperiences />;
  // An empty array passes, so the heading and the link stay reachable with no cards below them; a
  // missing list hides the whole section.
  if (!modules || !Array.isArray(modules.modules)) return null;
  return (
    <View style={s.section} testID="home-own-modules">
      <View style={s.headingRow}>
        <View style={s.heading}>
          <DescriptionText {...titleText} size={18}>
            {modules.textInitial}
          </DescriptionText>
        </View>
        <Pressable style={s.customLink} onPress={handleOpenOrder} accessibilityRole="button">
          <DescriptionText {...descriptionText}>{t('ownExperiences.custom')}</DescriptionText>
          <ThemeIcon iconType="AntDesign" name="right" size={16} />
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.row}>
        {modules.modules.map((module) => (
          <ModuleCard
            key={String(module.id)}
            title={module.title}
            image={module.urlImg}
            style={s.card}
            onPress={() => handleNavigation(module)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
