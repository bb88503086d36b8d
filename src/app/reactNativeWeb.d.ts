// The cache that tells react-native-web's Image which addresses have loaded; it ships no types.
declare module 'react-native-web/dist/modules/ImageLoader' {
  export const ImageUriCache: { add(uri: string): void; has(uri: string): boolean };
}
