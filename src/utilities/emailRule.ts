// Local part: dot-joined runs without specials, or anything in double quotes. Domain: a bracketed
// IPv4 address, or dot-ended labels and a last label of at least two letters.
const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

/** Whether the whole text is an e-mail address of the form the account screens accept. */
export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** Empty or only white space. */
export function isBlank(text: string): boolean {
  return text.trim().length === 0;
}
