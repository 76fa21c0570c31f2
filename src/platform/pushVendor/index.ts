export { pushVendor } from './pushVendor';
export type { PushVendor, VendorCallback } from './types';
