// The rows of the built-in region table, made at build time by build/region_table.ts.
declare module 'virtual:region-table' {
  type District = readonly [code: string, name: string];
  type City = readonly [code: string, name: string, districts: readonly District[]];
  type Province = readonly [code: string, name: string, cities: readonly City[]];
  const rows: readonly Province[];
  export default rows;
}
