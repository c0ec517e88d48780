// The small pictures of the offer screens, drawn as SVG so that they need no bitmap files.
function svg(body: string, viewBox = '0 0 24 24'): string {
  const markup = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;
  return `data:image/svg+xml,${encodeURIComponent(markup)}`;
}

export const iconPin = svg(
  '<path d="M12 22s7-7 7-12a7 7 0 00-14 0c0 5 7 12 7 12z" fill="#F67C2A"/><circle cx="12" cy="10" r="2.5" fill="#fff"/>',
);
export const iconNavigate = svg(
  '<circle cx="12" cy="12" r="11" fill="#FFF2CB"/><path d="M7 12.5l10-5-4 10-1.5-3.5z" fill="#F67C2A"/>',
);
export const iconPhone = svg(
  '<circle cx="12" cy="12" r="11" fill="#FFF2CB"/><path d="M8.5 6.5l2 2.5-1.2 1.6a8 8 0 004.1 4.1l1.6-1.2 2.5 2-1.2 2A9.5 9.5 0 016.5 7.7z" fill="#F67C2A"/>',
);
export const iconFilter = svg(
  '<path d="M3 5h18l-7 8v6l-4-2v-4z" fill="none" stroke="#333" stroke-width="1.6" stroke-linejoin="round"/>',
);
export const iconArrowDownBlack = svg(
  '<path d="M6 9l6 6 6-6" fill="none" stroke="#333" stroke-width="2"/>',
);
export const iconYesBlue = svg(
  '<circle cx="12" cy="12" r="10" fill="#09BB07"/><path d="M7 12l3.5 3.5L17 9" fill="none" stroke="#fff" stroke-width="2"/>',
);
export const iconPaySuccess = svg(
  '<circle cx="32" cy="32" r="30" fill="#FEC726"/><path d="M18 33l9 9 19-19" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>',
  '0 0 64 64',
);
