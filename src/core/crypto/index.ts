export { createCrypto, useCrypto, type AesHelper, type AesMode, type AesPadding } from './aes';
