/** The audit module code of a restaurant card's visit. */
export const RESTAURANTS_MODULE = 'MODULO_RESTAURANTES';
/** A text field of the service without a value. */
export const NOT_APPLIANCE = 'No Aplica';
/** A document URL of the service without a value. */
export const NOT_APPLIANCE_DATA = 'N/A';
/** The membership programme's web site; its membership page is at "/membership". */
export const VELMORA_SITE = 'https://www.velmora.example';
