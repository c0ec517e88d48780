// What each screen's code can open, and which routes it shows inside itself, by "<area>/<folder>"
// of its page module; made at build time by build/route_opens.ts.
declare module 'virtual:route-opens' {
  const opens: Readonly<Record<string, readonly string[]>>;
  export default opens;
}

/** Only the screens that show pages inside themselves are named. */
declare module 'virtual:route-embeds' {
  const embeds: Readonly<Record<string, readonly string[]>>;
  export default embeds;
}
