/**
 * The analytics event catalogue: 15 groups of event names and two
 * names at the top level. The event texts reach the attribution service
 * exactly as they stand here. Names that no flow of this version logs stay in
 * the catalogue (ERROR_VALIDATION_PARTNER, MODULE_NOTIFICATIONS, COUPONS_CITY,
 * the five SELECT_ cities, ZELMAR_DAYS_PROMO_UBER, BENEFITS_CARDS_DETAIL).
 */

/** Joining the challenge (empty values). */
export const CHALLENGE_PARTICIPATE = 'af_challenge_participar';

/** Prefix of the Christmas module's sub-module events: use `subModuleEvent`. */
export const SUBMODULO_CHRISTMAS = 'af_submodulo_';

/**
 * The event of a Christmas sub-module: "af_submodulo_" and the sub-module's
 * name in lower case with every blank (U+0020) turned into "_"; accented
 * letters and every other character stay as they are.
 */
export function subModuleEvent(subModuleName: string): string {
  // `String()` keeps a missing name from throwing: undefined gives "af_submodulo_undefined". That
  // matters because callers build the name as an argument, outside the try block of `logEventApp`.
  // The `g` flag replaces each blank separately, so two blanks in a row give "__", and "Mi
  // Navidad" gives "af_submodulo_mi_navidad".
  return SUBMODULO_CHRISTMAS + String(subModuleName).toLowerCase().replace(/ /g, '_');
}

/**
 * `as const` keeps each text as a readonly literal type, at compile time only. Texts mix upper and
 * lower case, as in "af_inApp_notification", and `logEventApp` passes the name on unchanged, so
 * compare them case-sensitively.
 */
export const NotificationsEvents = {
  PUSH_NOTIFICATION: 'af_notificacion_push',
  INAPP_NOTIFICATION: 'af_inApp_notification',
} as const;

/**
 * A key does not predict its text: ACCESS_BIOMETRIC sends "af_registro_exitoso" and ONBOARDING
 * sends "af_solicitud_tarjeta". Look up a reported event by its text. Renaming a key affects only
 * this code, while changing a text changes what the service receives.
 */
export const UserEvents = {
  START_REGISTER: 'af_registrarse',
  ONBOARDING: 'af_solicitud_tarjeta',
  TERMS_CONDITIONS: 'af_acepta_terminos_condiciones',
  POLITICS: 'af_acepta_politicas',
  LOGIN_APP: 'af_ingreso_app',
  ERROR_VALIDATION_PARTNER: 'af_validacion_socio_fallida',
  RESEND_OTP: 'af_reenvio_otp',
  HELP_OTP: 'af_no_recibido_clave',
  UPDATE_INFORMATION: 'af_actualizacion_datos',
  ACCESS_BIOMETRIC: 'af_registro_exitoso',
  SESSION_BIOMETRIC: 'af_login_exitoso',
  MODULE_NOTIFICATIONS: 'af_ingreso_notificaciones',
  MODULE_LOCATIONS: 'af_ingreso_ubicacion',
} as const;

/**
 * Match these texts whole, not by prefix: "af_modulo_beneficios" also begins the international
 * benefits text, and "af_modulo_christmas" also begins the text of COUPONS_CHRISTMAS. Sub-module
 * events begin "af_submodulo_" and so fall outside an "af_modulo_" search.
 */
export const ModuleEvents = {
  MODULE_SUPPORT: 'af_ingreso_soporte',
  MODULE_RESTAURANTS: 'af_modulo_sabores',
  MODULE_COUPONS: 'af_modulo_cupones',
  MODULE_FASHION: 'af_modulo_moda',
  MODULE_BENEFITS_INTERNATIONAL: 'af_modulo_beneficios_internacional',
  MODULE_CULTURAL: 'af_modulo_agenda_cultural',
  MODULE_TRAVEL: 'af_modulo_viajes',
  MODULE_ZELMAR_DAYS: 'af_dias_zelmar',
  MAGAZINE_ZELMAR: 'af_revista_zelmar',
  SUBSCRIPTION_MAGAZINE_ZELMAR: 'af_subscription_magazine',
  MODULE_CHALLENGE_MODE: 'af_modulo_challenge',
  MODULE_BENEFITS: 'af_modulo_beneficios',
  MODULE_HOME_SERVICES: 'af_modulo_hogar',
  MODULE_CHRISTMAS: 'af_modulo_christmas',
} as const;

