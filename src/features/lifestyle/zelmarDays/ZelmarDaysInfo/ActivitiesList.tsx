/*
 * Lists the activities of a mall as rows of icon, title and optional texts, each closed by a
 * divider. The owner id picks between the logo and a generic store icon, and the filled guard
 * decides whether the description and details are drawn. The component keeps no state and draws
 * the rows in the order it receives them.
 */
import { View } from 'react-native';
import { AppColors } from '../../../../base/theme/AppColors';
import { DescriptionText } from '../../../../base/ui/DescriptionText';
import { ThemeIcon } from '../../../../base/ui/ThemeIcon';
import { useTextConstants } from '../../../../base/ui/useTextConstants';
import { ZelmarLogoWhite } from '../../../../shell/messages/ZelmarLogoWhite';
import type { MallActivityDetail } from '../../lifestyleRoutes';
import { zelmarInfoStyles as s } from './zelmarInfoStyles';

/**
 * Rejects null, undefined, non-string values and the empty string, and narrows the type for the
 * compiler. A text of blanks still passes.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** The day's activities at the mall; the issuer's own (`idOwner` the text "1") carry its logo. */
export function ActivitiesList({ activities }: { activities: readonly MallActivityDetail[] }) {
  const { titleText, descriptionText } = useTextConstants();
  // The owner id is compared strictly with the text, so a numeric 1 would get the store icon. The
  // key adds the position because two activities may share a title. The test id follows the same
  // condition as the icon, which lets a test tell the two kinds apart.
  return (
    <View style={s.listBox}>
      {activities.map((activity, index) => (
        <View key={`${activity.title}-${index}`}>
          <View style={s.activityLine}>
            <View style={s.activityIcon} testID={activity.idOwner === '1' ? 'issuer-activity' : 'mall-activity'}>
              {activity.idOwner === '1' ? (
                <ZelmarLogoWhite size={25} />
              ) : (
                <ThemeIcon iconType="MaterialCommunityIcon" name="store" size={25} color={AppColors.white} />
              )}
            </View>
            <View style={s.activityTitle}>
              <DescriptionText {...titleText} size={16}>
                {activity.title}
              </DescriptionText>
            </View>
          </View>
          {filled(activity.description) ? <DescriptionText {...descriptionText}>{activity.description}</DescriptionText> : null}
          {filled(activity.details) ? (
            <DescriptionText color={AppColors.inactiveIcon} size={13}>
              {activity.details}
            </DescriptionText>
          ) : null}
          <View style={s.divisorList} />
        </View>
      ))}
    </View>
  );
}
