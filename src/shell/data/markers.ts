import { MarkerTexts } from '../../core/constants';

/** What the service writes in a document address it has no value for. */
export const NOT_APPLIANCE_DATA = MarkerTexts.NOT_APPLIANCE_DATA;
/** What the service writes in a text field it has no value for. */
export const NOT_APPLIANCE = MarkerTexts.NOT_APPLIANCE;