/**
 * Several texts have a twin in `FashionEvents`, and only the ending separates them:
 * "af_mapa_restaurante" and "af_mapa_moda". Keep the ending on a new entry, because the catalogue
 * test rejects a text that two groups share.
 */
export const RestaurantsEvents = {
  RESTAURANT_CATEGORY: 'af_ingreso_categoria_restaurante',
  RESTAURANT_ENTER: 'af_ingreso_restaurante',
  RESTAURANT_DISH: 'af_filtro_plato',
  RESTAURANT_MENU: 'af_menu_restaurante',
  RESTAURANT_ADITIONAL_INFO: 'af_info_adicional_restaurante',
  RESTAURANT_MAPS: 'af_mapa_restaurante',
  RESTAURANT_DISCOUNT: 'af_descuento_restaurante',
  RESTAURANT_SECTION: 'af_seccion_restaurante',
  RESTAURANT_ZELMAR_REVIEW: 'af_review_zelmar_restaurante',
} as const;

/**
 * COUPONS_CHRISTMAS is the one text here without "cupon" in the singular; it starts like the
 * Christmas module's own event, so a search for "af_cupon" misses it, as it does
 * "af_seccion_cupon" and others that carry the word at the end.
 */
export const CouponsEvents = {
  COUPONS_ENTER_HOME: 'af_cupon_ingreso_home',
  COUPONS_REDEEM_ESTABLISHMENT: 'af_cupon_redimido',
  COUPONS_CAMERA_ESTABLISHMENT: 'af_cupon_camara_lectura',
  COUPONS_ESTABLISHMENT_NAME: 'af_cupon_establecimiento',
  COUPONS_SECTION: 'af_seccion_cupon',
  COUPONS_FAVORTIE: 'af_favorito_cupon',
  COUPONS_FILTER: 'af_filtro_cupon',
  COUPONS_CITY: 'af_ciudad_cupon',
  COUPONS_LINK: 'af_link_cupon',
  COUPONS_SHARE: 'af_compartir_cupon',
  COUPONS_CHRISTMAS: 'af_modulo_christmas_redireccion_cupones',
} as const;

/**
 * Each SELECT_ entry puts the city in the event name instead of in the values, so another city
 * would need an entry of its own. The keys use short codes and the texts full city names:
 * SELECT_UIO is "af_ciudad_quito".
 */
export const AditionalEvents = {
  CALL_CENTER: 'af_llamada_callcenter',
  CHAT: 'af_chat_asesor',
  MAIL: 'af_mail_zelmar',
  VIDEO_CHRISTMAS: 'af_video_christmas',
  SELECT_UIO: 'af_ciudad_quito',
  SELECT_CUE: 'af_ciudad_cuenca',
  SELECT_AMB: 'af_ciudad_ambato',
  SELECT_GYE: 'af_ciudad_guayaquil',
  SELECT_MNT: 'af_ciudad_manta',
  DELETE_ACCOUNT: 'af_elimnar_cuenta',
} as const;

/**
 * FASHION_ENTER and FASHION_CATEGORY differ by one word in the text, "af_ingreso_moda" against
 * "af_ingreso_categoria_moda"; the module's own event, "af_modulo_moda", is in `ModuleEvents`.
 */
export const FashionEvents = {
  FASHION_CATEGORY: 'af_ingreso_categoria_moda',
  FASHION_ENTER: 'af_ingreso_moda',
  FASHION_STYLE: 'af_filtro_estilo',
  FASHION_LINK: 'af_link_moda',
  FASHION_ADITIONAL_INFO: 'af_info_adicional_moda',
  FASHION_MAPS: 'af_mapa_moda',
  FASHION_DISCOUNT: 'af_descuento_moda',
} as const;

/**
 * The kind of link is told by the event name, so the caller has to choose the entry before
 * logging.
 */
export const LinkingEvents = {
  LINKING_PROMINENT_EXTERNAL: 'af_link_externo',
  LINKING_PROMINENT_INTERNAL: 'af_link_interno',
} as const;

/**
 * HALL_VIP and HALL_VIP_INFO are separate events whose texts share no beginning beyond "af_":
 * "af_sala_vip" and "af_hall_vip_vuelo".
 */
export const FlightsEvents = {
  SEARCH_TYPE: 'af_factor_busqueda',
  MY_FLIGHTS: 'af_mi_vuelo',
  HALL_VIP: 'af_sala_vip',
  INFO_FLIGHT: 'af_info_vuelo',
  SAVE_FLIGHT: 'af_guardar_vuelo',
  REMOVE_FLIGHT: 'af_remover_vuelo',
  INFO_AIRLINE: 'af_info_aerolinea',
  WEB_CHECKIN: 'af_checkIn',
  HALL_VIP_INFO: 'af_hall_vip_vuelo',
  AIRPORT_DETAIL: 'af_info_aeropuerto',
  AIRPORT_SOCIAL_NETWORK: 'af_red_social',
} as const;

