// The home tab's own pictures: banners, the icon grid, channel icons, the advert and the
// classroom tiles, drawn so the fake needs no picture files.

export const homePictures: Record<string, string> = {
  'ad-1':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 340 100"><defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#8E54E9"/><stop offset="1" stop-color="#FF6A88"/></linearGradient></defs><rect width="340" height="100" fill="url(#g)"/><text x="24" y="48" font-size="22" font-weight="bold" fill="#fff">新人专享 首单立减10元</text><text x="24" y="76" font-size="14" fill="#fff">注册即领 · 全场通用</text></svg>',
  'banner-1':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 340 150"><defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#FF6A3D"/><stop offset="1" stop-color="#FEC726"/></linearGradient></defs><rect width="340" height="150" fill="url(#g)"/><circle cx="285" cy="75" r="52" fill="#fff" opacity=".25"/><circle cx="285" cy="75" r="32" fill="#fff" opacity=".35"/><text x="24" y="70" font-size="26" font-weight="bold" fill="#fff">年货节 满199减50</text><text x="24" y="104" font-size="15" fill="#fff">品质好物 一站购齐</text></svg>',
  'banner-2':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 340 150"><defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#4A90D9"/><stop offset="1" stop-color="#7ED0F2"/></linearGradient></defs><rect width="340" height="150" fill="url(#g)"/><circle cx="285" cy="75" r="52" fill="#fff" opacity=".25"/><circle cx="285" cy="75" r="32" fill="#fff" opacity=".35"/><text x="24" y="70" font-size="26" font-weight="bold" fill="#fff">新鲜水果 产地直发</text><text x="24" y="104" font-size="15" fill="#fff">当季鲜果 坏果包赔</text></svg>',
  'banner-3':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 340 150"><defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#7CB342"/><stop offset="1" stop-color="#C5E17A"/></linearGradient></defs><rect width="340" height="150" fill="url(#g)"/><circle cx="285" cy="75" r="52" fill="#fff" opacity=".25"/><circle cx="285" cy="75" r="32" fill="#fff" opacity=".35"/><text x="24" y="70" font-size="26" font-weight="bold" fill="#fff">线下好店 到店有礼</text><text x="24" y="104" font-size="15" fill="#fff">附近商家 优惠多多</text></svg>',
  'channel-1':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="14" fill="#FF6A3D" opacity=".18"/><g><circle cx="32" cy="32" r="16" fill="#FF6A3D"/><text x="32" y="38" font-size="16" text-anchor="middle" fill="#FF6A3D">¥</text></g></svg>',
  'channel-2':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="14" fill="#4A90D9" opacity=".18"/><g><path d="M16 44l16-26 16 26z" fill="#4A90D9"/></g></svg>',
  'channel-3':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="14" fill="#7CB342" opacity=".18"/><g><circle cx="32" cy="34" r="14" fill="#7CB342"/><path d="M32 20q4-8 10-8" stroke="#7CB342" stroke-width="3" fill="none"/></g></svg>',
  'channel-4':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="14" fill="#9B6BD3" opacity=".18"/><g><rect x="18" y="18" width="28" height="28" rx="6" fill="#9B6BD3"/></g></svg>',
  'class-1':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 340 100" preserveAspectRatio="none"><defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#FF6A3D"/><stop offset="1" stop-color="#FEC726"/></linearGradient></defs><rect width="340" height="100" fill="url(#g)"/><circle cx="290" cy="50" r="38" fill="#fff" opacity=".22"/><circle cx="250" cy="80" r="18" fill="#fff" opacity=".15"/></svg>',
  'class-2':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 340 100" preserveAspectRatio="none"><defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#4A90D9"/><stop offset="1" stop-color="#7ED0F2"/></linearGradient></defs><rect width="340" height="100" fill="url(#g)"/><circle cx="290" cy="50" r="38" fill="#fff" opacity=".22"/><circle cx="250" cy="80" r="18" fill="#fff" opacity=".15"/></svg>',
  'class-3':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 340 100" preserveAspectRatio="none"><defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#7CB342"/><stop offset="1" stop-color="#C5E17A"/></linearGradient></defs><rect width="340" height="100" fill="url(#g)"/><circle cx="290" cy="50" r="38" fill="#fff" opacity=".22"/><circle cx="250" cy="80" r="18" fill="#fff" opacity=".15"/></svg>',
  'grid-class':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="#9B6BD3"/><rect x="12" y="16" width="40" height="28" rx="3" fill="#fff"/><path d="M28 24l10 6-10 6z" fill="#9B6BD3"/><path d="M24 50h16" stroke="#fff" stroke-width="3"/></svg>',
  'grid-draw':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="#FF5A5A"/><rect x="14" y="24" width="36" height="26" rx="3" fill="#fff"/><rect x="12" y="18" width="40" height="8" rx="2" fill="#fff"/><path d="M32 18v32" stroke="#FF5A5A" stroke-width="4"/></svg>',
  'grid-ferry':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="#2EB0A4"/><path d="M10 38h44l-8 10H18z" fill="#fff"/><rect x="22" y="22" width="20" height="14" fill="#fff"/><path d="M32 12v10" stroke="#fff" stroke-width="3"/></svg>',
  'grid-meal':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="#F6B026"/><path d="M12 34a20 20 0 0 0 40 0z" fill="#fff"/><path d="M22 28q0-10 10-12M32 28q0-10 10-12" fill="none" stroke="#fff" stroke-width="3"/></svg>',
  'grid-shop':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="#FF8A3D"/><path d="M14 22h36v26H14z" fill="#fff"/><path d="M10 14h44l-4 10H14z" fill="#fff"/><rect x="28" y="34" width="8" height="14" fill="#FF8A3D"/></svg>',
  'grid-voucher':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="#4A90D9"/><path d="M10 20h44v8a4 4 0 0 0 0 8v8H10v-8a4 4 0 0 0 0-8z" fill="#fff"/><path d="M26 24v16" stroke="#4A90D9" stroke-width="2" stroke-dasharray="3 2"/></svg>',
};
