/** Replaces each ASCII digit by the Extended Arabic-Indic digit (code point + 1728). */
export function toFaDigit(text: string): string {
  return text.replace(/[0-9]/g, (d) => String.fromCharCode(d.charCodeAt(0) + 1728));
}
