// Characters that a name, a pattern or a link may not hold, and how a text from outside is quoted
// in a message so that it cannot reorder the sentence around it.

// C0 and C1 controls; the embeddings, overrides and isolates that reorder what follows them, and
// the marks that flip neutral characters beside them (LRM, RLM, ALM); the line and paragraph
// separators, which break a one-line text where no one typed a break.
// eslint-disable-next-line no-control-regex -- finding control characters is the point
const UNSAFE_CHARACTER = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u2028\u2029\u202a-\u202e\u2066-\u2069]/u;
// eslint-disable-next-line no-control-regex -- as above, every one of them
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u2028\u2029\u202a-\u202e\u2066-\u2069]/gu;

/** Whether the text holds a control, direction or separator character (see above). */
export function hasUnsafeCharacter(value: string): boolean {
  return UNSAFE_CHARACTER.test(value);
}

/**
 * A text from outside (a file's member, a typed value) as it may be quoted in a message: its
 * controls and direction marks removed, then held in an isolate (FSI … PDI), so that nothing in it
 * can reorder the sentence around it.
 */
export function isolatedText(value: string): string {
  return `\u2068${value.replace(UNSAFE_CHARACTERS, '')}\u2069`;
}
