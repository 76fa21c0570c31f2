/*
 * Shows a logo, a description and a title inside the shared overlay frame, and clears store flags
 * when the frame's close control is pressed. It keeps no open state of its own: whoever renders it
 * decides when it shows.
 */
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../base/store/hooks';
import { modalChristmasActions } from '../../base/store/modalChristmasSlice';
import { newReleasesActions } from '../../base/store/newReleasesSlice';
import { DescriptionText } from '../../base/ui/DescriptionText';
import { useTextConstants } from '../../base/ui/useTextConstants';
import { ZelmarLogoWhite } from '../messages/ZelmarLogoWhite';
import { OverlayFrame } from './OverlayFrame';

interface UpgradesProps {
  title: string;
  description: string;
}

/**
 * The coming-soon overlay: a feature with nothing to show yet. Its close
 * control lowers all three coming-soon flags, so one close removes every
 * instance that shows.
 */
export function Upgrades({ title, description }: UpgradesProps) {
  const dispatch = useAppDispatch();
  const { titleText, descriptionText } = useTextConstants();
  // The flags live in two slices, so closing takes three dispatches, each sent whether or not its
  // flag is up.
  const handleClose = () => {
    dispatch(newReleasesActions.setNewReleases(false));
    dispatch(newReleasesActions.setBenefitCardNoData(false));
    dispatch(modalChristmasActions.setModalChristmas(false));
  };
  // The description is drawn above the title. Its `size` comes after the spread, so 16 wins over a
  // size in `descriptionText`.
  return (
    <OverlayFrame onClose={handleClose} testID="upgrades-overlay">
      <View style={upgradesStyles.content}>
        <View style={upgradesStyles.logo}>
          <ZelmarLogoWhite size={50} />
        </View>
        <DescriptionText {...descriptionText} size={16} textAlign="center" marginVertical={20} marginHorizontal={10}>
          {description}
        </DescriptionText>
        <DescriptionText {...titleText} textAlign="center" marginVertical={10} marginHorizontal={10}>
          {title}
        </DescriptionText>
      </View>
    </OverlayFrame>
  );
}

/**
 * The frame's close control is absolutely placed and adds no height, so the content starts at 60 +
 * 100 = 160 from the window's top and the logo at 180.
 */
const upgradesStyles = StyleSheet.create({
  content: { marginTop: 100, alignItems: 'center' },
  logo: { marginTop: 20 },
});
