import { useIsFocused } from '@react-navigation/native';
import { memo, useState } from 'react';
import { View } from 'react-native';
import { useAppSelector } from '../../../base/store';
import { selectUser } from '../../../base/store/selectors';
import { GradientScreen } from '../../../base/theme/GradientScreen';
import { Container } from '../../../base/ui/Container';
import { Header } from '../../../shell/header/Header';
import { BenefitsSliderBox } from '../BenefitsSliderBox/BenefitsSliderBox';
import { DiscoverTuVelto } from '../DiscoverTuVelto/DiscoverTuVelto';
import { ModalExperiences } from '../ModalExperiences/ModalExperiences';
import { ModalLocationPermission } from '../ModalLocationPermission/ModalLocationPermission';
import { NewExperiences } from '../sections/NewExperiences';
import { OwnExperiences } from '../sections/OwnExperiences';
import { RecommendationList } from '../sections/RecommendationList';
import { useHome } from '../useHome/useHome';
import { HomeAccountSheets } from './HomeAccountSheets';

// The home's answers arrive one by one, each in a task of its own: each part
// draws again only when what it shows has changed, not on every answer.
const Banners = memo(BenefitsSliderBox);
const OwnModules = memo(OwnExperiences);
const NewModules = memo(NewExperiences);
const Recommendations = memo(RecommendationList);
const TopModules = memo(DiscoverTuVelto);
const HomeHeader = memo(Header);
const AccountSheets = memo(HomeAccountSheets);
const LocationSheet = memo(ModalLocationPermission);

/**
 * The home, built afresh once a holder has left it: when the session ends or
 * the account is closed under a home that stays mounted, the next home (the
 * guest's or another holder's) reads its own personalization and never draws
 * the last holder's. A guest's home holds nobody's data and is not rebuilt
 * when the guest signs in: it lies under the sign-in then, which opens a new
 * drawer and home for the holder, and a rebuilt one would send the home's
 * reads once more just before it goes.
 */
export function VuzIrevOrudor() {
  const { zelmarId } = useAppSelector(selectUser);
  // Which holder the home was last drawn for, and how many holders have left it (the home's key).
  const [built, setBuilt] = useState({ holder: zelmarId, left: 0 });
  if (built.holder !== zelmarId) setBuilt({ holder: zelmarId, left: built.holder === '' ? built.left : built.left + 1 });
  return <HolderHome key={built.left} />;
}

/** The home: the holder's header, the five sections in order, and the sheets the home hosts. */
function HolderHome() {
  const home = useHome();
  const user = useAppSelector(selectUser);
  const focused = useIsFocused();
  return (
    <GradientScreen>
      <View style={{ flex: 1 }} testID="home-screen">
        {user.zelmarId ? (
          <HomeHeader title="" hasBack={false} hasMenu handleBenefits={home.visibleBenefits ? home.handleBenefits : undefined} />
        ) : null}
        <Container keyboard={false}>
          <Banners
            prominent={home.prominent}
            isLoadingProminent={home.isLoadingProminent}
            setOpenLoginRegister={home.setOpenLoginRegister}
            moving={focused}
          />
          <OwnModules
            modules={home.modules}
            isLoadingExperiences={home.isLoadingModules}
            setOpenLoginRegister={home.setOpenLoginRegister}
            setOpenExperiences={home.setOpenExperiences}
          />
          <NewModules
            modules={home.modulesNew}
            isLoadingExperiences={home.isLoadingNew}
            setOpenLoginRegister={home.setOpenLoginRegister}
            setOpenExperiences={home.setOpenExperiences}
          />
          <Recommendations
            recommendationHeader={home.recommendationHeader}
            isLoadingRecommendation={home.isLoadingRecommendation}
            dataRecommendation={home.dataRecommendation}
            setOpenLoginRegister={home.setOpenLoginRegister}
          />
          <TopModules moduleTop={home.moduleTop} isLoadingDiscover={home.isLoadingTop} setOpenLoginRegister={home.setOpenLoginRegister} />
        </Container>
      </View>
      <AccountSheets
        openLoginRegister={home.openLoginRegister}
        setOpenLoginRegister={home.setOpenLoginRegister}
        openRegister={home.openRegister}
        setOpenRegister={home.setOpenRegister}
        partnerFound={home.partnerFound}
        setPartnerFound={home.setPartnerFound}
        showTermsUpdate={focused}
        upgradeTermPol={home.upgradeTermPol}
        setUpgradeTermPol={home.setUpgradeTermPol}
        user={user}
      />
      {/* Only over the home: asked while the holder is on another tab, it waits for the home to show again. */}
      {focused ? <LocationSheet locationPop={home.locationPop} setLocationPop={home.setLocationPop} /> : null}
      {home.openExperiences ? (
        <ModalExperiences
          modules={home.modules}
          handleRechargeModulesCustom={home.handleRechargeModulesCustom}
          openExperiences={home.openExperiences}
          setOpenExperiences={home.setOpenExperiences}
        />
      ) : null}
    </GradientScreen>
  );
}
