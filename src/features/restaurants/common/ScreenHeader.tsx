import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Header } from '../../../shell/header/Header';
import type { RestaurantStackParamList } from './types';

interface ScreenHeaderProps {
  title: string;
  /** Runs in place of going back. */
  handleGoBack?: () => void;
}

/** The guide's title bar: the shell header with its back arrow (within this stack) and the drawer button. */
export function ScreenHeader({ title, handleGoBack }: ScreenHeaderProps) {
  const navigation = useNavigation<NavigationProp<RestaurantStackParamList>>();
  const back = useCallback(() => {
    if (handleGoBack) handleGoBack();
    else if (navigation.canGoBack()) navigation.goBack();
  }, [handleGoBack, navigation]);
  return <Header title={title} hasBack hasMenu handleGoBack={back} />;
}
