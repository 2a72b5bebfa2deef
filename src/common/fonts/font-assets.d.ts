// Metro resolves font files to asset ids.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
