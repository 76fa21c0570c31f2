export { createCrypto, useCrypto } from './aes';
