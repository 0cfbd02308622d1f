// Metro turns a required picture or font into an asset id; jest's asset stub stands in for it in tests.
declare module '*.svg' {
  const asset: number;
  export default asset;
}
declare module '*.png' {
  const asset: number;
  export default asset;
}
declare module '*.gif' {
  const asset: number;
  export default asset;
}
declare module '*.woff2' {
  const asset: number | string | { uri: string };
  export default asset;
}
