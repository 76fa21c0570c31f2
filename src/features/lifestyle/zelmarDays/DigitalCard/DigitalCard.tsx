/*
 * Shows one web document under the shared header. The address comes in as a route parameter and
 * passes through httpsOnly, whose result picks the branch: a truthy address mounts the web frame,
 * anything else the not-found view. Links pressed in the page are handed to openUrlAction.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { GradientScreen } from '../../../../base/theme/GradientScreen';
import { deviceScreenHeight, deviceScreenWidth } from '../../../../base/ui/dimensions';
import { NotFound } from '../../../../base/ui/NotFound';
import { openUrlAction } from '../../../../base/ui/openUrl';
import { WebViewFrame } from '../../../../platform/webView';
import { Header } from '../../common/Header';
import { httpsOnly } from '../../common/links';
import type { ZelmarDaysParamList } from '../../lifestyleRoutes';
import { zelmarDaysStyles as s } from '../ZelmarDays/zelmarDaysStyles';

/**
 * The digital booklet of an occasion, in a web view with scripts off; its
 * links open outside through the link helper. Without an https address it
 * shows the not-found view.
 */
export function DigitalCard() {
  const { t } = useTranslation('generalLanguage');
  const route = useRoute<RouteProp<ZelmarDaysParamList, 'DigitalCard'>>();
  // The screen can be opened without parameters, hence the optional chaining; that case ends in
  // the not-found view, as a plain http address does.
  const address = httpsOnly(route.params?.ulrDigitalCard);
  // The frame is sized from the device: a screen 400 wide and 800 high gives a width of 360 and a
  // minimum height of 600.
  return (
    <GradientScreen>
      <Header title={t('zelmarDays.digitalCardTitle')} hasMenu />
      <View style={[s.mainBody, { alignItems: 'center', justifyContent: 'center' }]}>
        {address ? (
          <WebViewFrame
            testID="digital-card"
            uri={address}
            onLinkPress={(url) => void openUrlAction(url)}
            style={[s.webView, { width: deviceScreenWidth * 0.9, minHeight: deviceScreenHeight * 0.75 }]}
          />
        ) : (
          <NotFound text />
        )}
      </View>
    </GradientScreen>
  );
}
