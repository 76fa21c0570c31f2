export { EventsController } from './EventsController';
export { EventsRepositoryImp } from './EventsRepositoryImp';
export type * from './types';
