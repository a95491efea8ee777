/** A reason not to start that the user can put right, and so needs no stack trace. */
export class Refusal extends Error {
  constructor(reason: string) {
    // Parsers quote the text at fault, line breaks and all.
    super(reason.replace(/\s+/g, " "));
  }
}
