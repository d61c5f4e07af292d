// Pinyin initials by collation: a Chinese collator orders characters by their pinyin, so the
// initial of a character is the letter of the last boundary character that sorts before it.
// No dictionary ships with the app; an engine without Chinese collation data gives no initials.

const LETTERS = 'ABCDEFGHJKLMNOPQRSTWXYZ';
// The first character (in pinyin order) of each initial above.
const BOUNDARIES = '阿八嚓哒妸发旮哈讥咔垃妈拏噢妑七呥仨它穵夕丫帀';
const HAN = /[\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff]/;
const LATIN = /[A-Za-z]/;

let collator: Intl.Collator | null | undefined;

function chineseCollator(): Intl.Collator | null {
  if (collator !== undefined) return collator;
  collator = null;
  try {
    const c = new Intl.Collator('zh-Hans-CN', { sensitivity: 'base' });
    // By code point 阿 comes after 八; only a pinyin collation puts it first.
    if (c.compare('阿', '八') < 0 && c.compare('张', '吴') > 0) collator = c;
  } catch {
    collator = null;
  }
  return collator;
}

/** The initial letter of one character: A-Z, or '' when it has none. */
export function initialOf(char: string): string {
  if (LATIN.test(char)) return char.toUpperCase();
  if (!HAN.test(char)) return '';
  const c = chineseCollator();
  if (!c) return '';
  if (c.compare(char, BOUNDARIES[0]) < 0) return '';
  let found = '';
  for (let i = 0; i < BOUNDARIES.length; i += 1) {
    if (c.compare(char, BOUNDARIES[i]) >= 0) found = LETTERS[i];
    else break;
  }
  return found;
}

/**
 * The initials of a text, one per character (characters without one are kept as they are):
 * "小米手机" gives "XMSJ". Empty when the first character has no initial, or for no text.
 */
export function pinyinInitials(text: unknown): string {
  if (typeof text !== 'string') return '';
  const chars = Array.from(text.trim());
  if (chars.length === 0) return '';
  const first = initialOf(chars[0]);
  if (first === '') return '';
  return (
    first +
    chars
      .slice(1)
      .map((ch) => initialOf(ch) || ch.toUpperCase())
      .join('')
  );
}
