export {
  AppStorage,
  createAppStorage,
  isNothingStored,
  isReadFailed,
  STORAGE_PREFIX,
  ENCRYPTED_KEY_LIST,
  type AppStorageApi,
  type StorageRead,
} from './AppStorage';
export { isAndroid, getDeviceId, getVersionApp, loadDeviceId } from './device';
