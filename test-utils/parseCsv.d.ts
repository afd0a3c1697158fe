/** Reads back what the app's CSV writer wrote; throws when the byte-order mark is missing. */
export function parseCsv(text: string): string[][];
