// local part: dot-separated runs without brackets, backslash, dot, comma, semicolon, colon, blanks,
// "@" or quotes, or anything inside double quotes; domain: [a.b.c.d] or labels and a top level of
// two or more ASCII letters.
const localPart = String.raw`(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")`;
const domain = String.raw`(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})`;
const emailPattern = new RegExp(`^${localPart}@${domain}$`);

export const EmailValidator = {
  isValidEmail(text: string): boolean {
    return emailPattern.test(text);
  },
};
