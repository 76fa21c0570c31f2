/*
 * Draws the home row for the section detail its parent passes in. The skeleton stands in while
 * loading, and a section without modules draws nothing, heading included. Taps are handed to
 * useExperiences, so this component only picks the layout.
 */
import { ScrollView, View } from 'react-native';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import type { ExperiencesProps } from './OwnExperiences';
import { ModuleCard } from './ModuleCard';
import { modulesStyles as s } from './modulesStyles';
import { SkeletonExperiences } from './Skeletons';
import { useExperiences } from './useExperiences';
import { records } from '../../../base/ui/serviceValues';

/** The modules marked NEW: one wide card for a single module, else a row of cards. */
export function NewExperiences({ modules, isLoadingExperiences, setOpenLoginRegister, setOpenExperiences }: ExperiencesProps) {
  const { titleText } = useTextConstants();
  // Called ahead of the early returns, because React needs the same hooks in the same order on the
  // loading render and the loaded one.
  const { handleNavigation } = useExperiences(setOpenLoginRegister, setOpenExperiences);
  if (isLoadingExperiences) return <SkeletonExperiences />;
  // The nested NonNullable strips the optional section, then its optional list, which leaves the
  // type of one entry.
  const list = records<NonNullable<NonNullable<typeof modules>['modules']>[number]>(modules?.modules);
  if (list.length === 0) return null;
  // One module takes urlImgSecond on a card at least 95% of the device width; two or more take
  // urlImg on cards 200 wide.
  const single = list.length === 1;
  return (
    <View style={s.section} testID="home-new-modules">
      <View style={s.headingRow}>
        <DescriptionText {...titleText} size={18}>
          {modules?.textInitial}
        </DescriptionText>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.row}>
        {list.map((module) => (
          <ModuleCard
            key={String(module.id)}
            title={module.title}
            image={single ? module.urlImgSecond : module.urlImg}
            style={single ? s.wideCard : s.card}
            onPress={() => handleNavigation(module)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
