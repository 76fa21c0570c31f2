export { RoutePlaceholder as CampaignPromotion } from '../../../shell/navigation/RoutePlaceholder';
