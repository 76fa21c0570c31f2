export { ServiceCore, type ServiceCoreExports } from './ServiceCore';
export { ServiceCore as default } from './ServiceCore';
