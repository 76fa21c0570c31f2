import { LocaleConfig } from 'react-native-calendars';

// Every calendar of the client speaks Spanish. The short name of December is
// the Spanish "Dic.", like its long name.
LocaleConfig.locales.es = {
  monthNames: ['En', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sept', 'Oct', 'Nov', 'Dic'],
  monthNamesShort: ['En.', 'Feb.', 'Mar.', 'Abr.', 'May.', 'Jun.', 'Jul.', 'Agos.', 'Sept.', 'Oct.', 'Nov.', 'Dic.'],
  dayNames: ['Domingo', 'Lunes', 'Martes', 'Miercoles', 'Jueves', 'Viernes', 'Sabado'],
  dayNamesShort: ['D', 'L', 'M', 'M', 'J', 'V', 'S'],
  today: 'Ahora',
};
LocaleConfig.defaultLocale = 'es';
