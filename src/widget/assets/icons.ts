// The widgets' own small pictures, drawn as SVG so that they need no bitmap files.
function svg(body: string, viewBox = '0 0 24 24'): string {
  const markup = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;
  return `data:image/svg+xml,${encodeURIComponent(markup)}`;
}

/** The failure picture of the image views. */
export const imageDefault = svg(
  '<rect width="24" height="24" fill="#F0F3F8"/><path d="M5 17l4-5 3 3 2-2 5 4z" fill="#C8CDD6"/><circle cx="16" cy="8" r="2" fill="#C8CDD6"/>',
);
export const iconClose = svg(
  '<circle cx="12" cy="12" r="11" fill="none" stroke="#fff" stroke-width="1.5"/><path d="M8 8l8 8M16 8l-8 8" stroke="#fff" stroke-width="1.5"/>',
);
export const iconCloseOval = svg(
  '<circle cx="12" cy="12" r="10" fill="#E5E5E5"/><path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#fff" stroke-width="1.8"/>',
);
export const iconOvalDel = svg(
  '<circle cx="12" cy="12" r="10" fill="#FF5A5A"/><path d="M7 12h10" stroke="#fff" stroke-width="2"/>',
);
export const iconYesOrange = svg(
  '<circle cx="12" cy="12" r="10" fill="#F67C2A"/><path d="M7 12l3.5 3.5L17 9" fill="none" stroke="#fff" stroke-width="2"/>',
);
export const iconYesNoChecked = svg(
  '<circle cx="12" cy="12" r="9.5" fill="#fff" stroke="#CCCCCC" stroke-width="1.2"/>',
);
export const iconSwitchOn = svg(
  '<rect x="1" y="1" width="32" height="14" rx="7" fill="#FEC726"/><circle cx="26" cy="8" r="6" fill="#fff"/>',
  '0 0 34 16',
);
export const iconSwitchOff = svg(
  '<rect x="1" y="1" width="32" height="14" rx="7" fill="#DDDDDD"/><circle cx="8" cy="8" r="6" fill="#fff"/>',
  '0 0 34 16',
);
export const iconUpload = svg(
  '<rect x="3" y="5" width="18" height="14" rx="2" fill="none" stroke="#999" stroke-width="1.5"/><circle cx="12" cy="12" r="3.5" fill="none" stroke="#999" stroke-width="1.5"/><path d="M8 5l1.5-2h5L16 5" fill="none" stroke="#999" stroke-width="1.5"/>',
);
export const iconUploadVideo = svg(
  '<rect x="2" y="6" width="14" height="12" rx="2" fill="none" stroke="#999" stroke-width="1.5"/><path d="M16 10l6-3v10l-6-3z" fill="none" stroke="#999" stroke-width="1.5"/>',
);
export const iconStar = svg(
  '<path d="M12 2l3 6.5 7 .8-5.2 4.8 1.5 7L12 17.6 5.7 21l1.5-7L2 9.3l7-.8z" fill="#FFC526"/>',
);
export const iconStarEmpty = svg(
  '<path d="M12 2l3 6.5 7 .8-5.2 4.8 1.5 7L12 17.6 5.7 21l1.5-7L2 9.3l7-.8z" fill="#E5E5E5"/>',
);
export const iconLikePressed = svg(
  '<path d="M12 21s-8-5-8-11a4.5 4.5 0 018-2.8A4.5 4.5 0 0120 10c0 6-8 11-8 11z" fill="#FFAB40"/>',
);
export const iconLikeNormal = svg(
  '<path d="M12 21s-8-5-8-11a4.5 4.5 0 018-2.8A4.5 4.5 0 0120 10c0 6-8 11-8 11z" fill="none" stroke="#999" stroke-width="1.5"/>',
);
export const iconArrowDown = svg(
  '<path d="M6 9l6 6 6-6" fill="none" stroke="#FFC526" stroke-width="2"/>',
);
export const iconFilterArrowUp = svg('<path d="M4 14L8 6l4 8z" fill="#FEC726"/>', '0 0 16 20');
export const iconFilterArrowDown = svg('<path d="M4 6l4 8 4-8z" fill="#FEC726"/>', '0 0 16 20');
export const iconFilterArrowDownOff = svg('<path d="M4 6l4 8 4-8z" fill="#CCCCCC"/>', '0 0 16 20');
export const iconSlideVerify = svg(
  '<path d="M5 6l6 6-6 6M13 6l6 6-6 6" fill="none" stroke="#fff" stroke-width="2"/>',
);
export const iconDelete = svg(
  '<path d="M8 5h13v14H8l-6-7z" fill="none" stroke="#333" stroke-width="1.5"/><path d="M11 9l6 6M17 9l-6 6" stroke="#333" stroke-width="1.5"/>',
);
export const iconVideoPlay = svg(
  '<circle cx="12" cy="12" r="10" fill="rgba(0,0,0,0.35)" stroke="#fff" stroke-width="1.5"/><path d="M10 8l6 4-6 4z" fill="#fff"/>',
);
export const iconDefaultHeader = svg(
  '<circle cx="12" cy="12" r="12" fill="#E8ECF2"/><circle cx="12" cy="9.5" r="4" fill="#fff"/><path d="M4.5 19.5a8 8 0 0115 0" fill="#fff"/>',
);
export const iconLocation = svg(
  '<path d="M12 22s7-7 7-12a7 7 0 00-14 0c0 5 7 12 7 12z" fill="#999"/><circle cx="12" cy="10" r="2.5" fill="#fff"/>',
);
export const iconShell = svg(
  '<path d="M12 3C6 3 3 9 3 13l9 8 9-8c0-4-3-10-9-10z" fill="none" stroke="#F67C2A" stroke-width="2"/>',
);
