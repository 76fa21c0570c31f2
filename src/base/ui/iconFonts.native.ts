import AntDesign from '@react-native-vector-icons/ant-design';
import Entypo from '@react-native-vector-icons/entypo';
import EvilIcons from '@react-native-vector-icons/evil-icons';
import Feather from '@react-native-vector-icons/feather';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { FontAwesome5Glyph } from './FontAwesome5Faces';
import Fontisto from '@react-native-vector-icons/fontisto';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import MaterialIcons from '@react-native-vector-icons/material-icons';
import Octicons from '@react-native-vector-icons/octicons';

// The ten icon fonts, loaded with the code that draws them (the browser build
// fetches each on first use instead: see iconFonts.web.tsx; this file is
// ".native" so that the browser build never resolves it first).
export const FONTS = {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5: FontAwesome5Glyph,
  Fontisto,
  MaterialDesignIcons,
  MaterialIcons,
  Octicons,
};

/** The phone build carries every font already: nothing to fetch ahead. */
export function preloadIconFont(_name: keyof typeof FONTS, _options: { file?: boolean } = {}): void {}
