// The web platform's registry of bundled assets (no types of its own): a `require` of a picture is
// its id there.
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export function getAssetByID(
    id: number,
  ): { httpServerLocation: string; name: string; type: string; scales: number[] } | undefined;
}