/**
 * Texts such as "af_filtro_dia" and "af_filtro_categoria" do not name their module, so another
 * group cannot reuse them for its own filters without failing the distinctness test.
 */
export const OcassionsEvents = {
  ZELMAR_DAYS_CARD: 'af_tarjeta_dias_zelmar',
  ZELMAR_DAYS_DIGITAL_CARD: 'af_tarjeta_cartilla_digital',
  ZELMAR_DAYS_DAY: 'af_filtro_dia',
  ZELMAR_DAYS_MALL_INFO: 'af_info_mall',
  ZELMAR_DAYS_TERMS_CONDITION: 'af_terminos_condiciones_mall',
  ZELMAR_DAYS_FILTER_CATEGORY: 'af_filtro_categoria',
  ZELMAR_DAYS_ESTABLISHMENT_INFO: 'af_info_establecimiento',
  ZELMAR_DAYS_LOCATION_MALL: 'af_como_llegar_mall',
  ZELMAR_DAYS_PROMO_UBER: 'af_promo_uber',
} as const;

/**
 * The text of BENEFITS_CARDS_DETAIL is the beginning of that of BENEFITS_CARDS_DETAIL_BENEFIT, so
 * a prefix search finds both.
 */
export const BenefitsCardsEvents = {
  BENEFITS_CARDS_VIEW: 'af_beneficio_tarjeta_seleccionada',
  BENEFITS_CARDS_DETAIL: 'af_beneficio_tarjeta_detalle',
  BENEFITS_CARDS_CATEGORY: 'af_beneficio_tarjeta_categoria',
  BENEFITS_CARDS_DETAIL_BENEFIT: 'af_beneficio_tarjeta_detalle_beneficio',
} as const;

export const MagazineZelmarEvents = {
  MAGAZINE_ZELMAR_SECTION: 'af_seccion_seleccionada',
  MAGAZINE_ZELMAR_SECTION_ITEM: 'af_seccion_item_seleccionada',
  MAGAZINE_ZELMAR_ARTICLE: 'af_articulo_seleccionado',
} as const;

/**
 * "af_hogar_servicio" begins three other texts of this group, so counting SERVICE_SELECTED needs
 * an exact match.
 */
export const IlvoServicesEvents = {
  SERVICE_SELECTED: 'af_hogar_servicio',
  SERVICE_ILVO_CATEGORY: 'af_hogar_ilvo_categoria',
  SERVICE_ILVO_CANCEL: 'af_hogar_servicio_cancelado',
  SERVICE_DETAIL_ILVO_USER: 'af_hogar_servicio_ilvo_detalle',
  SERVICE_SELECTED_ILVO_USER: 'af_hogar_servicio_ilvo_seleccion',
} as const;

export const BenefitsInternationalEvents = {
  MASTERCARD_CATEGORY: 'af_mastercard_categoria',
  MASTERCARD_DETAIL: 'af_mastercard_seleccion',
} as const;

/**
 * Invitation values can carry a visitor's document or plate. `logEventApp` drops such fields by
 * name, not by content: `visitorDocument` goes because its name contains "document", while
 * `visitor` is sent. Check a new field's name against that filter before logging it.
 */
export const QuorelEvents = {
  INVITATION_CREATE: 'af_creacion_invitacion',
  INVITATION_UPDATE: 'af_actualizacion_invitacion',
  PROPERTIES_SELECTED: 'af_propiedad_seleccionada',
  INVITATION_SELECTED: 'af_invitacion_seleccionada',
} as const;

/** The whole catalogue: the 15 groups in their order and the two top-level names. */
export const AnalyticsEvents = {
  NotificationsEvents,
  UserEvents,
  ModuleEvents,
  RestaurantsEvents,
  CouponsEvents,
  AditionalEvents,
  FashionEvents,
  LinkingEvents,
  FlightsEvents,
  OcassionsEvents,
  BenefitsCardsEvents,
  MagazineZelmarEvents,
  IlvoServicesEvents,
  BenefitsInternationalEvents,
  QuorelEvents,
  CHALLENGE_PARTICIPATE,
  SUBMODULO_CHRISTMAS,
} as const;
