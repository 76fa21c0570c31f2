export { CampaignsController } from './CampaignsController';
export { CampaignsRepositoryImp } from './CampaignsRepositoryImp';
export type * from './types';
