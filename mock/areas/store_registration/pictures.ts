/*
 * Builds a table from picture name to SVG text when the module loads. The rows of
 * samplePictureNames go through one storefront drawing, and a few fixed names are added after
 * them. The keys are the names that photo() puts into its URLs, so both sides must spell them
 * alike.
 */
import { samplePictureNames } from './seed.ts';

// The store photos of the sample applications, drawn so the fake needs no picture files.

function storePhoto(title: string, colour: string): string {
  // Title and colour are placed into the markup as they stand, so they have to be valid SVG text
  // and a valid attribute value.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="360" viewBox="0 0 600 360">' +
    `<rect width="600" height="360" fill="#F5F1E8"/><rect x="60" y="40" width="480" height="80" rx="8" fill="${colour}"/>` +
    `<text x="300" y="94" font-size="32" font-weight="bold" text-anchor="middle" fill="#fff">${title}</text>` +
    '<rect x="90" y="150" width="180" height="190" fill="#B3E5FC"/><rect x="330" y="150" width="180" height="190" fill="#B3E5FC"/>' +
    '<rect x="280" y="190" width="40" height="150" fill="#8D6E63"/></svg>'
  );
}

const BANK_CARD =
  '<svg xmlns="http://www.w3.org/2000/svg" width="540" height="340" viewBox="0 0 540 340">' +
  '<rect width="540" height="340" rx="24" fill="#C62828"/><text x="40" y="70" font-size="30" fill="#fff">中国工商银行</text>' +
  '<rect x="40" y="120" width="70" height="52" rx="8" fill="#FFD54F"/>' +
  '<text x="40" y="250" font-size="30" letter-spacing="4" fill="#fff">6222 **** **** 8876</text></svg>';

/**
 * A later key replaces an equal earlier one, so a sample row named "bank-card" would give way to
 * the card drawing.
 */
export const registrationPictures: Record<string, string> = {
  ...Object.fromEntries(
    samplePictureNames.map(([name, title, colour]) => [name, storePhoto(title, colour)]),
  ),
  'bank-card': BANK_CARD,
  'settlement-letter': storePhoto('结算账户指定书', '#795548'),
  'holding-id-card': storePhoto('手持身份证', '#607D8B'),
  'holding-bank-card': storePhoto('手持结算卡', '#C62828'),
};
