// Server text drawn as a name or a title keeps its letters only: format characters (a
// right-to-left override turns "…exe.jpg" into what reads "…gpj.exe"), control characters (NUL
// and BEL draw as boxes) and line or paragraph separators go. The zero-width joiner stays, since
// emoji sequences are made with it.
const UNSHOWN = /(?!\u200D)[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/gu;

/** The text without format, control and separator characters. */
export function plainText(text: string): string {
  return text.replace(UNSHOWN, '');
}
