/** The audit module code of a restaurant card's visit. */
export const RESTAURANTS_MODULE = 'MODULO_RESTAURANTES';
/** The membership programme's web site; its membership page is at "/membership". */
export const VELMORA_SITE = 'https://www.velmora.example';
