// The package's own declarations sit behind export conditions the type checker's
// resolution does not pick; the fixture script needs only this call.
declare module 'bwip-js' {
  const bwipjs: { toSVG(options: Record<string, string | number | boolean>): string };
  export default bwipjs;
}
