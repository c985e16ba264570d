// The title a linked service or demand shows on its chip beneath a post.

const CHIP_TITLE_LENGTH = 10;

/** The first ten characters, then "..." when the title is longer. */
export function chipTitle(title: string): string {
  const characters = Array.from(title);
  return characters.length > CHIP_TITLE_LENGTH
    ? `${characters.slice(0, CHIP_TITLE_LENGTH).join('')}...`
    : title;
}
