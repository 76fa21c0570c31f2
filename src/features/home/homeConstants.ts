/** Route names the home opens or compares with. */
export const HomeRoutes = {
  PROFILE: 'Perfil',
  CHALLENGE_MODE: 'ChallengeMode',
  BENEFITS_CARDS: 'BenefitsCards',
  COUPONS_REDEEM: 'CouponsRedeemNavigation',
  CAMPAIGN_PROMOTION: 'CampaignsPromotionNav',
  CAMPAIGN_TASTE: 'CampaignsTasteNav',
  FASHION_INFO: 'ModaInfo',
  COUPONS_INFO: 'CouponsInfo',
  RESTAURANT_INFO: 'RestaurantInfo',
} as const;

/** The holder id of a visitor without an account. */
export const NOT_REGISTER = 'NOT_REGISTER';

/** The launcher icon of no chosen variant. */
export const DEFAULT_ICON_NAME = 'Default';

/** The section reads of the home: section ids, personality types and the headings they take. */
export const HomeSections = {
  BANNERS: '2',
  MODULES: '3',
  NEW_HEADER: '8',
  TOP_HEADER: '7',
  RECOMMENDATIONS: 9,
} as const;

/** Sheets open this long after their flag turns true, so the screen settles first. */
export const SHEET_DELAY_MS = 500;
