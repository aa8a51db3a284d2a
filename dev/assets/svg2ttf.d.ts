// svg2ttf ships no types; this is the one call the icon script makes.
declare module 'svg2ttf' {
  function svg2ttf(svgFont: string, options?: { ts?: number; version?: string }): { buffer: Uint8Array };
  export default svg2ttf;
}
