// The material kit's own modules, typed as its index types them (see paper.ts).
declare module 'react-native-paper/lib/module/core/PaperProvider' {
  export { PaperProvider as default } from 'react-native-paper';
}
declare module 'react-native-paper/lib/module/components/Card/Card' {
  export { Card as default } from 'react-native-paper';
}
declare module 'react-native-paper/lib/module/components/Checkbox' {
  export { Checkbox as default } from 'react-native-paper';
}
declare module 'react-native-paper/lib/module/components/Typography/Text' {
  export { Text as default } from 'react-native-paper';
}
declare module 'react-native-paper/lib/module/components/TouchableRipple/TouchableRipple' {
  export { TouchableRipple as default } from 'react-native-paper';
}
/**
 * Exported by name, not as default, because paper.ts re-exports `useTheme` by name; the form here
 * has to match the form of the import.
 */
declare module 'react-native-paper/lib/module/core/theming' {
  export { useTheme } from 'react-native-paper';
}
declare module 'react-native-paper/lib/module/styles/themes/v3/LightTheme' {
  export { MD3LightTheme } from 'react-native-paper';
}
/**
 * paper.ts imports this module as a namespace, so its parts are declared one by one; a part not
 * listed here is a type error when read from `List`. The type import stays inside the block: at
 * the top level it would turn the file into a module, and these declarations into augmentations.
 */
declare module 'react-native-paper/lib/module/components/List/List' {
  import type { List } from 'react-native-paper';
  export const Accordion: typeof List.Accordion;
  export const AccordionGroup: typeof List.AccordionGroup;
  export const Icon: typeof List.Icon;
  export const Item: typeof List.Item;
  export const Section: typeof List.Section;
  export const Subheader: typeof List.Subheader;
  export const Image: typeof List.Image;
}
