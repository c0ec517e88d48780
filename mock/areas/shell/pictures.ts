// The users' own avatars, drawn so the fake needs no picture files: a face on a coloured ground.

function portrait(ground: string, hair: string, shirt: string, long: boolean): string {
  // SVG paints later shapes over earlier ones, so this goes in before the shirt and face and shows
  // only around them. Short hair leaves it out and keeps just the fringe.
  const hairBack = long
    ? `<path d="M30 58c0-22 14-34 30-34s30 12 30 34v30H30z" fill="${hair}"/>`
    : '';
  // The clip circle rounds off the square ground and trims what runs past it: the shirt's ellipse
  // reaches from y 84 to 152, but the picture ends at 120, which leaves the shoulders.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">' +
    `<defs><clipPath id="r"><circle cx="60" cy="60" r="60"/></clipPath></defs>` +
    `<g clip-path="url(#r)"><rect width="120" height="120" fill="${ground}"/>${hairBack}` +
    `<ellipse cx="60" cy="118" rx="44" ry="34" fill="${shirt}"/>` +
    '<rect x="52" y="72" width="16" height="16" rx="6" fill="#F2C6A0"/>' +
    '<ellipse cx="60" cy="56" rx="22" ry="25" fill="#F7D2B0"/>' +
    `<path d="M37 54c0-16 10-25 23-25s23 9 23 25c-6-8-14-12-23-12s-17 4-23 12z" fill="${hair}"/>` +
    '<circle cx="51" cy="58" r="2.6" fill="#3B2A20"/><circle cx="69" cy="58" r="2.6" fill="#3B2A20"/>' +
    '<path d="M53 68q7 6 14 0" stroke="#C9655A" stroke-width="2.4" fill="none" stroke-linecap="round"/>' +
    '<circle cx="46" cy="65" r="3.5" fill="#F4A3A0" opacity=".6"/>' +
    '<circle cx="74" cy="65" r="3.5" fill="#F4A3A0" opacity=".6"/></g></svg>'
  );
}

/**
 * The number in a key is the user's id.
 */
export const shellPictures: Record<string, string> = {
  // 橙子妈妈, the demo user.
  'avatar-10086': portrait('#FFE2C2', '#4A2E22', '#F67C2A', true),
  // 张小萌, the newer user.
  'avatar-10010': portrait('#D8ECFF', '#2E2A3A', '#4A90D9', false),
};
