// How a hit's title is shown: whole up to 70 UTF-16 code units, else cut to 69 and "...".
const LONGEST_SHOWN_TITLE = 70;

export function searchResultTitle(title: string): string {
  return title.length > LONGEST_SHOWN_TITLE ? `${title.slice(0, LONGEST_SHOWN_TITLE - 1)}...` : title;
}
